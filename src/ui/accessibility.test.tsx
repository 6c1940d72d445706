/*
 * Checks that a screen reader finds the app's controls by role, name and state, in English and in
 * Chinese. One table lists the controls; for each language, each entry is rendered inside the menu
 * and safe area providers and looked up with getByRole. The language lives in a shared translator,
 * so it is set before each of these tests and reset after it. Two tests at the end cover the
 * opposite case, elements that must not be accessible themselves.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { CHINESE, ENGLISH, translator } from '@/i18n';
import { iconDrawing } from '@/icons';
import { resetLanguageState } from '@/test/languageState';
import { TestProviders } from '@/test/renderWithProviders';

import {
  AnimatedToggleButton,
  Button,
  ButtonContainer,
  CircleButton,
  IconButton,
  MenuRowButton,
  RoundedButton,
  TextButton,
  TranslateButton,
} from './buttons';
import { AddChildButton, BackButton, Checkbox, Spinner } from './controls';
import { DatePickerButton, TimePickerButton } from './dateTime/pickerButtons';
import { ConfirmationModal, ModalDialog } from './dialogs';
import { Dots, LabelledModalPicker, ThreeDotsPopupMenu } from './pickers';
import { ToastMessage } from './toast/ToastMessage';

const noop = () => {};
/**
 * Gives IconButton something to draw; the name looked for in that case comes from its aria-label,
 * 'Remove'.
 */
const Cross = iconDrawing('icon-close');

type Role = 'button' | 'checkbox' | 'radio' | 'progressbar';
/**
 * getByRole compares only the keys that are given: `{ checked: true }` says nothing about disabled
 * or busy.
 */
type State = { checked?: boolean; disabled?: boolean; busy?: boolean };
// name: one text for both languages, or [English, Chinese] for a translated label
type Case = [control: string, ui: () => ReactElement, role: Role, name: string | [string, string], state?: State];

/**
 * The picker case selects 'asia', the second entry, so its expected name 'Region: Asia' shows that
 * the selected option is read out and not simply the first.
 */
const REGIONS = [
  { id: 'europe', value: 'europe', label: 'Europe' },
  { id: 'asia', value: 'asia', label: 'Asia' },
];

/**
 * Each element is built by a function, so the two language runs never share one. A single string
 * as name means the text comes from the props and must stay the same in both languages; a pair
 * means the control adds words of its own. In the date picker case only the prefix changes and '14
 * March 2024' stays, while the time picker's name is just '14:30'. A new control needs a row here,
 * with both texts if its label is translated.
 */
