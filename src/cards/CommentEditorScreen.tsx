import { useApolloClient, useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settleCreate } from '@/core/graphql/settleCreate';
import type { RootScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { userSelector } from '@/core/store/selectors';
import { t } from '@/i18n';
import type { MediaItem } from '@/media/helpers/mediaTypes';
import { onPostPublishSuccess } from '@/media/queue/actions';
import { NEW_POST_UUID } from '@/media/queue/types';
import { getUploadType } from '@/media/upload/uploadTypes';
import { randomUUID } from '@/platform/uuid';
import { showToast } from '@/ui/toast/showToast';

import { CommentEditor } from './commentEditor/CommentEditor';
import { updateCacheOnNewComment } from './comments/cacheUpdates';
import { getCreateComment, getUpdateComment } from './comments/documents';
import { findPostedComment, knownCommentUuids } from './comments/findPostedComment';
import type { CommentRecord } from './comments/types';

type SaveData = { createComment?: CommentRecord | null; updateComment?: CommentRecord | null };
type EditedComment = Partial<Pick<CommentRecord, 'uuid' | 'body' | 'images' | 'videos' | 'audios' | 'documents'>>;

export default function CommentEditorScreen({ navigation, route }: RootScreenProps<'CommentEditorScreen'>) {
  const { cardUuid = '', isEdit = false, isNextStep = false } = route.params ?? {};
  const comment = (route.params?.comment ?? {}) as EditedComment;
  const child = (route.params?.selectedChild ?? {}) as { uuid?: string | null };
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // Tells this editor's unsaved uploads apart from those of any other new comment or card.
  const [editorId] = useState(() => randomUUID());
  const commentUuid = isEdit && comment.uuid ? comment.uuid : NEW_POST_UUID;
  const uploadType = getUploadType();
  const [mutate, { loading }] = useMutation<SaveData>(isEdit ? getUpdateComment(uploadType) : getCreateComment(uploadType));
  const client = useApolloClient();
  const { uuid: authorUuid } = useAppSelector(userSelector);
  // While a create's outcome is looked up on the server, the button stays busy.
  const [checking, setChecking] = useState(false);

  const save = async (variables: Record<string, unknown>): Promise<CommentRecord | null> => {
    if (isEdit) {
      const result = await mutate({ variables });
      return result.data?.updateComment ?? null;
    }
    const posted = {
      cardUuid,
      authorUuid,
      body: String(variables.body ?? ''),
      childUuids: (variables.children as string[] | undefined) ?? [],
      since: Date.now(),
      knownBefore: knownCommentUuids(client, cardUuid),
    };
    try {
      return await settleCreate({
        send: () => mutate({ variables, errorPolicy: 'all', update: (cache, answer) => updateCacheOnNewComment(cache, answer, cardUuid) }),
        recordOf: (data) => (data?.createComment?.uuid ? data.createComment : null),
        findStored: () => findPostedComment(client, posted),
        onChecking: () => setChecking(true),
      });
    } finally {
      setChecking(false);
    }
  };

  const createOrUpdateMutate = async (variables: Record<string, unknown>): Promise<boolean> => {
    try {
      const saved = await save(variables);
      // Without the comment record the uploads would have nothing to join.
      if (!saved?.uuid) throw new Error('The answer carries no comment');
      dispatch(onPostPublishSuccess(isEdit ? commentUuid : saved.uuid, editorId));
      navigation.goBack();
      return true;
    } catch {
      showToast({ insets, text: t('comments.save_failed'), type: 'error', screen: 'card' });
      return false;
    }
  };

  return (
    <CommentEditor
      commentUuid={commentUuid}
      editorId={editorId}
      cardUuid={cardUuid}
      childUuid={child.uuid ?? ''}
      isEdit={isEdit}
      isNextStep={isNextStep}
      initialBody={isEdit ? (comment.body ?? '') : ''}
      initialMedia={
        isEdit
          ? ([...(comment.images ?? []), ...(comment.videos ?? []), ...(comment.audios ?? []), ...(comment.documents ?? [])] as MediaItem[])
          : []
      }
      loading={loading || checking}
      createOrUpdateMutate={createOrUpdateMutate}
    />
  );
}
