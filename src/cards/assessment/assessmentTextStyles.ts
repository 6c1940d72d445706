/*
 * Two text styles that share one font size, worked out once when the module loads.
 */
import { colors, createStyleSheet, getDynamicTabletValue } from '@/ui/theme';
import { semiBoldFontWeight } from '@/ui/theme/fonts';

const size = getDynamicTabletValue(14, 16);

export const assessmentTextStyles = createStyleSheet({
  header: { color: colors.subduedColor, fontWeight: semiBoldFontWeight, fontSize: size, marginBottom: 8 },
  value: { fontWeight: semiBoldFontWeight, fontSize: size },
});
