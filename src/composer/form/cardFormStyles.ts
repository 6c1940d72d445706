/*
 * Holds the styles shared by the components of the card form, with separate values for phones and
 * tablets. The device checks run once, when the module loads, so a style keeps the variant chosen
 * then for as long as the app runs. Changing a shared entry can move several rows at once.
 */
import { Platform } from 'react-native';

import { colors, createStyleSheet, getDynamicTabletValue, isTablet } from '@/ui/theme';

/**
 * Common base of the two people rows. The height includes the border, so 44 leaves 42 points for
 * the content. `as const` keeps 'row' and 'center' as literal types, which the style types
 * require; as plain strings they would not be accepted. The staff row spreads the base into a new
 * object, so its top margin does not reach the children's row.
 */
const bar = {
  height: 44,
  borderRadius: 10,
  borderWidth: 1,
  borderColor: colors.appColorGrey,
  backgroundColor: colors.appColorPrimary,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 8,
} as const;

/**
 * On a tablet the scroll view is a row of two half-width columns, whose inner paddings of 8 and 8
 * make a gap of 16, equal to the outer padding. On a phone both column styles are empty and the
 * columns stack. The text input starts at 100 points and has no fixed height, so it can grow with
 * its text; 'top' keeps the text at the upper edge on Android, where a tall input may otherwise
 * centre it.
 */
export const cardFormStyles = createStyleSheet({
  tagPersonBar: bar,
  tagStaffBar: { ...bar, marginTop: 8 },
  barText: { marginLeft: 8 },
  addTagsContainer: {
    flexDirection: 'row',
    minHeight: 45,
    borderTopWidth: 1,
    borderTopColor: colors.appColorGrey,
    paddingHorizontal: getDynamicTabletValue(0, 12),
    backgroundColor: colors.appColorPrimary,
    alignItems: 'flex-start',
  },
  addTagsText: { marginTop: getDynamicTabletValue(16, 20), marginLeft: 8 },
  addTagsIcon: isTablet()
    ? { width: 32, height: 32, marginTop: 16, marginLeft: 0 }
    : { width: 35, height: 35, marginTop: 10, marginLeft: 14 },
  loadingTagsContainer: { paddingVertical: 12, flex: 1 },
  selectedTagsContainer: isTablet() ? { flex: 1, marginTop: 13, marginRight: 16 } : { flex: 1, marginTop: 7 },
  // No top margin of the pill's own: the row's margins line the chips up with the add-tags icon.
  selectedTagName: isTablet() ? { height: 30, marginTop: 0, maxWidth: '100%' } : { height: 30, marginTop: 0, maxWidth: '100%', minWidth: 50 },
  mediaBarContainer: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.appColorGrey,
    borderRadius: 10,
    marginTop: isTablet() ? 0 : 8,
    overflow: 'hidden',
  },
  mediaBarButton: { borderBottomWidth: 0 },
  mediaBarButtonBorder: { borderRightWidth: 2, borderRightColor: colors.appColorGrey, borderBottomWidth: 0 },
  dateContainer: { height: 44, justifyContent: 'center' },
  dateField: { marginTop: 12 },
  meetingContainer: { flex: 1, backgroundColor: colors.cardBackgroundColor },
  meetingScrollView: isTablet() ? { flexDirection: 'row', padding: 16 } : { padding: 16 },
  columnStyleLeft: isTablet() ? { width: '50%', paddingRight: 8 } : {},
  columnStyleRight: isTablet() ? { width: '50%', paddingLeft: 8 } : {},
  textInput: {
    borderWidth: 1,
    borderColor: colors.appColorGrey,
    backgroundColor: colors.appColorPrimary,
    textAlignVertical: 'top',
    minHeight: 100,
    height: undefined,
    borderRadius: 10,
    marginTop: 8,
    paddingTop: 12,
    fontWeight: Platform.OS === 'ios' ? '600' : 'normal',
  },
  meetingControls: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  copyButton: { backgroundColor: colors.subduedColor, borderRadius: 25 },
  goToLessonButton: { backgroundColor: colors.appColorBluePrimary, borderRadius: 25 },
  suggestionsBox: {
    backgroundColor: colors.appColorPrimary,
    borderWidth: 1,
    borderColor: colors.appColorGrey,
    borderRadius: 10,
    marginTop: 12,
    padding: 12,
  },
  suggestion: { paddingVertical: 8 },
  suggestionBorder: { borderBottomWidth: 1, borderBottomColor: colors.appColorGrey },
  suggestionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  suggestionCaption: { flex: 1 },
  suggestionButton: { marginLeft: 12 },
});
