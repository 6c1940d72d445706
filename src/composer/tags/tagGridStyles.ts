/*
 * Holds the shared sizes and styles of the tag grid. Card width is computed once from the window
 * and the column count, and the three card kinds start from one base style and add their own
 * height and layout.
 */
import { getDeviceWidth, isTablet } from '@/ui/theme/deviceClass';
import { appColorGrey, appColorPrimary } from '@/ui/theme/colors';
import { createStyleSheet } from '@/ui/theme/createStyleSheet';

// Fixed when the app loads, from the window read then.
export const columns = isTablet() ? 3 : 1;
/**
 * A tablet window of 1030 gives 1020 / 3 - 12 = 328. With its side margins of 5 each card takes
 * 338, and three take 1014 of the 1016 left by the grid's padding. Larger margins or padding would
 * push the third card onto the next row.
 */
export const tagCardWidth = (getDeviceWidth() - 10) / columns - 12;

/**
 * The height is fixed, so the parts of a card compete for it: on a tablet 170 less the header of
 * 60 and the two borders leaves 108 for the description, link and bottom row.
 */
export const TAG_CARD_HEIGHT = isTablet() ? 170 : 180;
export const CURRICULUM_CARD_HEIGHT = 120;
export const AGE_RANGE_CARD_HEIGHT = 100;

/**
 * Shared with the picker screen so that the page and the grid have the same background.
 */
export const PALE_PAGE = '#f7faff';

/**
 * Hiding the overflow clips the coloured tag header to the rounded corners. The const assertion
 * keeps the literal type, which would otherwise widen to string when the object is spread.
 */
const card = {
  width: tagCardWidth,
  marginHorizontal: 5,
  marginBottom: 10,
  borderRadius: 10,
  backgroundColor: appColorPrimary,
  borderWidth: 1,
  borderColor: appColorGrey,
  overflow: 'hidden' as const,
};

/**
 * The right padding of cardTitle makes room for the tick, which is positioned absolutely and takes
 * no space in the layout.
 */
export const tagGridStyles = createStyleSheet({
  tagCard: { ...card, height: TAG_CARD_HEIGHT },
  curriculumCard: { ...card, height: CURRICULUM_CARD_HEIGHT, padding: 12, justifyContent: 'space-between' },
  ageRangeCard: { ...card, height: AGE_RANGE_CARD_HEIGHT, padding: 12, justifyContent: 'center' },
  tagHeader: { height: 60, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tagHeaderName: { flex: 1, color: appColorPrimary },
  tagBody: { flex: 1, padding: 10, justifyContent: 'space-between' },
  // A card with a link keeps the link beside its select area, never inside it.
  cardSelect: { flex: 1 },
  curriculumSelect: { flex: 1, padding: 12 },
  unpadded: { padding: 0 },
  tagLinkRow: { paddingHorizontal: 10, paddingBottom: 10 },
  curriculumLinkRow: { paddingHorizontal: 12, paddingBottom: 12 },
  tick: { position: 'absolute', top: 10, right: 10 },
  tickInHeader: { marginLeft: 8 },
  cardTitle: { paddingRight: 24 },
  subTagsLink: { alignSelf: 'center' },
  grid: { flex: 1, backgroundColor: PALE_PAGE },
  gridContent: { paddingHorizontal: 7, paddingBottom: 24 },
  section: { width: '100%' },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, marginVertical: 12 },
  sectionName: { fontSize: 20, fontWeight: '500', marginLeft: 8 },
  sectionContent: { flexDirection: 'row', flexWrap: 'wrap' },
  partlySelected: { width: 17, height: 17, borderRadius: 9, backgroundColor: '#19BEFF' },
  responsive: { flex: 1 },
});
