/*
 * Holds the pickers' styles: fixed ones as constants and in one sheet, and functions for those
 * that depend on selection, position or device. The constants and the sheet take their sizes once,
 * when the module loads, while the functions choose on each call. The cell width functions expect
 * an index counted from zero within the list being drawn, because it decides which cells end a row
 * and so get no right margin.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { avatarShadow } from '@/ui/avatars/avatarStyles';
import { createStyleSheet, getDynamicTabletValue, isTablet } from '@/ui/theme';
import { appColorBluePrimary, appColorGrey, appColorOrange, appColorPrimary, backgroundColor, cardBackgroundColor } from '@/ui/theme/colors';

const tablet = (phone: number, tabletValue: number) => getDynamicTabletValue(phone, tabletValue);

/** The outer view of every picker screen. */
export const pickerScreenContainer: ViewStyle = { flex: 1, backgroundColor, paddingBottom: 12 };

/**
 * A plain object, since getPickerOptionStyle spreads it into its result; the sheet below includes
 * it too, so a change here reaches both.
 */
export const defaultPickerOption: ViewStyle = {
  height: tablet(120, 160),
  backgroundColor: appColorPrimary,
  borderRadius: 10,
  alignItems: 'center',
  justifyContent: 'center',
  flexGrow: 1,
  marginBottom: 12,
};

export function getPickerOptionStyle(compact: boolean, selected: boolean): ViewStyle {
  // The border is 1 wide in both states, so selecting an option changes its colour without moving
  // its content.
  const border: ViewStyle = { borderWidth: 1, borderColor: selected ? appColorBluePrimary : appColorGrey };
  // Compact options give up space at the sides only: on phones 8 instead of 12, with 12 kept above
  // and below.
  const padding: ViewStyle = compact
    ? { paddingVertical: tablet(12, 16), paddingHorizontal: tablet(8, 12) }
    : { padding: tablet(12, 16) };
  // The three parts share no key at present; if one is added to two of them, the later spread
  // wins.
  return { ...defaultPickerOption, ...border, ...padding };
}

export function getGridOptionTextStyle(compact: boolean, selected: boolean): TextStyle {
  const base: TextStyle = { flex: 1, textAlign: 'center' };
  // On tablets this returns first, so `compact` and `selected` have no effect there.
  if (isTablet()) return { ...base, marginTop: 24 };
  // The margin keeps 24 free on the right, the side to which pickerCheck is pinned.
  return compact && selected ? { ...base, marginRight: 24 } : base;
}

/** Grid cells: two a row on phones, four on tablets. */
export function getPickerOptionWidthStyle(index: number): ViewStyle {
  // Index 3 gives 4 % 4 = 0 and ends the row without a margin. Four cells take 92%, so the three
  // gaps of 16 need 48 from the other 8%: a row narrower than 600 would wrap the fourth cell.
  if (isTablet()) return { width: '23%', marginRight: (index + 1) % 4 === 0 ? 0 : 16 };
  // Even indexes are the left column and carry the gap of 12, which fits in the remaining 6% from
  // a row width of 200 up.
  return { width: '47%', marginRight: index % 2 === 0 ? 12 : 0 };
}

/**
 * An alias, so changing the grid cell widths changes the search results' cells as well.
 */
export const getRoomOptionSearchStyle = getPickerOptionWidthStyle;

/** Room cells at the top level: full width on phones, three a row on tablets. */
export function getRoomOptionContainerStyle(index: number): ViewStyle {
  if (!isTablet()) return { width: '100%' };
  // Indexes 2, 5 and 8 end their rows. Three cells take 93%, leaving 7% for two gaps of 16.
  return { width: '31%', marginRight: (index + 1) % 3 === 0 ? 0 : 16 };
}

export function getChildrenPickerRoomsStyle(): ViewStyle {
  // Wrapping is what breaks the tablet cells into rows of three; phones stack their full-width
  // cells in a column.
  return isTablet() ? { flexDirection: 'row', flexWrap: 'wrap' } : { flexDirection: 'column' };
}

export const avatarSize = tablet(48, 52);
export const avatarMargin = tablet(12, 24);
export const stackItemSize = 36;

/**
 * The height of 42 less two borders of 1 leaves 40, so a stack item of 36 fits with 2 above and
 * below. Change stackItemSize and this height together.
 */
export function getSelectionStackStyle(focused: boolean): ViewStyle {
  return {
    height: 42,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: focused ? appColorBluePrimary : appColorGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    alignSelf: 'flex-start',
  };
}

export function getFilterButtonStyle(active: boolean): ViewStyle {
  return {
    borderWidth: 1,
    borderColor: active ? appColorBluePrimary : appColorGrey,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
  };
}

/**
 * In the selection stack, the left margin of -8 makes each 36-wide circle overlap the one before,
 * so every further item adds 28. In pickerSelectOutline, 34 less borders of 2 and padding of 6 on
 * both sides leaves 18 for the content.
 */
export const pickerStyles = createStyleSheet({
  defaultPickerOption,
  selectionStackItem: {
    width: stackItemSize,
    height: stackItemSize,
    borderRadius: stackItemSize / 2,
    backgroundColor: appColorBluePrimary,
    marginLeft: -8,
    alignItems: 'center',
    justifyContent: 'center',
    ...avatarShadow,
  },
  selectionStackContainer: { flex: 1, alignItems: 'flex-start' },
  selectionStackLabel: { marginHorizontal: 8 },
  pickerSubHeader: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 12 },
  searchInput: { height: 42, backgroundColor: cardBackgroundColor, paddingLeft: 16 },
  breadcrumb: {
    borderRadius: 20,
    backgroundColor: appColorPrimary,
    borderWidth: 1,
    borderColor: appColorGrey,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  breadcrumbRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  breadcrumbSeparator: { marginHorizontal: 4 },
  pickerHeaderStyle: {
    backgroundColor: appColorPrimary,
    borderBottomWidth: 1,
    borderColor: appColorGrey,
    padding: tablet(12, 16),
  },
  pickerBottomSpacing: { height: tablet(12, 16) },
  pickerBreadcrumbContainer: { paddingTop: tablet(12, 16), paddingHorizontal: tablet(12, 16) },
  pickerScrollViewPadding: { paddingHorizontal: tablet(12, 16) },
  pickerCheck: { position: 'absolute', top: 0, right: 0 },
  selectedTextMargin: { marginTop: tablet(8, 12) },
  traverseButton: { borderRadius: 20, backgroundColor: cardBackgroundColor, paddingHorizontal: 12, paddingVertical: 6, marginTop: 8 },
  pickerSelect: { flexDirection: 'row', alignItems: 'center' },
  pickerSelectIcon: { marginBottom: 1 },
  pickerSelectOutline: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: appColorOrange,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  // Only as high as its title: a card without one (a person) keeps the room for its name.
  optionTitleRow: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  optionPressArea: { flex: 1, width: '100%', alignItems: 'center' },
  optionContent: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'space-between' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  centredTop: { alignItems: 'center', paddingTop: 24 },
  listError: { alignItems: 'center', paddingTop: 24 },
  retryButton: { marginTop: 12 },
});

export default pickerStyles;