const CASES: Case[] = [
  ['Button', () => <Button text="Go" onPress={noop} />, 'button', 'Go', { disabled: false }],
  ['Button disabled', () => <Button text="Go" disabled onPress={noop} />, 'button', 'Go', { disabled: true }],
  ['ButtonContainer disabled keeps its label', () => <ButtonContainer disabled aria-label="Send" />, 'button', 'Send', { disabled: true }],
  ['TextButton', () => <TextButton onPress={noop}>Save</TextButton>, 'button', 'Save', { disabled: false }],
  ['TextButton disabled', () => <TextButton disabled onPress={noop}>Save</TextButton>, 'button', 'Save', { disabled: true }],
  ['IconButton', () => <IconButton Icon={Cross} aria-label="Remove" onPress={noop} />, 'button', 'Remove'],
  ['CircleButton', () => <CircleButton onPress={noop}><Text>Add</Text></CircleButton>, 'button', 'Add'],
  ['RoundedButton', () => <RoundedButton onPress={noop}><Text>Filter</Text></RoundedButton>, 'button', 'Filter'],
  ['MenuRowButton', () => <MenuRowButton text="Profile" onPress={noop} />, 'button', 'Profile'],
  ['AnimatedToggleButton', () => <AnimatedToggleButton aria-label="Favourite" onPress={noop}><View /></AnimatedToggleButton>, 'button', 'Favourite'],
  ['TranslateButton', () => <TranslateButton onPressTranslate={noop} />, 'button', ['Translate', '翻译']],
  ['Checkbox ticked', () => <Checkbox value="mine" label="Only mine" selected onPress={noop} />, 'checkbox', 'Only mine', { checked: true, disabled: false }],
  ['Checkbox not ticked', () => <Checkbox value="mine" label="Only mine" onPress={noop} />, 'checkbox', 'Only mine', { checked: false }],
  ['Checkbox as radio button', () => <Checkbox value="all" label="All" nonNull selected onPress={noop} />, 'radio', 'All', { checked: true }],
  ['Checkbox hidden', () => <Checkbox value="all" label="All" hide onPress={noop} />, 'checkbox', 'All', { disabled: true }],
  ['Spinner', () => <Spinner />, 'progressbar', ['Loading…', '正在加载…'], { busy: true }],
  ['Dots with a press', () => <Dots onPress={noop} />, 'button', ['More options', '更多选项']],
  ['three-dots menu trigger', () => <ThreeDotsPopupMenu options={[]} />, 'button', ['More options', '更多选项']],
  ['dialog close cross', () => <ModalDialog closable topBarText="Children" onExitModal={noop} />, 'button', ['Close dialog', '关闭对话框']],
  ['confirmation cancel', () => <ConfirmationModal showConfirmationModal confirmButtonText="Delete" />, 'button', ['Cancel', '取消']],
  ['toast close button', () => <ToastMessage text="Saved" onPress={noop} />, 'button', ['Close message', '关闭消息']],
  ['AddChildButton', () => <AddChildButton onPress={noop} />, 'button', ['Add students', '添加学生']],
  ['AddChildButton with its caller’s label', () => <AddChildButton label="Add a child to the post" onPress={noop} />, 'button', 'Add a child to the post'],
  [
    'BackButton',
    () => (
      <ThemeProvider value={DefaultTheme}>
        <BackButton onPress={noop} />
      </ThemeProvider>
    ),
    'button',
    ['Back', '返回'],
  ],
  [
    'region picker field',
    () => <LabelledModalPicker label="Region:" options={REGIONS} selectedValue="asia" roundedButton={false} />,
    'button',
    'Region: Asia',
  ],
  ['date picker button', () => <DatePickerButton date="14 March 2024" onPress={noop} />, 'button', ['Pick a date: 14 March 2024', '选择日期: 14 March 2024']],
  ['time picker button', () => <TimePickerButton date="14:30" onPress={noop} />, 'button', '14:30'],
];

/**
 * The last item is the position of the language in a name pair: Chinese has 1, which picks '返回'
 * from ['Back', '返回']. `as const` keeps 0 and 1 as literal types, so `name[index]` is checked
 * against the pair's length.
 */
const LANGUAGES = [
  ['English', ENGLISH, 0],
  ['Chinese', CHINESE, 1],
] as const;

// The locale is changed on an object that all tests here share; without a reset the last language
// would carry over into the tests that follow.
afterEach(() => resetLanguageState());

describe.each(LANGUAGES)('in %s a screen reader finds', (_language, code, index) => {
  beforeEach(() => {
    // Set before the test renders, so the first drawing already has this language's labels.
    translator.locale = code;
  });

  // An entry without a state gets an empty one and is checked by role and name only, as
  // 'IconButton' is.
  test.each(CASES)('%s', async (_control, ui, role, name, state = {}) => {
    render(
      <MenuProvider>
        <TestProviders>{ui()}</TestProviders>
      </MenuProvider>,
    );
    // the menu host mounts its layers after the first pass
    await act(async () => {});
    // For the Spinner entry in Chinese, `name` is a pair and `index` is 1, so '正在加载…' is expected.
    const expected = typeof name === 'string' ? name : name[index];
    // getByRole itself throws when it finds no match or more than one, so this also fails if a
    // control shows up twice to a screen reader.
    expect(screen.getByRole(role, { name: expected, ...state })).toBeTruthy();
  });
});

// The table has the same component with an onPress, where it must be a button. Without one it is
// only a drawing, and a screen reader should not stop at it.
test('Dots without a press are no accessible element', () => {
  render(<Dots testID="dots" />);
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByTestId('dots').props.accessible).toBe(false);
});

// An accessible parent is read as one element together with its children, so a close button inside
// it could not be reached. The outer box must therefore stay out of the way, while the button
// itself is covered in the table above.
test('the toast itself does not swallow its close button', () => {
  render(<ToastMessage text="Saved" onPress={noop} />);
  expect(screen.getByTestId('toastMessage').props.accessible).toBe(false);
  expect(screen.getByText('Saved')).toBeTruthy();
});
