/*
 * Checks which mark buttons appear for a child's permissions and what a press hands on. Each test
 * scripts one answer to the permissions query, lets draw render the buttons with a mock client,
 * and then reads the button names or the recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createMockClient, withMockGraphQL } from '@/test/mockGraphQL';

import { NextStepMarkButtons } from './NextStepMarkButtons';

const child = (uuid: string) => ({ __typename: 'Child', id: `id-${uuid}`, uuid, avatar: null, firstName: 'A', lastName: 'B' });
/**
 * Permissions start out refused and the argument is spread last, so a test names only what it
 * allows.
 */
const step = (uuid: string, permissions: Record<string, boolean>) => ({
  __typename: 'Completable',
  id: `s-${uuid}`,
  uuid: `su-${uuid}`,
  body: 'Read',
  status: 'awaiting_response',
  dueDate: null,
  extra: null,
  child: child(uuid),
  permissions: { __typename: 'CompletablePermissions', redo: false, done: false, completed: false, ...permissions },
});
const answer = (nextSteps: unknown) => ({
  data: { cards: [{ __typename: 'Card', id: '1', uuid: 'card', subject: { __typename: 'Observation', id: 'o1', nextSteps } }] },
});

async function draw(data: unknown, childUuid = 'kid', inputText = '') {
  const mock = createMockClient({ getNextStepPermissions: data as never });
  const onPress = jest.fn();
  render(withMockGraphQL(<NextStepMarkButtons cardUuid="card" childUuid={childUuid} inputText={inputText} onPressMarkButton={onPress} />, mock.client));
  // The buttons depend on the query, so its answer is let through before draw returns; a check for
  // no buttons would otherwise pass too early.
  await act(async () => undefined);
  return { onPress, mock };
}

/**
 * Accessibility labels in rendered order, which lets a test check the sequence as well as the set.
 */
const buttons = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('NextStepMarkButtons', () => {
  test('a student with done only sees "Mark as done"', async () => {
    await draw(answer([step('kid', { done: true })]));
    expect(buttons()).toEqual(['Mark as done']);
  });

  test('staff with redo and completed see both, in that order; the query asks for the card', async () => {
    const { mock } = await draw(answer([step('kid', { redo: true, completed: true })]));
    expect(buttons()).toEqual(['Ask for redo', 'Mark as completed']);
    expect(mock.callsOf('getNextStepPermissions')[0].variables).toEqual({ search: { uuid: 'card' } });
  });

  // In the first case the list holds a step for another child only; in the second the list itself
  // is null.
  test.each([
    ['a child without a next step', answer([step('other', { done: true })])],
    ['a card without a next-step list', answer(null)],
  ])('%s gets no buttons', async (_name, data) => {
    await draw(data);
    expect(buttons()).toEqual([]);
  });

  test('a press hands on the text with the tag at its head', async () => {
    // The input already begins with a different tag, so "#redo" has to replace "#done" and not
    // stand beside it.
    const { onPress } = await draw(answer([step('kid', { redo: true })]), 'kid', '#done Well done');
    fireEvent.press(screen.getByTestId('MarkRedoButton'));
    expect(onPress).toHaveBeenCalledWith('#redo Well done');
  });
});
