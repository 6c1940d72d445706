/*
 * Draws the strip at the foot of a tag card: a materials link on the left when it applies, and a
 * details button that is there in either case. Both presses go to the same screen through the
 * navigation hook, so the row must be rendered inside a navigator's context.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/types';
import { t } from '@/i18n';
import { Icon } from '@/icons';
import { ResourcesIcon } from '@/icons/MediaIcons';
import AppText from '@/ui/text/AppText';
import { appColorSecondary } from '@/ui/theme/colors';
import { createStyleSheet } from '@/ui/theme/createStyleSheet';

type RowTag = { name?: string | null; learningResources?: readonly unknown[] | null };

/**
 * Drawn at 1.5 times this size: 24, which leaves 5 on each side within the 34 wide button.
 */
const DETAILS_ICON = 16;

/**
 * The automatic left margin of details keeps the button at the right edge even when the materials
 * link is absent.
 */
const styles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingBottom: 4 },
  materials: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  details: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center', marginLeft: 'auto' },
});

/** Learning materials and the details button; both open the tag's detail. */
export function TagCardBottomRow({ tag, canSeeLearningResources }: { tag: RowTag; canSeeLearningResources: boolean }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The spread passes along whatever fields the tag object holds, not just the two in RowTag. The
  // name comes after it so that a null name is replaced by undefined.
  const openDetail = () => navigation.navigate('TagDetailScreen', { tag: { ...tag, name: tag.name ?? undefined }, canSeeLearningResources });
  // A missing or null list counts as 0, and 0 hides the link even for a user who may see the
  // materials.
  const count = tag.learningResources?.length ?? 0;
  return (
    <View style={styles.row}>
      {canSeeLearningResources && count > 0 ? (
        <Pressable
          style={styles.materials}
          onPress={openDetail}
          accessibilityRole="button"
          aria-label={t('pickers.learning_materials', { count })}
          testID={`tagLearningMaterials-${tag.name ?? ''}`}
        >
          <ResourcesIcon fill={appColorSecondary} width={16} height={16} />
          <AppText size="mediumSmall">{t('pickers.learning_materials', { count })}</AppText>
        </Pressable>
      ) : null}
      <Pressable
        style={styles.details}
        onPress={openDetail}
        accessibilityRole="button"
        aria-label={t('tags.selector.details')}
        testID={`tagDetails-${tag.name ?? ''}`}
      >
        <Icon name="icon-chevron-right" fill={appColorSecondary} width={DETAILS_ICON * 1.5} height={DETAILS_ICON * 1.5} />
      </Pressable>
    </View>
  );
}

export default TagCardBottomRow;
