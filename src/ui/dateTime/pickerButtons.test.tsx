/*
 * Renders each picker button and checks which icons it draws by comparing path data.
 */
import { render, screen } from '@testing-library/react-native';

import { ICON_PATHS } from '@/icons';

import { DatePickerButton, TimePickerButton } from './pickerButtons';

/**
 * One path can turn up several times in the tree, as a component and as its host element, hence
 * the Set below.
 */
const drawnPaths = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.d === 'string').map((node) => node.props.d as string);

test.each([
  ['date', <DatePickerButton key="date" date="14 March 2024" />, [ICON_PATHS['icon-date'], ICON_PATHS['icon-left-arrow']]],
  ['time', <TimePickerButton key="time" date="14:30" />, [ICON_PATHS['icon-left-arrow']]],
])('the %s button draws the named icons', (_kind, ui, paths) => {
  render(ui);
  expect(paths.every(Boolean)).toBe(true);
  expect([...new Set(drawnPaths())]).toEqual(paths);
});
