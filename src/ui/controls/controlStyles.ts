/*
 * Builds style records by spreading theme fragments and then adding or replacing single keys. A
 * later key wins, so moving a spread below a literal can change the look. Variants spread their
 * base record and so follow changes made to it. `menuRowButton` is an array, to be passed as a
 * style and not spread into an object.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { borderBGrey, borderGrey } from '@/ui/theme/borders';
import { appColorPrimary, appColorSecondary, backgroundColorPrimary, subduedColor } from '@/ui/theme/colors';
import { centeredRow, justifyBetween, justifyCenter } from '@/ui/theme/layoutStyles';
import { spacing } from '@/ui/theme/spacing';

// Shared looks of the buttons, menu rows, hamburger and single-choice pickers (plain records).
export const MENU_ROW_BUTTON_HEIGHT = 60;

export const roundedButton: ViewStyle = { ...backgroundColorPrimary, ...borderGrey, borderRadius: 30 };
export const circleButton: ViewStyle = {
  ...backgroundColorPrimary,
  borderWidth: 2,
  borderColor: appColorSecondary,
  borderRadius: 46,
};
/**
 * Differs from `circleButton` only in border colour; width, radius and background follow it.
 */
export const circleButtonSubdued: ViewStyle = { ...circleButton, borderColor: subduedColor };
/**
 * Merged left to right when drawn, so a key in `justifyBetween` beats the same key in
 * `centeredRow`.
 */
export const menuRowButton: ViewStyle[] = [{ height: MENU_ROW_BUTTON_HEIGHT }, centeredRow, borderBGrey, justifyBetween];
export const hamburgerContainer: ViewStyle = { width: 35, height: 35, ...justifyCenter };
export const hamburgerBar: ViewStyle = { height: 3, width: 25, borderRadius: 3, backgroundColor: appColorSecondary };
/**
 * Bar and gap together take 8 of the container's height of 35.
 */
export const hamburgerMiddleBar: ViewStyle = { ...hamburgerBar, marginTop: 5 };
/**
 * The height of 44 includes 10 of padding above and below, which leaves at most 24 for the
 * content, less any border.
 */
export const selectedOptionRoundedButton: ViewStyle = {
  ...borderGrey,
  ...spacing.marginTSmallX,
  ...backgroundColorPrimary,
  height: 44,
  paddingVertical: 10,
  paddingLeft: 12,
  paddingRight: 0,
  borderRadius: 10,
};
export const selectedOptionDefault: ViewStyle = {
  ...centeredRow,
  ...backgroundColorPrimary,
  ...spacing.paddingLSmallXX,
};
export const modalPickerArrow: ViewStyle = { marginLeft: 4, marginTop: 6 };
export const modalContentContainer: ViewStyle = { maxHeight: 340 };
/**
 * Pushes the content to the bottom, the end of the default column direction.
 */
export const modalStyle: ViewStyle = { justifyContent: 'flex-end' };
export const optionsContainer: ViewStyle = {
  backgroundColor: appColorPrimary,
  borderRadius: 13,
  marginBottom: 20,
  flexDirection: 'column',
};
export const titleContainer: ViewStyle = { padding: 14, borderColor: '#d5d5d5', borderBottomWidth: 1 };
export const modalLabelStyle: TextStyle = { color: '#8f8f8f', fontSize: 15, textAlign: 'center' };
export const optionStyle: ViewStyle = { padding: 14, borderColor: '#d5d5d5', borderBottomWidth: 1 };
/**
 * Keeps the padding of `optionStyle` but drops the dividing line, as no row follows.
 */
export const optionLast: ViewStyle = { padding: 14 };
export const optionLabel: TextStyle = { color: '#007ff9', fontSize: 20, textAlign: 'center' };
export const optionLabelDisabled: TextStyle = { color: '#8f8f8f', fontSize: 20, textAlign: 'center', opacity: 0.7 };
export const cancelButton: ViewStyle = {
  borderRadius: 13,
  height: 57,
  backgroundColor: appColorPrimary,
  justifyContent: 'center',
};
export const cancelButtonText: TextStyle = {
  color: '#007ff9',
  fontSize: 20,
  padding: 10,
  textAlign: 'center',
  fontWeight: '600',
};
