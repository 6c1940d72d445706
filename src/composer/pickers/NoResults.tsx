/*
 * Tells the user that a search matched nothing and suggests another term; it takes no props, so
 * the caller decides when to show it.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import AppText from '@/ui/text/AppText';

import { pickerStyles } from './pickerStyles';

export function NoResults() {
  return (
    <View style={pickerStyles.centredTop} testID="noResults">
      <AppText align="center">{t('pickers.no_results')}</AppText>
      <AppText align="center" size="mediumSmall">
        {t('pickers.try_different_term')}
      </AppText>
    </View>
  );
}

export default NoResults;
