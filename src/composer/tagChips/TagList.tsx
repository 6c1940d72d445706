/*
 * Prepares tags for the single-row display: it sorts them by name length, adds default text and
 * row styles, and leaves measuring and drawing to OverflowTags.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { createStyleSheet } from '@/ui/theme';

import { OverflowTags } from './OverflowTags';
import type { ChipTag } from './types';

export type TagListProps = {
  tags?: readonly ChipTag[] | null;
  crossButton?: boolean;
  onPressRemoveTag?: (tag: ChipTag) => void;
  overflowChildWidth?: number;
  tagNameViewStyle?: StyleProp<ViewStyle>;
  tagNameTextStyle?: StyleProp<TextStyle>;
  tagsContainer?: StyleProp<ViewStyle>;
  moreTagsButtonContainerStyle?: StyleProp<ViewStyle>;
  postId?: string | null;
};

/** Shortest names first, so as many pills as possible fit the row; equal lengths keep their order. */
export const sortTagsByNameLength = (tags: readonly ChipTag[]): ChipTag[] =>
  [...tags].sort((a, b) => (a.name ?? '').length - (b.name ?? '').length);

export function TagList({ tags, tagNameTextStyle, tagsContainer, ...rest }: TagListProps) {
  // Null or undefined renders nothing, while an empty array still goes on to OverflowTags.
  if (!tags) return null;
  // Sorting works on a copy because the tags prop is read-only. "Number", "Art", "Music" becomes
  // "Art", "Music", "Number" (3, 5 and 6 characters).
  const sorted = sortTagsByNameLength(tags);
  // Caller styles come last in their arrays, so they override the defaults.
  return (
    <OverflowTags
      {...rest}
      tags={sorted}
      selectedTags={sorted}
      tagNameTextStyle={[styles.text, tagNameTextStyle]}
      tagsContainer={[styles.row, tagsContainer]}
    />
  );
}

const styles = createStyleSheet({ text: { fontSize: 15 }, row: { marginTop: 5 } });

export default TagList;
