export { default as AppText, type AppTextProps, type TextAlign, type TextVariant, type TextWeight } from './AppText';
export { withFontFace } from './fontFace';
export { capitalise, chompLeft, getURLParams, stringInitial } from './stringUtils';
