/*
 * Shows one tag from the route params: its objective, then a block for learning materials. The
 * flag canSeeLearningResources opens that block; without it nothing of the materials is drawn, not
 * even the note that there are none. With it, the block holds either a counted title and the list,
 * or that note.
 */
import { View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/types';
import { t } from '@/i18n';
import { ScrollContainer } from '@/ui/controls/ScrollContainer';
import AppText from '@/ui/text/AppText';
import { colors, createStyleSheet } from '@/ui/theme';

import { LearningResourcesList } from './tagChips/LearningResourcesList';
import type { ChipTag } from './tagChips/types';

/** A tag's whole objective and, for those who may see them, its learning materials. */
export default function TagDetailScreen({ route }: RootScreenProps<'TagDetailScreen'>) {
  // Without a tag param an empty object stands in, so the objective falls back to an empty text.
  const tag = (route.params?.tag ?? {}) as unknown as ChipTag;
  // Null or absent resources count as none, which picks the no-materials note below.
  const resources = tag.learningResources ?? [];
  return (
    <View style={styles.page} testID="tagDetailScreen">
      <ScrollContainer containerStyle={styles.content}>
        <AppText style={styles.objective} testID="tagObjective">
          {tag.objective ?? ''}
        </AppText>
        {route.params?.canSeeLearningResources ? (
          <View style={styles.resources}>
            {resources.length > 0 ? (
              <>
                <AppText variant="subdued">{`${t('pickers.learning_materials_title')} (${resources.length})`}</AppText>
                <LearningResourcesList learningResources={resources} />
              </>
            ) : (
              <AppText variant="subdued">{t('learning_resources.no_materials')}</AppText>
            )}
          </View>
        ) : null}
      </ScrollContainer>
    </View>
  );
}

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { paddingHorizontal: 16 },
  objective: { marginVertical: 16 },
  resources: { borderTopWidth: 1, borderTopColor: colors.appColorGrey, paddingTop: 16, marginBottom: 32 },
});
