/*
 * Holds the palette as colour strings and wraps some of them in one-property styles. The strings
 * suit props and styles that need a colour value, such as an icon's fill, while the wrappers can
 * go straight into a style prop. Each wrapper reads its constant at load, so editing the constant
 * changes both.
 */
import type { TextStyle, ViewStyle } from 'react-native';

/**
 * This is white, so textColorPrimary below is white text, while appTextColorPrimary is a dark
 * grey.
 */
export const appColorPrimary = '#FFF';
export const appColorSecondary = '#384352';
export const appColorTertiary = '#D1D1D1';
export const appColorGrey = '#DDE5EF';
export const appPageBackground = '#F8F8F8';
export const appColorBluePrimary = '#19BEFF';
export const appColorGreenPrimary = '#89CA1E';
export const appTextColorPrimary = '#485565';
export const appColorWarning = '#B91E26';
export const appColorDarkRedPrimary = '#962F39';
export const appColorOrange = '#f87b00';
export const blackColor = '#000';
export const subduedColor = '#93A1B2';
export const backgroundColor = '#EDF5FF';
// Same colour as appColorGrey; both names are in use.
export const borderColor = '#dde5ef';
/**
 * The last number is the opacity: black at .5 dims what lies behind it more than the .25 of the
 * light overlay.
 */
export const overlayColor = 'rgba(0, 0, 0, .5)';
export const overlayLightColor = 'rgba(0, 0, 0, .25)';
export const transparentColor = 'rgba(0, 0, 0, 0)';
export const cardBackgroundColor = '#F7FAFF';

export const textColorPrimary: TextStyle = { color: appColorPrimary };
export const backgroundColorPrimary: ViewStyle = { backgroundColor: appColorPrimary };
export const backgroundColorBluePrimary: ViewStyle = { backgroundColor: appColorBluePrimary };
export const backgroundColorSecondary: ViewStyle = { backgroundColor: appColorSecondary };
export const backgroundColorTertiary: ViewStyle = { backgroundColor: appColorTertiary };
export const backgroundColorPage: ViewStyle = { backgroundColor: appPageBackground };
export const backgroundColorCard: ViewStyle = { backgroundColor: cardBackgroundColor };
export const backgroundColorSubdued: ViewStyle = { backgroundColor: subduedColor };
