/*
 * A small round-the-corner button that passes its press on; the caller decides which item is
 * removed.
 */
import { t } from '@/i18n';
import { RemoveMediaIcon } from '@/icons/MediaIcons';
import { Touchable } from '@/ui/controls/Touchable';
import { createStyleSheet } from '@/ui/theme';

/**
 * Widens the 24 by 24 icon to a touch target of 40 by 40 (8 + 24 + 8).
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function RemoveMediaButton({ onPress }: { onPress: () => void }) {
  return (
    <Touchable testID="removeMediaButton" accessibilityRole="button" aria-label={t('media.remove')} hitSlop={HIT_SLOP} onPress={onPress} style={styles.button}>
      <RemoveMediaIcon width={24} height={24} />
    </Touchable>
  );
}

/**
 * The negative offsets move it over the item's corner, so a parent that clips its overflow would
 * cut it. The zIndex keeps it above the thumbnail.
 */
const styles = createStyleSheet({
  button: { position: 'absolute', top: -7, right: -7, width: 24, height: 24, zIndex: 1 },
});

export default RemoveMediaButton;
