/*
 * Wraps the plus picture in the animated toggle and passes toggledOn twice, to drive the button's
 * look and to tell assistive technology whether the menu is expanded.
 */
import { Image } from 'react-native';

import { t } from '@/i18n';
import { AnimatedToggleButton } from '@/ui/buttons/AnimatedToggleButton';

import { plusButtonImage } from './plusMenuStyles';

/**
 * The bundler needs a literal path here.
 */
const PLUS_PICTURE = require('@/icons/icon-plus-button.png');

export function PlusButton({ onPress, toggledOn }: { onPress: () => void; toggledOn: boolean }) {
  return (
    <AnimatedToggleButton
      testID="plusButton"
      onPress={onPress}
      toggledOn={toggledOn}
      aria-label={t('activity_feed.new_post')}
      aria-expanded={toggledOn}
    >
      <Image source={PLUS_PICTURE} style={plusButtonImage} />
    </AnimatedToggleButton>
  );
}

export default PlusButton;
