/*
 * Checks the picker in both its shapes, the dialog on Android and the sheet on iOS, and the
 * labelled field that opens it. The dialog tests read the request from a shared fake dialog,
 * answer it through that fake and then flush, since the answer reaches the callbacks through a
 * promise. The sheet tests press drawn elements instead and use fake timers for the animation. The
 * platform has to be set before rendering, because ModalPicker chooses its shape while it draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CHINESE, ENGLISH, translator } from '@/i18n';
import * as fakeDialog from '@/platform/singleChoiceDialog.fake';

import { LabelledModalPicker } from './LabelledModalPicker';
import { ModalPicker } from './ModalPicker';
import type { ModalPickerOption } from './modalPickerOption';
import { setMockPlatform } from '@/test/mockPlatformFlags';

// Jest moves this call above the imports, so the picker modules get the mock flags from the moment
// they load.
jest.mock('@/platform/platformFlags', () => jest.requireActual('@/test/mockPlatformFlags').platformFlags);
setMockPlatform('android');

/**
 * One option for each rule under test: a fixed label with an extra field, a disabled entry, and an
 * entry whose `i18nKey` has to win over its label.
 */
const OPTIONS: ModalPickerOption[] = [
  { id: 'en', value: 'en', label: 'English', languageCode: 'en' },
  { id: 'hidden', value: 'hidden', label: 'Hidden', disabled: true },
  { id: 'cancel', value: 'cancel', label: 'fixed label', i18nKey: 'common.global.cancel' },
];

/**
 * An empty async act lets waiting promise callbacks run and applies the state updates they cause
 * before the assertions.
 */
const flush = () => act(async () => {});

afterEach(() => {
  // The locale is shared module state. One test switches it to Chinese, and without this reset the
  // later ones would not find English texts such as "Cancel".
  translator.locale = ENGLISH;
});

