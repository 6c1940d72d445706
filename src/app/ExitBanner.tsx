import { Animated, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import AppText from '@/ui/text/AppText';
import { appColorBluePrimary } from '@/ui/theme/colors';

export type ExitBannerProps = { offset: Animated.Value };

/**
 * "Press back again to exit the app": sits below the bottom edge until the offset lifts it. Its own
 * clipping frame keeps it out of sight while it is down there, and out of any scrollable area.
 */
export function ExitBanner({ offset }: ExitBannerProps) {
  return (
    <View testID="exitBannerFrame" pointerEvents="none" style={styles.frame}>
      <Animated.View testID="exitBanner" style={[styles.banner, { transform: [{ translateY: offset }] }]}>
        <AppText variant="light" align="center" numberOfLines={1}>
          {t('common.global.back_to_exit_app')}
        </AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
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
