/*
 * Checks the badge's icon, size and wording for known and unknown statuses, and its accessible
 * name when the text is left out.
 */
import { render, screen } from '@testing-library/react-native';

import { NextStepStatusBadge } from './NextStepStatusBadge';

/**
 * Takes the first node in the tree whose testID ends in "Icon", so a test can read the drawing's
 * id and size without knowing which one was chosen.
 */
const iconOf = () => screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string' && /Icon$/.test(node.props.testID))[0];

describe('NextStepStatusBadge', () => {
  // The redo icon is 18 in both settings, while the others go from 14 to 24 in a thread.
  test.each([
    ['completed', false, 'completedIcon', 14, 'Completed'],
    ['completed', true, 'completedThreadIcon', 24, 'Completed'],
    ['awaiting_response', true, 'awaitingIcon', 24, 'Awaiting response'],
    ['asked_to_redo', false, 'redoIcon', 18, 'Asked to redo'],
    ['asked_to_redo', true, 'redoIcon', 18, 'Asked to redo'],
    ['submitted', false, 'defaultStatusIcon', 14, 'Submitted'],
    ['replied', true, 'defaultStatusIcon', 24, 'Replied'],
  ])('%s (thread %s): %s at %i', (status, thread, icon, size, text) => {
    render(<NextStepStatusBadge status={status} thread={thread} testID="nextStepStatus" />);
    expect(iconOf().props).toEqual(expect.objectContaining({ testID: icon, width: size, height: size }));
    expect(screen.getByTestId('nextStepStatus')).toHaveTextContent(text);
  });

  // "constructor" and "toString" exist on every plain object, so a careless lookup by status would
  // find a function instead of nothing.
  test.each(['constructor', 'toString', 'archived'])('an unknown status "%s" shows the default icon and its raw value', (status) => {
    render(<NextStepStatusBadge status={status} testID="nextStepStatus" />);
    expect(iconOf().props.testID).toBe('defaultStatusIcon');
    expect(screen.getByTestId('nextStepStatus')).toHaveTextContent(status);
  });

  test('without text the badge is named by its status', () => {
    // The testID belongs to the text and disappears with it, so the label is the remaining handle.
    render(<NextStepStatusBadge status="completed" withoutText testID="nextStepStatus" />);
    expect(screen.queryByTestId('nextStepStatus')).toBeNull();
    expect(screen.getByLabelText('Completed')).toBeTruthy();
  });
});
