/*
 * Draws the right side of the editor's header: a Post or Save button with a loading state, and a
 * menu holding one entry. isEdit picks both the label and the entry, while the caller's handlers
 * decide what a press does.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import { HeaderActionButton } from '@/ui/pickers/HeaderActionButton';
import { ThreeDotsPopupMenu, type PopupMenuOption } from '@/ui/pickers/ThreeDotsPopupMenu';
import { createStyleSheet, getDynamicTabletValue } from '@/ui/theme';

export type CommentEditorHeaderRightProps = {
  isEdit: boolean;
  loading: boolean;
  onPressPost: () => void;
  onPressCancel: () => void;
  onPressDelete: () => void;
};

export function CommentEditorHeaderRight({ isEdit, loading, onPressPost, onPressCancel, onPressDelete }: CommentEditorHeaderRightProps) {
  // A new comment has nothing stored to delete, so its entry cancels; an edited one offers Delete.
  // In either mode the handler of the other entry stays unreachable from here.
  const option: PopupMenuOption = isEdit
    ? { text: t('common.global.delete'), func: onPressDelete, testID: 'deleteComment' }
    : { text: t('common.global.cancel'), func: onPressCancel, testID: 'cancelComment' };
  return (
    <View style={styles.row}>
      <HeaderActionButton
        testID="postCommentButton"
        text={isEdit ? t('common.global.save') : t('common.global.posts', { count: 1 })}
        loading={loading}
        onPress={onPressPost}
      />
      <ThreeDotsPopupMenu options={[option]} />
    </View>
  );
}

const styles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: getDynamicTabletValue(12, 24) },
});

export default CommentEditorHeaderRight;