describe('ModalPicker on Android', () => {
  beforeEach(() => {
    setMockPlatform('android');
  });

  // `props` is spread last, so a test can override each default, `isVisible` included. The
  // returned mocks are connected only as long as the test passes no callbacks of its own.
  function renderPicker(props: Partial<React.ComponentProps<typeof ModalPicker>> = {}) {
    const onSelectOption = jest.fn();
    const onCancel = jest.fn();
    const utils = render(
      <ModalPicker label="Language" isVisible options={OPTIONS} onSelectOption={onSelectOption} onCancel={onCancel} {...props} />,
    );
    return { ...utils, onSelectOption, onCancel };
  }

  test('opens the dialog with translated buttons and only the enabled options, each labelled as shown', () => {
    translator.locale = CHINESE;
    renderPicker();
    // Pins the whole request: the disabled entry is gone, the last item's label is the Chinese
    // lookup and not "fixed label", and with no selected option `selectedId` is null.
    expect(fakeDialog.lastRequest()).toEqual({
      title: 'Language',
      negativeText: '取消',
      positiveText: '确认',
      items: [
        { id: 'en', value: 'en', label: 'English', languageCode: 'en' },
        { id: 'cancel', value: 'cancel', label: '取消', i18nKey: 'common.global.cancel' },
      ],
      selectedId: null,
    });
  });

  test('the choice comes back as a copy with the shown label and every other field', async () => {
    const { onSelectOption, onCancel } = renderPicker();
    fakeDialog.choose('cancel');
    await flush();
    expect(onSelectOption).toHaveBeenCalledWith({ id: 'cancel', value: 'cancel', label: 'Cancel', i18nKey: 'common.global.cancel' });
    // Index 2 is the cancel entry. The choice must be another object, which shows that relabelling
    // for the dialog leaves the caller's option untouched.
    expect(onSelectOption.mock.calls[0][0]).not.toBe(OPTIONS[2]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('a language option keeps its languageCode', async () => {
    const { onSelectOption } = renderPicker();
    fakeDialog.choose('en');
    await flush();
    expect(onSelectOption.mock.calls[0][0]).toMatchObject({ languageCode: 'en', label: 'English' });
  });

  // Only the id counts: the label "x" differs from "English" and "en" is still preselected. A
  // disabled option is filtered out before the lookup, so it ends as null just like an unknown id.
  test.each([
    ['a matching id', { id: 'en', label: 'x' }, 'en'],
    ['an id of no item', { id: 'nowhere', label: 'x' }, null],
    ['a disabled option', OPTIONS[1], null],
    ['no option', null, null],
  ])('preselects by id: %s', (_name, selectedOption, selectedId) => {
    renderPicker({ selectedOption });
    expect(fakeDialog.lastRequest()?.selectedId).toBe(selectedId);
  });

  test.each([
    ['the negative button', () => fakeDialog.pressNegative()],
    ['a dismissal', () => fakeDialog.dismiss()],
  ])('%s cancels', async (_name, end) => {
    const { onSelectOption, onCancel } = renderPicker();
    end();
    await flush();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSelectOption).not.toHaveBeenCalled();
  });

  test('opens again only after isVisible has been off', () => {
    const { rerender } = renderPicker({ isVisible: false });
    expect(fakeDialog.requests).toHaveLength(0);
    rerender(<ModalPicker isVisible options={OPTIONS} />);
    // Only the label changes here while the flag stays on. The effect depends on `isVisible`
    // alone, so the count stays at 1.
    rerender(<ModalPicker isVisible options={OPTIONS} label="again" />);
    expect(fakeDialog.requests).toHaveLength(1);
    // Going off and on runs the effect twice, but the first run returns early, so the count goes
    // from 1 to 2.
    rerender(<ModalPicker isVisible={false} options={OPTIONS} />);
    rerender(<ModalPicker isVisible options={OPTIONS} />);
    expect(fakeDialog.requests).toHaveLength(2);
  });
});

describe('ModalPicker on iOS', () => {
  // The sheet animates in; its frames run inside act.
  beforeEach(() => {
    setMockPlatform('ios');
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Pending animation frames have to run before the real timers come back, and inside act
    // because they may update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('lists every option by id, disabled greyed; a tap hands back the option itself', () => {
    const onSelectOption = jest.fn();
    render(<ModalPicker label="Language" isVisible options={OPTIONS} onSelectOption={onSelectOption} />);
    expect(screen.getByText('Language')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Hidden').props.style)).toMatchObject({ opacity: 0.7, color: '#8f8f8f' });
    expect(screen.getByTestId('cancel')).toHaveTextContent('Cancel');
    fireEvent.press(screen.getByTestId('en'));
    expect(onSelectOption).toHaveBeenCalledWith(OPTIONS[0]);
    // The sheet returns the very object it was given, unlike the dialog, which answers with a
    // relabelled copy.
    expect(onSelectOption.mock.calls[0][0]).toBe(OPTIONS[0]);
    expect(fakeDialog.requests).toHaveLength(0);
  });

  test('the cancel button cancels', () => {
    const onCancel = jest.fn();
    render(<ModalPicker isVisible options={OPTIONS} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('modalPickerCancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('LabelledModalPicker', () => {
  beforeEach(() => {
    setMockPlatform('android');
  });

  test('shows the chosen option, opens the picker with it and closes after a choice', async () => {
    const onSelectOption = jest.fn();
    render(
      <LabelledModalPicker label="Visibility" labelTestID="visibilityLabel" options={OPTIONS} selectedValue="en" onSelectOption={onSelectOption} />,
    );
    expect(screen.getByTestId('visibilityLabel')).toHaveTextContent('Visibility');
    fireEvent.press(screen.getByText('English'));
    expect(fakeDialog.lastRequest()?.selectedId).toBe('en');
    fakeDialog.choose('cancel');
    await flush();
    expect(onSelectOption).toHaveBeenCalledWith(expect.objectContaining({ id: 'cancel' }));
    expect(fakeDialog.isShowing()).toBe(false);
    // closed: a new press opens a new dialog
    fireEvent.press(screen.getByText('English'));
    // A second request can appear only if the choice turned the open flag off. The field still
    // reads "English" because the test never passes a new `selectedValue`.
    expect(fakeDialog.requests).toHaveLength(2);
  });

  test('an unknown value shows an empty choice and preselects nothing; cancel closes', async () => {
    render(<LabelledModalPicker label="Region:" roundedButton={false} options={OPTIONS} selectedValue="mars" />);
    fireEvent.press(screen.getByText('Region:'));
    // No option has the value "mars", so the field falls back to its empty option, which matches
    // none of the dialog's items.
    expect(fakeDialog.lastRequest()?.selectedId).toBeNull();
    fakeDialog.pressNegative();
    await flush();
    fireEvent.press(screen.getByText('Region:'));
    expect(fakeDialog.requests).toHaveLength(2);
  });
});
