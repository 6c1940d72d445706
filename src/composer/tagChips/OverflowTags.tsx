/*
 * Shows a post's tags as one row of chips, with a button counting those that do not fit. The row
 * measures the chips and reports the hidden number, from which the button's text is built.
 * Pressing a chip or the button opens the same screen of tags.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { useOptionalNavigation } from '@/media/useOptionalNavigation';
import { Touchable } from '@/ui/controls/Touchable';
import { createStyleSheet, isTablet } from '@/ui/theme';

import { MoreTagsButton } from './MoreTagsButton';
import { OverflowView } from './OverflowView';
import { TagName } from './TagName';
import type { ChipTag } from './types';

export type OverflowTagsProps = {
  tags: readonly ChipTag[];
  /**
   * The tags handed to the opened screen; when left out, they are the tags of the row itself.
   */
  selectedTags?: readonly ChipTag[];
  postId?: string | null;
  crossButton?: boolean;
  onPressRemoveTag?: (tag: ChipTag) => void;
  /**
   * With a row 400 wide and the default 150, chips must end before 250: right edges of 120, 240
   * and 260 show two chips and "+ 1".
   */
  overflowChildWidth?: number;
  tagsContainer?: StyleProp<ViewStyle>;
  tagNameViewStyle?: StyleProp<ViewStyle>;
  tagNameTextStyle?: StyleProp<TextStyle>;
  moreTagsButtonContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The text of the overflow button: "+ N " and, on tablets, the word "more". */
export const overflowButtonText = (hidden: number, tablet = isTablet()): string => `+ ${hidden} ${tablet ? t('common.global.more') : ''}`;

export function OverflowTags({
  tags,
  selectedTags = tags,
  postId,
  crossButton,
  onPressRemoveTag,
  overflowChildWidth = 150,
  tagsContainer,
  tagNameViewStyle,
  tagNameTextStyle,
  moreTagsButtonContainerStyle,
  children,
}: OverflowTagsProps) {
  const navigation = useOptionalNavigation();
  // Without a navigation object the press does nothing, so the row can also be drawn outside a
  // navigator.
  const openMoreTags = () => navigation?.navigate('MoreTags', { selectedTags: selectedTags as unknown as Record<string, unknown>[] });
  return (
    <>
      <OverflowView
        style={tagsContainer}
        overflowChildWidth={overflowChildWidth}
        overflowChild={(hidden) => (
          <MoreTagsButton
            testID={`moreTags-${postId ?? ''}`}
            text={overflowButtonText(hidden)}
            accessibilityLabel={`+ ${hidden} ${t('common.global.more')}`}
            onPress={openMoreTags}
            containerStyle={[styles.more, moreTagsButtonContainerStyle]}
          />
        )}
      >
        {tags.map((tag) => (
          <Touchable key={`${tag.id}-${postId ?? ''}`} accessibilityRole="button" aria-label={`#${tag.name ?? ''}`} onPress={openMoreTags}>
            <TagName
              testID={`tagChip-${tag.id}`}
              name={tag.name}
              color={tag.color}
              crossButton={crossButton}
              onPressRemoveTag={() => onPressRemoveTag?.(tag)}
              tagNameViewStyle={tagNameViewStyle}
              tagNameTextStyle={tagNameTextStyle}
            />
          </Touchable>
        ))}
      </OverflowView>
      {children}
    </>
  );
}

/**
 * The automatic width replaces the dashed button's fixed 65, so a text such as "+ 12 more" has
 * room.
 */
const styles = createStyleSheet({ more: { alignSelf: 'center', marginLeft: 12, width: 'auto', paddingHorizontal: 12 } });

export default OverflowTags;
