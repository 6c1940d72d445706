/*
 * Holds the sizes and styles that the grid, thumbnails, staged uploads and gallery draw on, along
 * with two functions for the staged area. The style sheet is built once when the module loads, so
 * its platform and tablet values are fixed from then on. The functions run per call and can follow
 * the keyboard and the device height.
 */
import { Platform, type ViewStyle } from 'react-native';

import { colors, createStyleSheet, getDeviceHeight, getDynamicTabletValue, isTablet } from '@/ui/theme';

/**
 * The full height of a grid with two parts, which share it equally at 120 each; a single item gets
 * one half, so its cell is as high as a part of the larger grid.
 */
export const GRID_HEIGHT = 240;

/**
 * One radius for the grid's outer corners, so that separately rounded cells read as one rounded
 * block.
 */
const RADIUS = 10;
/**
 * Half of the gap between neighbouring cells. Both sides of an inner edge add it as padding, so
 * the visible gap is 1.5 + 1.5 = 3; a style that drops its share makes that gap narrower than the
 * others.
 */
const INNER = 1.5;
/**
 * Used for the header's height and again as the top margin of a resource's notes, so the text
 * starts below the header that lies over it.
 */
const GALLERY_HEADER_HEIGHT = 60;
/**
 * Plays the same part at the bottom: the thumbnail strip's height is also the notes' bottom
 * margin, and the two have to change together.
 */
const GALLERY_STRIP_HEIGHT = 124;
/**
 * Stretches a view over its parent. It is spread into the link overlays, which add their own
 * colour without altering this object.
 */
const ABSOLUTE_FILL: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

/**
 * The grid styles pair rounded outer corners with padding on inner edges: `leftHero` rounds its
 * left side and pads its right, `topHero` rounds its top and pads its bottom. `overflow: 'hidden'`
 * is needed for the rounding to clip the picture inside.
 */
export const mediaStyles = createStyleSheet({
  soloItem: { borderRadius: RADIUS, overflow: 'hidden' },
  leftHero: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS, paddingRight: INNER, overflow: 'hidden' },
  topHero: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS, paddingBottom: INNER, overflow: 'hidden' },
  bottomHero: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS, paddingTop: INNER, overflow: 'hidden' },
  topLeftItem: { borderTopLeftRadius: RADIUS, paddingRight: INNER, paddingBottom: INNER, overflow: 'hidden' },
  topRightItem: { borderTopRightRadius: RADIUS, paddingLeft: INNER, paddingBottom: INNER, overflow: 'hidden' },
  bottomLeftItem: { borderBottomLeftRadius: RADIUS, paddingRight: INNER, paddingTop: INNER, overflow: 'hidden' },
  bottomRightItem: { borderBottomRightRadius: RADIUS, paddingLeft: INNER, paddingTop: INNER, overflow: 'hidden' },
  overlayText: {
    fontWeight: 'bold',
    color: colors.appColorPrimary,
    fontSize: getDynamicTabletValue(20, 40),
    marginBottom: 10,
  },
  mediaItem: { width: '100%', height: '100%' },
  audioItem: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.appColorGrey,
    backgroundColor: colors.appColorPrimary,
  },
  resourceContainer: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.appColorGrey,
    borderRadius: RADIUS,
    backgroundColor: colors.appColorPrimary,
    overflow: 'hidden',
  },
  resourceMediaContainer: { width: '40%', height: '100%' },
  resourceDescription: { fontWeight: 'bold', lineHeight: 22, flex: 1, padding: 8 },
  resourceOverlay: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: '25%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlayColor,
  },
  resourceOverlayText: { color: colors.appColorPrimary, fontWeight: 'bold' },
  resourceOverlayIcon: { width: 20, height: 20, marginRight: 4 },
  linkPreviewContainer: { height: 120 },
  learningResourceContainer: { height: 120, width: '100%', marginBottom: 8 },
  resourcesContainerTablet: { flexDirection: 'row', flexWrap: 'wrap' },
  resourceItemTablet: { width: '50%', paddingRight: 8 },
  stagedViewContent: { flexDirection: 'row', flexWrap: 'wrap' },
  stagedItem: { height: 120, width: '100%', marginBottom: 8 },
  stagedItemCompact: { height: 130, width: '45%', margin: 8 },
  captureMediaButtons: {
    flexDirection: 'row',
    backgroundColor: colors.appColorPrimary,
    maxHeight: 400,
    borderRadius: Platform.OS === 'ios' ? 20 : 10,
  },
  captureMediaButton: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.appColorTertiary,
  },
  captureMediaIcon: { width: 32, height: 32 },
  galleryInterfaceTop: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.appColorSecondary },
  galleryInterfaceBottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.appColorSecondary,
  },
  galleryHeader: { height: GALLERY_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  galleryFooter: { backgroundColor: colors.appColorSecondary },
  galleryThumbnails: { height: GALLERY_STRIP_HEIGHT, alignItems: 'center' },
  galleryLearningResources: { height: 106, backgroundColor: 'rgba(255, 255, 255, 0.2)', flexDirection: 'row' },
  galleryThumbnail: { width: 86, height: 86, borderRadius: RADIUS, borderWidth: 2, borderColor: colors.appColorPrimary, margin: 8, overflow: 'hidden' },
  galleryThumbnailLearningResource: { width: 86, height: 86, borderRadius: RADIUS, margin: 8, overflow: 'hidden' },
  galleryThumbnailIcon: { width: 32, height: 32 },
  galleryThumbnailLinkIcon: { width: 24, height: 24 },
  galleryThumbnailVideo: { width: 120, height: 120 },
  galleryThumbnailLink: { ...ABSOLUTE_FILL, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  galleryLearningResourceNotes: { marginTop: GALLERY_HEADER_HEIGHT, marginBottom: GALLERY_STRIP_HEIGHT, padding: 16 },
  galleryLearningResourceLink: { width: '100%', height: 120 },
  galleryLearningResourceLinkOverlay: { ...ABSOLUTE_FILL, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  galleryItemTextContainer: { padding: 16 },
  closeGalleryButton: { padding: 16 },
  documentThumbnail: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.appColorPrimary },
  documentItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  documentItemButton: { marginTop: 16 },
  documentItemText: { color: colors.appColorPrimary, textAlign: 'center' },
});

/**
 * Limits the height of the staged media in compact mode; otherwise the empty style sets no limit.
 */
export function getMediaStagedContainerStyle(compact: boolean, keyboardVisible: boolean): ViewStyle {
  if (!compact) return {};
  // The keyboard matters only on a device that is not a tablet. At a height of 800 the limit there
  // is 400, or 256 while the keyboard is open; a tablet keeps 400 in both cases.
  const share = isTablet() ? 0.5 : keyboardVisible ? 0.32 : 0.5;
  return { maxHeight: getDeviceHeight() * share };
}

/**
 * Gives the wrapping row layout to a staged area that does not scroll, and lets its content show
 * beyond the box. A scrollable one gets `undefined`, which React Native accepts as no style.
 */
export function getMediaStagedStyle(scrollable: boolean): ViewStyle | undefined {
  return scrollable ? undefined : { ...mediaStyles.stagedViewContent, overflow: 'visible' };
}
