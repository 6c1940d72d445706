/*
 * Holds the sizes and styles shared by the thread screen, its items and the child selector in the
 * header. The numbers that several styles or components must agree on are named constants.
 */
import { colors, createStyleSheet, getDynamicTabletValue } from '@/ui/theme';

/**
 * Half of this, 12.5, is the corner radius that turns the square picture into a circle.
 */
export const CHILD_PICTURE_SIZE = 25;
/**
 * Shared by the single child title, the pill and the open list, so the list lines up with the pill
 * above it.
 */
export const SELECTOR_WIDTH = 205;
/** The open list lies this far below the pill's top. */
export const DROPDOWN_OFFSET = 35;
/**
 * Worked out once, when the module loads.
 */
export const headerArrowSize = getDynamicTabletValue(10, 20);

/**
 * The gap of 12 in itemHeader is repeated in CommentThreadItem's bodyIndent; change both together
 * or the text no longer starts under the name.
 */
export const threadStyles = createStyleSheet({
  screen: { flex: 1, backgroundColor: colors.appColorPrimary },
  list: { paddingHorizontal: 16 },
  addButton: { padding: 16 },
  childPicture: { width: CHILD_PICTURE_SIZE, height: CHILD_PICTURE_SIZE, borderRadius: CHILD_PICTURE_SIZE / 2 },
  childPictureEmpty: { backgroundColor: colors.appColorGrey },
  singleChild: { width: SELECTOR_WIDTH, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  selectorRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { padding: 10 },
  pill: {
    width: SELECTOR_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 4,
    paddingHorizontal: 8,
    backgroundColor: colors.appColorPrimary,
    borderWidth: 1,
    borderColor: colors.appColorGrey,
    borderRadius: 9999,
  },
  pillName: { flex: 1 },
  pillArrowUp: { transform: [{ rotate: '180deg' }] },
  backdrop: { flex: 1 },
  dropdownList: {
    position: 'absolute',
    width: SELECTOR_WIDTH,
    backgroundColor: colors.appColorPrimary,
    borderWidth: 1,
    borderColor: colors.appColorGrey,
    borderRadius: 12,
    paddingVertical: 4,
  },
  dropdownRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6, paddingHorizontal: 8 },
  item: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.appColorGrey },
  itemHeader: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  itemTitle: { flex: 1 },
  itemNames: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  itemBody: { gap: 8 },
});
