import { View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/types';
import { createStyleSheet } from '@/ui/theme';

import { groupTagsByParent } from './tagChips/groupTags';
import { TagGroupsList } from './tagChips/TagGroupsList';
import type { ChipTag } from './tagChips/types';

/** Every tag of a post, grouped by parent tag, with each chip's details on demand. */
export default function MoreTagsScreen({ route }: RootScreenProps<'MoreTags'>) {
  const tags = (route.params?.selectedTags ?? []) as unknown as ChipTag[];
  return (
    <View style={styles.page} testID="moreTagsScreen">
      <TagGroupsList tags={groupTagsByParent(tags)} />
    </View>
  );
}

const styles = createStyleSheet({ page: { flex: 1, backgroundColor: '#FFF' } });
