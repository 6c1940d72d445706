/*
 * Draws a plus-style touch target for the subjects panel: the icon itself has no text, so the
 * translated aria-label is what a screen reader announces. The press goes straight to the caller's
 * handler, and no state is kept.
 */
import { t } from '@/i18n';
import { Touchable } from '@/ui/controls/Touchable';
import { appColorSecondary } from '@/ui/theme/colors';

import { AddSubjectsIcon } from './filterIcons';
import { filterPanelStyles as styles } from './filterPanelStyles';

export function AddSubjectsButton({ testID = 'addSubjectsButton', onPress }: { testID?: string; onPress?: () => void }) {
  return (
    <Touchable testID={testID} onPress={onPress} accessibilityRole="button" aria-label={t('activity_feed.filter.subjects.add')}>
      <AddSubjectsIcon fill={appColorSecondary} width={32} height={32} style={styles.addIcon} />
    </Touchable>
  );
}

export default AddSubjectsButton;
