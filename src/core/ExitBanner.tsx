/*
 * Draws a one-line hint at the bottom of its parent, shifted vertically by an animated value that
 * the caller owns and drives. Touches pass through it to whatever lies beneath.
 */
import { Animated, StyleSheet } from 'react-native';

import { t } from '@/i18n';
import AppText from '@/ui/text/AppText';
import { appColorBluePrimary } from '@/ui/theme/colors';

export type ExitBannerProps = { offset: Animated.Value };

/** "Press back again to exit the app": sits below the bottom edge until the offset lifts it. */
export function ExitBanner({ offset }: ExitBannerProps) {
  return (
    <Animated.View
      testID="exitBanner"
      pointerEvents="none"
      style={[styles.banner, { transform: [{ translateY: offset }] }]}
    >
      <AppText variant="light" align="center" numberOfLines={1}>
        {t('common.global.back_to_exit_app')}
      </AppText>
    </Animated.View>
  );
}

/**
 * Insets of 30% on both sides leave the middle 40% of the width. `elevation` gives the shadow on
 * Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    bottom: 0,
    left: '30%',
    right: '30%',
    borderRadius: 10,
    backgroundColor: appColorBluePrimary,
    paddingVertical: 10,
    paddingHorizontal: 8,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});

export default ExitBanner;
