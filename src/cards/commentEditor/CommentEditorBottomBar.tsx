/*
 * Lays out the editor's foot: the media picker on the left and, when the caller passes a render
 * function, the mark buttons on the right. The three ids go through to the picker unchanged. On
 * iOS padding lifts the bar above the keyboard.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { isIOS } from '@/platform/platformFlags';
import { KeyboardAvoidingContainer } from '@/ui/controls/KeyboardAvoidingContainer';
import { colors, createStyleSheet } from '@/ui/theme';

import { CommentAddMediaBar } from './CommentAddMediaBar';

export type CommentEditorBottomBarProps = {
  commentUuid: string;
  cardUuid: string;
  editorId: string;
  /**
   * Left out on phones and for comments that belong to no next step; the bar then holds the media
   * picker alone.
   */
  renderMarkButtons?: () => ReactNode;
};

export function CommentEditorBottomBar({ commentUuid, cardUuid, editorId, renderMarkButtons }: CommentEditorBottomBarProps) {
  // Android resizes the window for the keyboard itself.
  return (
    <KeyboardAvoidingContainer behavior="padding" enabled={isIOS} style={isIOS ? undefined : styles.androidContainer}>
      <View style={styles.bar} testID="commentEditorBottomBar">
        <View style={styles.media}>
          <CommentAddMediaBar commentUuid={commentUuid} cardUuid={cardUuid} editorId={editorId} />
        </View>
        {renderMarkButtons ? renderMarkButtons() : null}
      </View>
    </KeyboardAvoidingContainer>
  );
}

/**
 * The media part may shrink, so that a narrow row leaves room for the mark buttons.
 */
const styles = createStyleSheet({
  androidContainer: { height: 50 },
  bar: {
    minHeight: 65,
    borderTopWidth: 1,
    borderTopColor: colors.appColorGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  media: { flexShrink: 1 },
});

export default CommentEditorBottomBar;
