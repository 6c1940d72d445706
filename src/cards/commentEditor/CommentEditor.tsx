/*
 * Draws the comment form and drives its save. Text and saved media live in local state, uploads
 * come from the queue through useEditorUploads, and post brings them together: it marks the
 * uploads, builds the variables and hands them to createOrUpdateMutate. A save that resolves false
 * or rejects unmarks the uploads, so the form can send again. A confirmed Back or Cancel leaves
 * through the queue's leave. The header is set as navigation options and reaches the current post
 * through a ref.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { Platform, TextInput, View } from 'react-native';

import type { RootNavigationProp } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { userSelector } from '@/core/store/selectors';
import { ConfirmCancelModal, ConfirmGoBackModal } from '@/composer/editor/ConfirmModals';
import { useLeaveGuard } from '@/composer/editor/useLeaveGuard';
import { RemoveAttachmentConfirmation } from '@/composer/form/RemoveAttachmentConfirmation';
import { getMediaUrlsForMutation } from '@/composer/cardMutations/mediaArguments';
import { t } from '@/i18n';
import { getMediaToDisplay } from '@/media/helpers/mediaLists';
import type { MediaItem } from '@/media/helpers/mediaTypes';
import { onPostDeleted, onPostDiscardChanges, onPostPublishFailure, onPostPublishRequest } from '@/media/queue/actions';
import type { MediaUpload } from '@/media/queue/types';
import { useEditorUploads, type EditorLeaveReport } from '@/media/queue/useEditorUploads';
import { MediaStagedView } from '@/media/staged/MediaStagedView';
import { Avatar } from '@/ui/avatars/Avatar';
import { BackButton } from '@/ui/controls/BackButton';
import { colors, createStyleSheet, isTablet } from '@/ui/theme';

import { avatarSize, commentStyles } from '../comments/commentStyles';
import { DeleteCommentModal } from '../comments/DeleteCommentModal';
import { NextStepMarkButtons } from '../nextSteps/NextStepMarkButtons';
import { CommentEditorBottomBar } from './CommentEditorBottomBar';
import { CommentEditorHeaderRight } from './CommentEditorHeaderRight';

export type CommentEditorProps = {
  /** The edited comment's uuid, or NEW_POST_UUID for a new one. */
  commentUuid: string;
  /**
   * Together with commentUuid it tells this editor's uploads from those of another editor, which
   * may be working under the same NEW_POST_UUID.
   */
  editorId: string;
  cardUuid: string;
  childUuid: string;
  isEdit: boolean;
  isNextStep: boolean;
  initialBody?: string;
  initialMedia?: MediaItem[];
  loading: boolean;
  /** Runs the save; resolves true when it went through (the screen then leaves). */
  createOrUpdateMutate: (variables: Record<string, unknown>) => Promise<boolean>;
};

/**
 * One value for the three dialogs, so at most one of them shows at a time; null means none. The
 * remove confirmation has its own state, since it must also remember the item.
 */
type Dialog = 'goBack' | 'cancel' | 'delete' | null;

