/*
 * Draws the keyword box, a controlled input whose text lives in the store. Each edit dispatches
 * the new text, and the store's answer comes back as the keyword prop.
 */
import { View } from 'react-native';

import type { AppDispatch } from '@/core/store/types';
import { updateSearchByKeywordFilter } from '@/feedModel/filters/actions';
import { t } from '@/i18n';
import { DismissKeyboard } from '@/ui/controls/DismissKeyboard';
import { StyledTextInput } from '@/ui/controls/StyledTextInput';

import { bodyStyles as styles } from './bodyStyles';

/**
 * The text is sent as typed, without trimming or delay. Clearing the box sends '', which
 * buildFilterDefinitions counts as no active filter.
 */
export function KeywordFilterBody({ keyword, dispatch }: { keyword: string; dispatch: AppDispatch }) {
  return (
    <DismissKeyboard>
      <View style={styles.keywordBody} testID="keywordFilterBody">
        <StyledTextInput
          testID="keywordFilterInput"
          placeholder={t('activity_feed.filter.keyword.placeholder')}
          aria-label={t('activity_feed.filter.keyword.title')}
          autoCapitalize="none"
          style={styles.keywordInput}
          value={keyword}
          onChangeText={(text) => dispatch(updateSearchByKeywordFilter({ filter: text }))}
        />
      </View>
    </DismissKeyboard>
  );
}

export default KeywordFilterBody;
