import { t } from '@/i18n';
import AppText from '@/ui/text/AppText';
import { isMediumDevice, isTablet } from '@/ui/theme';
import { useKeyboardVisible } from '@/ui/controls/useKeyboardVisible';
import { dynamicTextSizeMediumLarge } from '@/ui/theme/textStyles';

// Shorter phones need the room for the fields while the keyboard is up; a tablet keeps them,
// also in a short window.
export function LoginInstructions() {
  const [keyboardVisible] = useKeyboardVisible();
  if (keyboardVisible && isMediumDevice && !isTablet()) return null;
  return (
    <AppText align="center" weight="bold" variant="subdued" size={dynamicTextSizeMediumLarge}>
      {t('sessions.instructions')}
    </AppText>
  );
}

export default LoginInstructions;
