import * as colors from '@/ui/theme/colors';
import { createStyleSheet } from '@/ui/theme/createStyleSheet';
import { isTablet } from '@/ui/theme/deviceClass';
import { defaultFontFamily } from '@/ui/theme/fonts';

// Shared by the comment views: the mark buttons above the comment editor's text.
export const markButtonStyles = createStyleSheet({
  markButtonContainer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  markButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.appColorGrey,
    backgroundColor: colors.appColorPrimary,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginBottom: 8,
    marginLeft: isTablet() ? 16 : 0,
    marginRight: 8,
  },
  markButtonIcon: { width: 14, height: 14, marginRight: 6 },
  markButtonText: { fontFamily: defaultFontFamily, fontSize: 16, fontWeight: 'bold' },
});
