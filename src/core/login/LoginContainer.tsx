/*
 * Lays out the sign-in page around its children, with the selectors above them. Tablets get a card
 * on a page, phones a column between two blue bands. The choice is made once when the module
 * loads, so a component never switches layout while mounted.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useKeyboardVisible } from '@/ui/controls/useKeyboardVisible';
import { isTablet } from '@/ui/theme';

import { LoginSelectors } from './LoginSelectors';
import { loginStyles } from './loginStyles';

/**
 * Both layouts take the same props, so callers need not know which one they get.
 */
export type LoginContainerProps = { envSelectorEnabled: boolean; children?: ReactNode };

export function TabletLoginContainer({ envSelectorEnabled, children }: LoginContainerProps) {
  return (
    <View testID="loginContainer" style={loginStyles.tabletPage}>
      <View style={loginStyles.tabletCard}>
        <LoginSelectors envSelectorEnabled={envSelectorEnabled} />
        <View style={loginStyles.loginContentContainer}>{children}</View>
      </View>
    </View>
  );
}

export function PhoneLoginContainer({ envSelectorEnabled, children }: LoginContainerProps) {
  // The bottom band is removed while the keyboard is up, which gives its room to the content; the
  // top band stays.
  const [keyboardVisible] = useKeyboardVisible();
  return (
    <View testID="loginContainer" style={loginStyles.phoneColumn}>
      <View style={loginStyles.loginBlueBandTop} />
      <LoginSelectors envSelectorEnabled={envSelectorEnabled} />
      <View style={loginStyles.loginContentContainer}>{children}</View>
      {keyboardVisible ? null : <View testID="loginBlueBandBottom" style={loginStyles.loginBlueBandBottom} />}
    </View>
  );
}

// Chosen once, by the device class fixed at start.
export const LoginContainer = isTablet() ? TabletLoginContainer : PhoneLoginContainer;

export default LoginContainer;
