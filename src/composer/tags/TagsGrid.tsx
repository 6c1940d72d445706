/*
 * Puts the tag sections in one scroll area, with the padding on the content so that it scrolls
 * along with the cards.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { tagGridStyles } from './tagGridStyles';

export function TagsGrid({ children }: { children?: ReactNode }) {
  return (
    <ScrollView style={tagGridStyles.grid} contentContainerStyle={tagGridStyles.gridContent} testID="tagsGrid">
      {children}
    </ScrollView>
  );
}

export default TagsGrid;
