/*
 * Builds the toast's styles once, when the module loads, and exports them for the toast's parts.
 * Variants that depend on the toast type or the screen are grouped into objects keyed by those
 * values, so a component can pick one by lookup instead of branching. Layout differences between
 * phone and tablet are settled by getDynamicTabletValue during that same load.
 */
import type { ViewStyle } from 'react-native';

import { colors, createStyleSheet, getDynamicTabletValue, getIconSize } from '@/ui/theme';

import type { ToastScreen } from './toastOffsets';

const TYPE_COLORS = { success: colors.appColorGreenPrimary, error: colors.appColorWarning } as const;

/**
 * On iOS the offset, opacity and radius draw the shadow; Android takes its depth from elevation.
 */
const shadow: ViewStyle = {
  shadowColor: colors.blackColor,
  shadowOffset: { width: 1, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 2,
  elevation: 2,
};

/**
 * The helpers called in here are declared further down, which works because function declarations
 * are hoisted. Rewritten as const arrows they would throw at load unless moved above this call.
 */
const styles = createStyleSheet({
  toastOuterContainer: getDynamicTabletValue<ViewStyle>(
    { width: '100%', paddingLeft: 11, paddingRight: 12 },
    { width: '100%', alignItems: 'flex-end', paddingRight: 14 },
  ),
  toastInnerContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.appColorPrimary,
    borderRadius: 8,
    ...shadow,
    ...getDynamicTabletValue<ViewStyle>({ alignSelf: 'stretch' }, { alignSelf: 'flex-end' }),
  },
  highlightSuccess: highlight(TYPE_COLORS.success),
  highlightError: highlight(TYPE_COLORS.error),
  iconContainerSuccess: iconContainer(TYPE_COLORS.success),
  iconContainerError: iconContainer(TYPE_COLORS.error),
  iconSuccess: getIconSize(30),
  iconError: getIconSize(19),
  contentFeed: content('feed'),
  contentCard: content('card'),
  toastContentText: { marginRight: getDynamicTabletValue(24, 12) },
  closeButton: { marginRight: 8 },
});

/**
 * The stretch overrides the centring of a row such as toastInnerContainer, so the strip spans its
 * full height. The left corners repeat that container's radius of 8 and should change with it.
 */
function highlight(color: string): ViewStyle {
  return {
    width: 12,
    alignSelf: 'stretch',
    borderLeftWidth: 8,
    borderLeftColor: color,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  };
}

/**
 * The radius is half the side, 15 of 30, which makes a circle; resizing means changing all three
 * numbers.
 */
function iconContainer(color: string): ViewStyle {
  return { width: 30, height: 30, borderRadius: 15, backgroundColor: color, justifyContent: 'center', alignItems: 'center' };
}

/**
 * The screen matters in only one of the two layout variants, where card gets a minimum width of
 * 280 and feed adds nothing.
 */
function content(screen: ToastScreen): ViewStyle {
  return {
    backgroundColor: colors.appColorPrimary,
    paddingVertical: 18,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
    ...getDynamicTabletValue<ViewStyle>({ flex: 1 }, screen === 'card' ? { minWidth: 280 } : {}),
  };
}

export const toastOuterContainer = styles.toastOuterContainer;
export const toastInnerContainer = styles.toastInnerContainer;
/**
 * The keys match the toast types, so a further type needs an entry in each of these three objects.
 */
export const toastHighlight = { success: styles.highlightSuccess, error: styles.highlightError };
export const toastIconContainer = { success: styles.iconContainerSuccess, error: styles.iconContainerError };
export const toastIcon = { success: styles.iconSuccess, error: styles.iconError };
export const toastContent: Record<ToastScreen, ViewStyle> = { feed: styles.contentFeed, card: styles.contentCard };
export const toastContentText = styles.toastContentText;
export const toastCloseButton = styles.closeButton;
