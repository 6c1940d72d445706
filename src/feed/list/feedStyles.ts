/*
 * Holds the feed's styles and picks between variants for the two parts that change with state: the
 * upcoming-assignments bar and its tiles. Sizes that depend on the device are worked out once,
 * when the module loads, with the phone value first and the tablet value second. The bar and the
 * panel under it share one radius and fit together as a single box when expanded.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { borderBlue, borderGrey } from '@/ui/theme/borders';
import * as colors from '@/ui/theme/colors';
import { getDynamicTabletValue, isTablet } from '@/ui/theme/deviceClass';
import { spacingMediumSmall, spacingMedium, spacingSmall } from '@/ui/theme/spacing';

import { FEED_HEADER_HEIGHT, FEED_TOP_SPACING_PHONE } from '@/feedModel/query/feedConstants';

export { FEED_HEADER_HEIGHT } from '@/feedModel/query/feedConstants';

export const LOGO_SIZE = getDynamicTabletValue(34, 38);

/**
 * Shared by the bar and the panel below it; separate values would break the outline where the two
 * form one box.
 */
const UPCOMING_RADIUS = 15;

/**
 * Where the filter bar covers the list, content must start lower: the upcoming assignments get
 * FEED_TOP_SPACING_PHONE plus spacingSmall on phones, but spacingSmall alone on tablets. The count
 * badge is 24 high with a radius of 12, so a short number sits in a circle, and a longer one
 * widens it to a pill through minWidth and the padding.
 */
export const feedStyles = StyleSheet.create({
  feedScreen: { flex: 1, backgroundColor: colors.appPageBackground },
  // Tablets: the list at the right, the filter column at its left.
  feedScrollViewContainer: { flex: 1, flexDirection: isTablet() ? 'row-reverse' : 'column' },
  feedList: { flex: 1 },
  // On phones the filter bar lies over the top of the list.
  feedScrollViewTopSpacing: { height: getDynamicTabletValue(FEED_TOP_SPACING_PHONE, 0) },
  feedCardRow: { paddingHorizontal: spacingSmall },
  feedLoadingSpinner: { marginBottom: getDynamicTabletValue(64, 140) },
  centeredView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabletHeaderRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacingSmall,
  },
  footerSpinner: { marginVertical: spacingMedium },
  footerText: { width: '100%', marginVertical: spacingMedium },
  emptyTitle: { marginBottom: spacingSmall },
  header: {
    height: FEED_HEADER_HEIGHT,
    backgroundColor: colors.appColorPrimary,
    borderBottomWidth: 1,
    borderBottomColor: colors.appColorGrey,
    paddingHorizontal: getDynamicTabletValue(20, 26),
  },
  // Upcoming assignments.
  upcomingAssignmentContainer: {
    marginTop: getDynamicTabletValue(FEED_TOP_SPACING_PHONE + spacingSmall, spacingSmall),
    marginHorizontal: spacingSmall,
  },
  upcomingAssignmentBar: {
    height: 50,
    backgroundColor: colors.appColorPrimary,
    ...borderGrey,
    borderRadius: UPCOMING_RADIUS,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacingMediumSmall,
  },
  upcomingAssignmentBarStart: { flexDirection: 'row', alignItems: 'center', gap: spacingSmall / 2 },
  upcomingAssignmentCount: {
    ...colors.backgroundColorBluePrimary,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  assignmentsScrollViewContainer: {
    ...colors.backgroundColorCard,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.appColorGrey,
    borderBottomLeftRadius: UPCOMING_RADIUS,
    borderBottomRightRadius: UPCOMING_RADIUS,
  },
  assignmentsScrollViewContent: { padding: spacingSmall, gap: spacingSmall },
  nextStepIconStyle: { width: 30, height: 30 },
  collapseIconStyle: { width: 25, height: 25 },
  upcomingAssignmentIcon: { width: 25, height: 25 },
  upcomingAssignmentBody: { height: 48, marginVertical: spacingSmall / 2 },
  upcomingAssignmentDueDate: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  backToAllPostsButton: { flexDirection: 'row', alignItems: 'center', marginBottom: spacingSmall },
});

/**
 * Squares the lower corners so the bar meets the panel, which draws no top border. A corner's own
 * radius wins over the general borderRadius, so the top corners stay at 15.
 */
const upcomingAssignmentBarExpanded: ViewStyle = {
  ...StyleSheet.flatten(feedStyles.upcomingAssignmentBar),
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
};

/**
 * Collapsed, the bar stands alone and keeps all four corners round.
 */
export const getUpcomingAssignmentBarStyle = (collapsed: boolean): ViewStyle =>
  collapsed ? StyleSheet.flatten(feedStyles.upcomingAssignmentBar) : upcomingAssignmentBarExpanded;

const tile: ViewStyle = {
  width: 200,
  backgroundColor: colors.appColorPrimary,
  borderRadius: 10,
  padding: spacingSmall,
};

/**
 * The border is spread last, so its properties win over any the tile might set.
 */
export const getUpcomingAssignmentStyle = (focused: boolean): ViewStyle => ({ ...tile, ...(focused ? borderBlue : borderGrey) });
