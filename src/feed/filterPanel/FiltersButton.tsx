/*
 * Draws the phone bar's Filters button, which opens and closes the overlay. A dot without a number
 * marks that some filter is on, since CountBadge gets no value here. The open state belongs to the
 * caller.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import { Touchable } from '@/ui/controls/Touchable';
import AppText from '@/ui/text/AppText';
import { appColorSecondary } from '@/ui/theme/colors';

import { CountBadge } from './CountBadge';
import { FiltersIcon } from './filterIcons';
import { filterPanelStyles as styles } from './filterPanelStyles';

/**
 * Without expanded the button is announced as collapsed, because the missing value is turned into
 * false.
 */
export type FiltersButtonProps = { onPress: () => void; isAnyFilterOn: boolean; expanded?: boolean };

export function FiltersButton({ onPress, isAnyFilterOn, expanded }: FiltersButtonProps) {
  return (
    <Touchable
      testID="filters"
      accessibilityRole="button"
      aria-expanded={Boolean(expanded)}
      aria-label={t('activity_feed.filter.title')}
      onPress={onPress}
      style={styles.barButton}
    >
      <FiltersIcon fill={appColorSecondary} width={32} height={32} />
      <AppText size="mediumLarge" style={styles.filtersButtonText}>
        {t('activity_feed.filter.title')}
      </AppText>
      {isAnyFilterOn ? (
        <View style={styles.badgeCorner} testID="filtersDot">
          <CountBadge size={13} />
        </View>
      ) : null}
    </Touchable>
  );
}

export default FiltersButton;
