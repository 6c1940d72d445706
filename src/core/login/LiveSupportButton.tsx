/*
 * Shows the support button of the sign-in screen and prepares the support session behind it. On
 * mount the earlier support user is logged out and an anonymous one registered; a press then opens
 * the support window. Both paths first ask whether live support is available, and their failures
 * are only logged, so sign-in carries on without it.
 */
import { useContext, useEffect } from 'react';
import { TouchableOpacity } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { describeError } from '@/core/describeError';
import { t } from '@/i18n';
import { Icon } from '@/icons';
import { isAvailable, logout as logoutLiveSupport, present, registerAnonymous } from '@/platform/liveSupport';
import AppText from '@/ui/text/AppText';
import { appColorBluePrimary } from '@/ui/theme/colors';
import { dynamicTextSizeMediumLarge } from '@/ui/theme/textStyles';

import { intercomIconDimensions, loginStyles } from './loginStyles';
import { showNotAvailableInBuild } from './unavailableNotice';

/**
 * Takes the name of the step first and returns the handler for catch, so the log line tells which
 * step failed.
 */
const quietly = (what: string) => (error: unknown) => {
  console.log(`Live support ${what} failed: ${describeError(error)}`);
};

// Visitors on the sign-in screen talk to support as anonymous users, never as whoever signed out.
export function LiveSupportButton() {
  const insets = useContext(SafeAreaInsetsContext);

  useEffect(() => {
    if (!isAvailable()) return;
    // The anonymous user is registered only after the logout has succeeded. The one catch covers
    // both steps: if the logout fails, registration is skipped.
    logoutLiveSupport()
      .then(() => registerAnonymous())
      .catch(quietly('reset'));
  }, []);

  const open = () => {
    // The mount effect skips a missing service silently, but a press needs an answer, so here the
    // user gets a notice.
    if (!isAvailable()) {
      showNotAvailableInBuild(insets);
      return;
    }
    present().catch(quietly('open'));
  };

  return (
    <TouchableOpacity
      testID="liveSupportButton"
      accessibilityRole="button"
      aria-label={t('common.global.live_support')}
      onPress={open}
      style={loginStyles.intercomButton}
    >
      <Icon
        name="icon-live-support"
        fill={appColorBluePrimary}
        {...intercomIconDimensions}
        style={loginStyles.intercomIconStyle}
      />
      <AppText variant="blue" size={dynamicTextSizeMediumLarge}>
        {t('common.global.live_support')}
      </AppText>
    </TouchableOpacity>
  );
}

export default LiveSupportButton;
