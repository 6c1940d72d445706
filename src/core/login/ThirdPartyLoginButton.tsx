/*
 * Draws a bordered sign-in button for an outside provider, with the icon, label and press handler
 * supplied by the parent. The row is icon, label, spacer, and the label takes the width left
 * between the two.
 */
import { TouchableOpacity, View } from 'react-native';

import type { IconDrawing } from '@/icons';
import AppText from '@/ui/text/AppText';
import { dynamicTextSizeMediumLarge } from '@/ui/theme/textStyles';

import { loginStyles, thirdPartyIconStyle } from './loginStyles';

export type ThirdPartyLoginButtonProps = {
  label: string;
  onPress: () => void;
  /**
   * Drawn at thirdPartyIconSize, which the spacer also uses: 16 + 32 = 48 wide on a tablet.
   */
  Icon: IconDrawing;
  testID?: string;
};

export function ThirdPartyLoginButton({ label, onPress, Icon, testID }: ThirdPartyLoginButtonProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={loginStyles.thirdPartyButton}>
      <Icon {...thirdPartyIconStyle} style={loginStyles.thirdPartyIcon} />
      <AppText
        size={dynamicTextSizeMediumLarge}
        weight="bold"
        align="center"
        style={[loginStyles.buttonLabel, loginStyles.thirdPartyLabel]}
      >
        {label}
      </AppText>
      <View style={loginStyles.thirdPartySpacer} />
    </TouchableOpacity>
  );
}

export default ThirdPartyLoginButton;
