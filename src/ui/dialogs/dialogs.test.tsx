/*
 * Renders the three dialog layers on a phone-sized window, from the bare grey modal through the
 * dialog box to the confirmation built on it. The tests press the real controls and read the
 * merged styles, so they cover both the wiring of the handlers and the order in which styles
 * override each other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { CHINESE, ENGLISH, translator } from '@/i18n';
import * as fakeWindow from '@/platform/windowMetrics.fake';

import { ConfirmationModal } from './ConfirmationModal';
import GreyedOutModal from './GreyedOutModal';
import { ModalDialog } from './ModalDialog';

/**
 * Flattening merges the style array as the platform does, with later entries winning.
 */
const boxStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The translator is shared by all tests here, so a language left set would change the labels that
// later ones look for.
afterEach(() => {
  translator.locale = ENGLISH;
});

describe('GreyedOutModal', () => {
  test('ignores the system close request and turns with the device', () => {
    render(
      <GreyedOutModal visible transparent animationType="fade">
        <Text>content</Text>
      </GreyedOutModal>,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.supportedOrientations).toEqual(['portrait', 'landscape']);
    // Called directly, as the system would on a back press; nothing may throw and the modal must
    // stay visible.
    modal.props.onRequestClose();
    expect(modal.props.visible).toBe(true);
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('ModalDialog', () => {
  // ConfirmationModal depends on this default, because it mounts the dialog without passing
  // `visible`.
  test('shows at once without `visible` and has no cross unless closable', () => {
    render(
      <ModalDialog topBarText="Tags">
        <Text>body</Text>
      </ModalDialog>,
    );
    expect(screen.getByText('Tags')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.queryByTestId('modalDialogClose')).toBeNull();
  });

  test('hidden when `visible` is off', () => {
    render(<ModalDialog visible={false} topBarText="Tags" />);
    expect(screen.queryByText('Tags')).toBeNull();
  });

  test('the cross calls onExitModal', () => {
    const onExitModal = jest.fn();
    render(<ModalDialog closable onExitModal={onExitModal} />);
    fireEvent.press(screen.getByTestId('modalDialogClose'));
    expect(onExitModal).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a roomy phone', 390, 340],
    ['a narrow phone', 320, 288],
  ])('on %s the caller width never applies', (_name, windowWidth, width) => {
    // Set before rendering, because the dialog works out its width while it renders. 390 - 32 =
    // 358 is cut to 340, and 320 - 32 leaves 288.
    fakeWindow.setWindowSize(windowWidth, 700);
    render(<ModalDialog testID="dialog" containerStyle={{ width: 500 }} />);
    expect(boxStyle('dialog')).toMatchObject({ width, maxWidth: 625, marginBottom: 30 });
  });
});

describe('ConfirmationModal', () => {
  // The overrides are spread last, so a test can replace any of the defaults, even the one that
  // shows the dialog.
  const renderConfirmation = (props: Partial<React.ComponentProps<typeof ConfirmationModal>> = {}) =>
    render(
      <ConfirmationModal
        showConfirmationModal
        topBarText="Delete post"
        confirmationMessage="Are you sure?"
        confirmButtonText="Delete"
        confirmationTestID="confirmDelete"
        {...props}
      />,
    );

  test('draws nothing while off', () => {
    renderConfirmation({ showConfirmationModal: false });
    expect(screen.queryByText('Delete post')).toBeNull();
  });

  test('buttons call their handlers', () => {
    const onPressCancel = jest.fn();
    const onPressConfirm = jest.fn();
    renderConfirmation({ onPressCancel, onPressConfirm });
    // No `cancelText` is given, so this is the translated default in English.
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('confirmDelete'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
  });

  // The two halves share one cancel mock: the first press counts as a cancel, the second must go
  // to `onPressClose` alone.
  test('the cross cancels without onPressClose, and only closes with it', () => {
    const onPressCancel = jest.fn();
    const onPressClose = jest.fn();
    const { rerender } = renderConfirmation({ onPressCancel });
    fireEvent.press(screen.getByTestId('modalDialogClose'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);

    rerender(<ConfirmationModal showConfirmationModal onPressCancel={onPressCancel} onPressClose={onPressClose} />);
    fireEvent.press(screen.getByTestId('modalDialogClose'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // Still 1 from the first half, which shows that the second press did not cancel as well.
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });

  test('the default cancel label follows the language', () => {
    // Must come before rendering, since the label is translated during the render.
    translator.locale = CHINESE;
    renderConfirmation();
    expect(screen.getByText('取消')).toBeTruthy();
  });

  // The deletion style comes after the normal button style, so its colour replaces the blue.
  test.each([
    [false, '#19BEFF'],
    [true, '#B91E26'],
  ])('isDeletion %p paints the confirm button %s', (isDeletion, color) => {
    renderConfirmation({ isDeletion });
    expect(boxStyle('confirmDelete').backgroundColor).toBe(color);
  });

  test('hideConfirmButton leaves only the cancel button', () => {
    renderConfirmation({ hideConfirmButton: true });
    expect(screen.queryByTestId('confirmDelete')).toBeNull();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  // Here 340 stays below the 351 maximum, so the set width is what shows; on a tablet the maximum
  // takes over from 650.
  test('is 340 wide and 300 high on a phone', () => {
    renderConfirmation();
    const box = boxStyle('confirmationModal');
    expect(box).toMatchObject({ width: 340, height: 300, maxWidth: 351 });
  });
});
