/*
 * Keeps the shared font family, weight and size, and a bold style using them.
 */
import type { TextStyle } from 'react-native';

export const defaultFontFamily = 'Domus';
export const semiBoldFontWeight = '600';
export const primaryFontSize = 16;

export const boldText: TextStyle = { fontFamily: defaultFontFamily, fontSize: primaryFontSize, fontWeight: 'bold' };
