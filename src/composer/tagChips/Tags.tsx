/*
 * Maps a list of tags to TagName pills inside one container, binding each pill's removal to its
 * tag.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TagName } from './TagName';
import type { ChipTag } from './types';

export type TagsProps = {
  tags: readonly ChipTag[];
  postId?: string | null;
  crossButton?: boolean;
  onPressRemoveTag?: (tag: ChipTag) => void;
  tagsContainer?: StyleProp<ViewStyle>;
  tagNameViewStyle?: StyleProp<ViewStyle>;
  tagNameTextStyle?: StyleProp<TextStyle>;
};

/** Every pill in order, without overflow. */
export function Tags({ tags, postId, crossButton, onPressRemoveTag, tagsContainer, tagNameViewStyle, tagNameTextStyle }: TagsProps) {
  // Keys join the tag id and the post id, so id "7" in post "p1" gives "7-p1" and without a post
  // "7-"; ids must therefore be unique within the list. The removal closure exists even without a
  // handler, in which case calling it does nothing.
  return (
    <View style={tagsContainer}>
      {tags.map((tag) => (
        <TagName
          key={`${tag.id}-${postId ?? ''}`}
          testID={`tagChip-${tag.id}`}
          name={tag.name}
          color={tag.color}
          crossButton={crossButton}
          onPressRemoveTag={() => onPressRemoveTag?.(tag)}
          tagNameViewStyle={tagNameViewStyle}
          tagNameTextStyle={tagNameTextStyle}
        />
      ))}
    </View>
  );
}

export default Tags;
