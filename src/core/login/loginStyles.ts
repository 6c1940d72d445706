import type { ViewStyle } from 'react-native';

import { getDeviceHeight, getDynamicValue, getIconSize, isTablet, type TextSize } from '@/ui/theme';
import { appColorBluePrimary, appColorGrey, appColorPrimary, overlayColor } from '@/ui/theme/colors';
import { createStyleSheet } from '@/ui/theme/createStyleSheet';
import { dynamicTextSizeMediumLarge, textSizes } from '@/ui/theme/textStyles';

// Sign-in screen sizes by device class (small, medium, large phone, tablet), chosen once at load.

const dynamic = getDynamicValue;
// Heights given as a share of the window, which is read once when the device class is fixed.
const windowShare = (share: number) => Math.round(getDeviceHeight() * share);

export const loginTextSize: TextSize = dynamic<TextSize>('xLarge', 'xxLarge', 'xxxLarge', 'xxxLarge');
export const thirdPartyIconSize = dynamic(26, 28, 30, 32);
export const intercomIconSize = dynamic(20, 21, 24, 25);
export const keyboardSpacing = dynamic(80, 80, 80, 110);

const inputFontSize = dynamic(14, 15, 16, 18);
const buttonLabelInset = dynamic(10, 10, 12, 11);
const bandTopShare = dynamic(0.06, 0.06, 0.08, 0);
const bandBottomShare = dynamic(0.05, 0.06, 0.07, 0);
// The region row's height, about: the header's share is of the room the bands and that row leave.
const SELECTORS_ROW_HEIGHT = 48;
// The tablet card is at least this tall; the header takes its share of it.
const TABLET_CARD_MIN_HEIGHT = 700;
// Fixed in points, not as a share of a growing parent, so the form has one height and can scroll.
const headerHeight = (share: number) =>
  Math.round(
    share *
      (isTablet()
        ? TABLET_CARD_MIN_HEIGHT
        : getDeviceHeight() * (1 - bandTopShare - bandBottomShare) - SELECTORS_ROW_HEIGHT),
  );

// One line of the error text is always kept free, so an error moves nothing.
const errorLineHeight = Math.ceil((textSizes[dynamicTextSizeMediumLarge].fontSize ?? 16) * 1.4);

const brandSize = {
  width: dynamic(48, 60, 70, 78),
  height: dynamic(56, 70, 90, 90),
};

export const brandPictureSize = brandSize;
export const thirdPartyIconStyle = getIconSize(thirdPartyIconSize);
export const intercomIconDimensions = getIconSize(intercomIconSize);

const buttonBase: ViewStyle = { width: '100%', borderRadius: 24 };

export const loginStyles = createStyleSheet({
  loginScreen: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: appColorPrimary },
  loginForm: { flex: 1, width: '100%' },
  // At least the window's height; taller when the form needs it (large text, the keyboard up), then it scrolls.
  loginFormContent: { flexGrow: 1, alignItems: 'center' },
  loginContentContainer: { flexGrow: 1, width: dynamic<ViewStyle['width']>('76%', '74%', '72%', 340), alignItems: 'center' },
  loginHeader: {
    height: headerHeight(dynamic(0.31, 0.35, 0.41, 0.38)),
    marginTop: dynamic(32, 40, 48, 12),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  brand: brandSize,
  loginText: {
    marginTop: dynamic(16, 24, 32, 22),
    marginBottom: dynamic(24, 28, 32, 36),
  },
  loginInput: {
    width: '100%',
    paddingLeft: 16,
    fontSize: inputFontSize,
    fontWeight: 'bold',
    height: dynamic(40, 46, 50, 53),
  },
  loginInputEmail: { marginTop: dynamic(24, 28, 32, 24) },
  loginInputPassword: { marginTop: dynamic(10, 10, 12, 11) },
  primaryLoginButton: {
    ...buttonBase,
    backgroundColor: appColorBluePrimary,
    marginVertical: dynamic(12, 14, 14, 14),
  },
  buttonLabel: { paddingVertical: buttonLabelInset },
  thirdPartyButton: {
    ...buttonBase,
    borderWidth: 1,
    borderColor: appColorGrey,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The icon in the row's flow with a spacer as wide on the other side: the label stays centred and
  // never runs under the icon when the text is large.
  thirdPartyIcon: { marginLeft: 16, flexShrink: 0 },
  thirdPartySpacer: { width: 16 + thirdPartyIconSize, flexShrink: 0 },
  thirdPartyLabel: { flex: 1, paddingHorizontal: 4 },
  loginBlueBandTop: { width: '100%', height: windowShare(bandTopShare), backgroundColor: appColorBluePrimary },
  loginBlueBandBottom: {
    width: '100%',
    height: windowShare(bandBottomShare),
    backgroundColor: appColorBluePrimary,
  },
  errorStyle: { marginVertical: dynamic(2, 2, 4, 6), minHeight: errorLineHeight, width: '100%', justifyContent: 'center' },
  loginSelectors: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingTop: dynamic(12, 12, 12, 24),
    paddingHorizontal: dynamic(12, 12, 12, 24),
  },
  hiddenSelectorStyle: { width: 110, height: 120 },
  hiddenSelectorPlaceholder: { width: 110 },
  intercomButton: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: dynamic(8, 8, 8, 12),
  },
  intercomIconStyle: { marginRight: dynamic(6, 6, 8, 8), marginTop: 2 },
  intercomSideMenuIconStyle: { marginLeft: 16, marginRight: 13 },
  loadingOverlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: overlayColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tabletPage: { flexGrow: 1, width: '100%', backgroundColor: appColorBluePrimary, padding: '10%' },
  tabletCard: {
    width: '100%',
    minHeight: 700,
    borderRadius: 30,
    backgroundColor: appColorPrimary,
    alignItems: 'center',
    overflow: 'hidden',
  },
  phoneColumn: { flexGrow: 1, width: '100%', alignItems: 'center' },
});
