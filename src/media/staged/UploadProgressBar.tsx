/*
 * Draws upload progress as a centred track with a filled part, and reports the same share to
 * screen readers as a whole number from 0 to 100.
 */
import { View } from 'react-native';

import { colors, createStyleSheet } from '@/ui/theme';

/** A thin bar over the thumbnail that fills with the upload's progress; touches pass through. */
export function UploadProgressBar({ progress }: { progress: number }) {
  // Progress is a share from 0 to 1, held in that range: 1.2 gives a full bar and -0.1 an empty
  // one, so the fill cannot leave the track. A share of 0.426 is drawn 42.6% wide and announced as
  // 43.
  const share = Math.min(1, Math.max(0, progress));
  return (
    <View style={styles.layer} pointerEvents="none">
      <View
        style={styles.track}
        testID="uploadProgressBar"
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      >
        <View style={[styles.bar, { width: `${share * 100}%` }]} />
      </View>
    </View>
  );
}

const styles = createStyleSheet({
  layer: { position: 'absolute', top: 0, left: 24, right: 24, bottom: 0, justifyContent: 'center' },
  track: { height: 6, borderRadius: 3, backgroundColor: 'rgba(255, 255, 255, .6)', overflow: 'hidden' },
  bar: { height: '100%', backgroundColor: colors.appColorBluePrimary },
});

export default UploadProgressBar;
