/*
 * Holds the styles of the profile screen and the change password screen. Values given as four
 * numbers are chosen by getDynamicValue once, when the module loads. The message area and the
 * submit button have fixed heights, so the layout does not jump when a message appears or the
 * spinner takes the label's place.
 */
import { StyleSheet } from 'react-native';

import * as colors from '@/ui/theme/colors';
import { getDynamicValue } from '@/ui/theme/deviceClass';
import { textSizes, dynamicTextSizeLarge } from '@/ui/theme/textStyles';

/**
 * Handed to AppText as its size prop, which is why it stands outside the sheet.
 */
export const submitTextSize = dynamicTextSizeLarge;

export const profileStyles = StyleSheet.create({
  profileScreen: { flex: 1, backgroundColor: colors.appColorPrimary, paddingHorizontal: 24 },
  profileRow: { flexDirection: 'row', alignItems: 'center' },
  profileAvatar: { marginVertical: 24, marginRight: 24 },
  profileName: { marginBottom: 6 },
  borderSpacer: { height: 1, width: '100%', backgroundColor: colors.appColorGrey },
  rowIcon: { marginRight: 12 },
  changePasswordMenuRow: { marginTop: 4, borderBottomWidth: 0 },
  passwordScreen: { flex: 1, backgroundColor: colors.appColorPrimary, justifyContent: 'center', paddingHorizontal: 24 },
  changePasswordInput: { width: '100%', fontSize: textSizes.mediumLarge.fontSize, marginTop: getDynamicValue(32, 40, 48, 44) },
  infoTextContainer: { height: getDynamicValue(70, 75, 80, 80), justifyContent: 'center' },
  submitButton: {
    width: '100%',
    height: getDynamicValue(42, 46, 48, 56),
    backgroundColor: colors.appColorBluePrimary,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
