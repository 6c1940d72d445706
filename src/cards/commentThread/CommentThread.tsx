/*
 * Lists one child's comments in a scrolling column and leads to the editor for both new and
 * existing ones. The comments prop is filtered by the selected child's uuid on each render, so
 * switching child needs no reset here. Each item gets the same openCommentEditor function that the
 * add button calls with null.
 */
import { ScrollView, View } from 'react-native';

import { AddCommentButton } from '@/cards/comments/AddCommentButton';
import type { CommentRecord } from '@/cards/comments/types';
import type { RootNavigationProp } from '@/core/navigation/types';

import { CommentThreadItem } from './CommentThreadItem';
import { threadStyles } from './threadStyles';
import type { ThreadChild } from './types';

export type CommentThreadProps = {
  navigation: Pick<RootNavigationProp, 'navigate'>;
  cardUuid: string;
  comments: readonly CommentRecord[];
  selectedChild: ThreadChild;
  /**
   * Governs only the add button; editing an existing comment depends on that comment's own
   * permissions, checked in CommentThreadItem.
   */
  canComment: boolean;
  isNextStep: boolean;
};

/** The comments that name the selected child, in the server's order, and the add button. */
export function CommentThread({ navigation, cardUuid, comments, selectedChild, canComment, isNextStep }: CommentThreadProps) {
  // The server's answer decides the shape: a comment whose children are no list belongs to no thread.
  const shown = comments.filter(
    (comment) => Array.isArray(comment.children) && comment.children.some((child) => child?.uuid === selectedChild.uuid),
  );

  // Null means a new comment: the editor then gets an empty object and isEdit false. A record
  // opens the same screen with isEdit true, and both carry the child selected at that moment.
  const openCommentEditor = (comment: CommentRecord | null) =>
    navigation.navigate('CommentEditorScreen', {
      comment: (comment ?? {}) as Record<string, unknown>,
      cardUuid,
      isNextStep,
      isEdit: comment !== null,
      selectedChild: selectedChild as Record<string, unknown>,
    });

  return (
    <View style={threadStyles.screen} testID="commentThread">
      <ScrollView contentContainerStyle={threadStyles.list}>
        {shown.map((comment) => (
          <CommentThreadItem key={comment.id} cardUuid={cardUuid} comment={comment} openCommentEditor={openCommentEditor} />
        ))}
      </ScrollView>
      {canComment ? (
        <View style={threadStyles.addButton}>
          <AddCommentButton testID="addCommentButtonInThread" onPress={() => openCommentEditor(null)} />
        </View>
      ) : null}
    </View>
  );
}

export default CommentThread;
