/*
 * Draws the sign-in button with its translated label in the login screen's primary style. It keeps
 * no state: a press goes straight to the parent's onPress, which does the actual signing in.
 */
import { t } from '@/i18n';
import { TextButton } from '@/ui/buttons';
import { dynamicTextSizeMediumLarge } from '@/ui/theme/textStyles';

import { loginStyles } from './loginStyles';

export type SignInButtonProps = { onPress: () => void };

export function SignInButton({ onPress }: SignInButtonProps) {
  return (
    <TextButton
      testID="loginButton"
      onPress={onPress}
      containerStyle={loginStyles.primaryLoginButton}
      style={loginStyles.buttonLabel}
      variant="light"
      weight="bold"
      align="center"
      size={dynamicTextSizeMediumLarge}
    >
      {t('sessions.sign_in')}
    </TextButton>
  );
}

export default SignInButton;
