/*
 * Holds the styles shared by the comment list, the block under a feed card, the comment editor and
 * the add button. Values that differ between tablet and phone are worked out once, when the module
 * loads, so a later change of layout does not alter them.
 */
import { colors, createStyleSheet, getDynamicTabletValue, isTablet } from '@/ui/theme';

/** Avatars beside comments and in the add button. */
export const avatarSize = getDynamicTabletValue(34, 40);

/**
 * commentThreadInFeed has no top border and rounds only its bottom corners, so it looks like the
 * lower end of the card above it. commentGroupPeople takes the free width of its row, which pushes
 * a status badge to the far end.
 */
export const commentStyles = createStyleSheet({
  commentContainer: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.appColorGrey },
  commentThreadInFeed: {
    backgroundColor: colors.appColorPrimary,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.appColorGrey,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    padding: 16,
    gap: 12,
  },
  commentGroupInFeed: { borderWidth: 1, borderColor: colors.appColorGrey, borderRadius: 12, padding: 12, gap: 8 },
  commentGroupHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  commentGroupPeople: { flex: 1 },
  commentInFeed: { paddingVertical: 8, borderTopWidth: 1, borderTopColor: colors.appColorGrey, gap: 4 },
  commentInFeedHeader: { flexDirection: 'row', alignItems: 'flex-start' },
  commentInFeedTitle: isTablet()
    ? { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }
    : { flex: 1 },
  commentMediaContainer: { width: isTablet() ? '65%' : '100%' },
  commentInFeedMediaContainer: isTablet() ? { width: '100%', maxWidth: 500 } : { width: '100%' },
  commentEditorInput: { fontFamily: 'Domus', fontSize: 18, fontWeight: '600' },
  markButton: { marginLeft: isTablet() ? 16 : 0 },
  markButtonContainer: { flexDirection: 'row', flexWrap: 'wrap' },
  stepStatusText: { color: colors.subduedColor, fontWeight: '600', fontSize: 14 },
  addCommentButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: colors.appColorGrey,
    borderRadius: 30,
    padding: 8,
  },
  addCommentText: { color: colors.subduedColor, fontFamily: 'Domus', fontSize: 18, fontWeight: '600' },
  dots: { marginLeft: 8, width: 20, height: 28 },
});