export function CommentEditor(props: CommentEditorProps) {
  const { commentUuid, editorId, cardUuid, childUuid, isEdit, isNextStep, loading } = props;
  const navigation = useNavigation<RootNavigationProp>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelector);
  const [body, setBody] = useState(props.initialBody ?? '');
  const [savedMedia, setSavedMedia] = useState<MediaItem[]>(() => props.initialMedia ?? []);
  const [mediaToRemove, setMediaToRemove] = useState<MediaItem | null>(null);
  const [dialog, setDialog] = useState<Dialog>(null);
  const { inProgress: uploadingMedia, completed: uploadedMedia, hasUnsavedUploads, removeStagedMedium, leave } = useEditorUploads(commentUuid, editorId);
  // Keeps the array of the first render. savedMedia starts as the same array, so comparing the two
  // by identity tells whether the list was replaced, without comparing items.
  const [openedMedia] = useState(savedMedia);
  // Text typed and then erased back to the initial body compares equal, so it no longer counts as
  // a change. loading is part of the test, which keeps the guard on while a save runs.
  useLeaveGuard(loading || body !== (props.initialBody ?? '') || savedMedia !== openedMedia || hasUnsavedUploads);

  // The save reads what is on screen at the moment of the press, never a copy from an earlier drawing.
  const latest = useRef({ body, savedMedia, uploadedMedia, props });
  // Without a dependency list this runs after each commit, and as a layout effect it does so
  // before a later press can read the ref.
  useLayoutEffect(() => {
    latest.current = { body, savedMedia, uploadedMedia, props };
  });
  // A ref and not state: two presses before the next render would both read the old state, while
  // the ref is already true for the second.
  const saving = useRef(false);
  // The uploads this save marked come back to the editor: a discard drops them, the next save sends them.
  const saveFailed = () => {
    // Released here and not after a successful save: until the screen has left, a further press
    // still sends nothing.
    saving.current = false;
    dispatch(onPostPublishFailure(commentUuid, editorId));
  };

  const post = () => {
    // One mutation at a time, however fast the presses come.
    if (saving.current) return;
    saving.current = true;
    const current = latest.current;
    // current was taken before this dispatch, so a list change that the dispatch causes does not
    // alter what this press sends.
    dispatch(onPostPublishRequest(commentUuid, editorId));
    const media = getMediaUrlsForMutation(current.uploadedMedia, current.savedMedia);
    // An edit names the comment by its uuid and carries no card or children; a new comment names
    // its card and a list holding the one selected child.
    const variables = isEdit
      ? { uuid: commentUuid, body: current.body, ...media }
      : { cardUuid, children: [childUuid], body: current.body, ...media };
    // Both ways to fail end in saveFailed: the first handler takes a resolved false, the second a
    // rejection.
    current.props.createOrUpdateMutate(variables).then(
      (saved) => {
        if (!saved) saveFailed();
      },
      saveFailed,
    );
  };
  // The header calls post through this ref because its effect does not depend on the text. Typing
  // therefore does not set the header options again, and the press still runs the latest post.
  const postRef = useRef(post);
  useLayoutEffect(() => {
    postRef.current = post;
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => <BackButton onPress={() => setDialog('goBack')} />,
      headerRight: () => (
        <CommentEditorHeaderRight
          isEdit={isEdit}
          loading={loading}
          onPressPost={() => postRef.current()}
          onPressCancel={() => setDialog('cancel')}
          onPressDelete={() => setDialog('delete')}
        />
      ),
    });
  }, [navigation, isEdit, loading]);

  // Uploads and saved media share one staged list, so either kind of item arrives here; what
  // removeStagedMedium returns becomes the new saved list.
  const removeMedia = (item: MediaItem) => setSavedMedia(removeStagedMedium(item));

  const leaveEditor = (report: EditorLeaveReport) => {
    setDialog(null);
    leave(report);
  };

  const media = getMediaToDisplay<MediaItem>(
    uploadingMedia as MediaUpload[] as MediaItem[],
    uploadedMedia as MediaUpload[] as MediaItem[],
    savedMedia,
  );
  // The buttons take the typed text and hand back a whole new body, which replaces the old: "Try
  // again" becomes "#redo Try again" after Redo.
  const renderMarkButtons = () => (
    <NextStepMarkButtons cardUuid={cardUuid} childUuid={childUuid} inputText={body} onPressMarkButton={setBody} />
  );
  // Decides where the mark buttons go: under the form on a phone, in the bottom bar on a tablet.
  // The two conditions below exclude each other, so they are not drawn twice.
  const tablet = isTablet();

  return (
    <View style={styles.full} testID="commentEditor">
      <View style={styles.content}>
        <View style={styles.inputRow}>
          <Avatar user={user} size={avatarSize} />
          <TextInput
            testID="commentTextInput"
            style={[commentStyles.commentEditorInput, styles.input, Platform.OS === 'web' ? styles.webInput : undefined]}
            multiline
            autoFocus
            textAlignVertical="top"
            value={body}
            onChangeText={setBody}
            placeholder={t('comments.form.actions.create')}
            placeholderTextColor={colors.subduedColor}
            accessibilityLabel={t('comments.form.actions.create')}
          />
        </View>
        <MediaStagedView media={media} compact scrollable onPressRemoveMedia={setMediaToRemove} />
        {isNextStep && !tablet ? renderMarkButtons() : null}
      </View>
      <CommentEditorBottomBar
        commentUuid={commentUuid}
        cardUuid={cardUuid}
        editorId={editorId}
        renderMarkButtons={isNextStep && tablet ? renderMarkButtons : undefined}
      />
      <ConfirmGoBackModal show={dialog === 'goBack'} onPressCancel={() => setDialog(null)} onPressConfirm={() => leaveEditor(onPostDiscardChanges)} />
      <ConfirmCancelModal show={dialog === 'cancel'} onPressCancel={() => setDialog(null)} onPressConfirm={() => leaveEditor(onPostDeleted)} />
      {isEdit ? (
        <DeleteCommentModal
          show={dialog === 'delete'}
          cardUuid={cardUuid}
          commentUuid={commentUuid}
          cancelText={t('common.global.cancel')}
          onPressCancel={() => setDialog(null)}
          onPressConfirm={() => {
            setDialog(null);
            navigation.goBack();
          }}
        />
      ) : null}
      <RemoveAttachmentConfirmation
        show={mediaToRemove !== null}
        onPressCancel={() => setMediaToRemove(null)}
        onPressConfirm={() => {
          if (mediaToRemove) removeMedia(mediaToRemove);
          setMediaToRemove(null);
        }}
      />
    </View>
  );
}

const styles = createStyleSheet({
  full: { flex: 1, backgroundColor: colors.appColorPrimary },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  input: { flex: 1, color: colors.appColorSecondary, paddingTop: 8, paddingHorizontal: 8 },
  // The field has no frame: the browser's focus frame is not drawn either (the caret shows the focus).
  webInput: { outlineStyle: 'none' } as object,
});

export default CommentEditor;
