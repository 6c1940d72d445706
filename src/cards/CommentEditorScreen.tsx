/*
 * Holds the save logic behind the comment editor, for a new comment as well as for an edit. The
 * editor hands its variables to createOrUpdateMutate, which runs save, turns the outcome into
 * either a closed screen or an error toast, and answers with a boolean. A create goes through a
 * settler that may come back with a comment stored by an earlier press; that record is kept in a
 * ref, so further presses update it.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createSettler } from '@/core/graphql/settleCreate';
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
import { prepareCommentSearch } from './comments/findPostedComment';
import type { CommentRecord } from './comments/types';

type SaveData = { createComment?: CommentRecord | null; updateComment?: CommentRecord | null };
type SaveOutcome = { kind: 'saved'; record: CommentRecord } | { kind: 'failed' } | { kind: 'unknown' };
type EditedComment = Partial<Pick<CommentRecord, 'uuid' | 'body' | 'images' | 'videos' | 'audios' | 'documents'>>;

export default function CommentEditorScreen({ navigation, route }: RootScreenProps<'CommentEditorScreen'>) {
  const { cardUuid = '', isEdit = false, isNextStep = false } = route.params ?? {};
  const comment = (route.params?.comment ?? {}) as EditedComment;
  const child = (route.params?.selectedChild ?? {}) as { uuid?: string | null };
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // Tells this editor's unsaved uploads apart from those of any other new comment or card.
  const [editorId] = useState(() => randomUUID());
  // An edit whose comment carries no uuid falls back to the new-comment key as well.
  const commentUuid = isEdit && comment.uuid ? comment.uuid : NEW_POST_UUID;
  const uploadType = getUploadType();
  const [mutate, { loading }] = useMutation<SaveData>(isEdit ? getUpdateComment(uploadType) : getCreateComment(uploadType));
  // Separate from mutate, which is bound to the create document while isEdit is false: a comment
  // found for an earlier press needs the update document on that same screen.
  const [updateStored] = useMutation<SaveData>(getUpdateComment(uploadType));
  const client = useApolloClient();
  const { uuid: authorUuid } = useAppSelector(userSelector);
  // While a save runs (the thread read before it and any look after it included), the button stays busy.
  const [busy, setBusy] = useState(false);
  const [settler] = useState(() => createSettler<CommentRecord, Record<string, unknown>>());
  // The comment found for an earlier press: later presses edit it instead of creating another.
  const stored = useRef<CommentRecord | null>(null);

  // The variables were built for a create, so cardUuid and children are dropped and the rest goes
  // out with the uuid of the stored comment. An answer without a uuid counts as failed.
  const updateStoredComment = async (variables: Record<string, unknown>, uuid: string): Promise<SaveOutcome> => {
    const { cardUuid: _card, children: _children, ...content } = variables;
    const result = await updateStored({ variables: { uuid, ...content } });
    return result.data?.updateComment?.uuid ? { kind: 'saved', record: result.data.updateComment } : { kind: 'failed' };
  };

  const save = async (variables: Record<string, unknown>): Promise<SaveOutcome> => {
    if (isEdit) {
      const result = await mutate({ variables });
      return result.data?.updateComment ? { kind: 'saved', record: result.data.updateComment } : { kind: 'failed' };
    }
    // Checked before the settler, so once a record is remembered no later press sends another
    // create.
    if (stored.current?.uuid) return updateStoredComment(variables, stored.current.uuid);
    // What the search for an already stored comment has to go by. The time is taken at the press,
    // before anything is sent.
    const posted = {
      cardUuid,
      authorUuid,
      body: String(variables.body ?? ''),
      childUuids: (variables.children as string[] | undefined) ?? [],
      since: Date.now(),
    };
    const outcome = await settler.press({
      variables,
      prepare: () => prepareCommentSearch(client, posted),
      // With errorPolicy 'all' Apollo resolves even when the answer carries GraphQL errors, so
      // data that came with them is not lost to a rejection.
      send: () => mutate({ variables, errorPolicy: 'all', update: (cache, answer) => updateCacheOnNewComment(cache, answer, cardUuid) }),
      recordOf: (data) => (data?.createComment?.uuid ? data.createComment : null),
    });
    // A record that is not stale was made from the current variables and needs no second request;
    // failed and unknown outcomes go back for their toast.
    if (outcome.kind !== 'saved' || !outcome.stale) return outcome;
    // Found for an earlier press: what the editor holds now goes onto it.
    stored.current = outcome.record;
    return updateStoredComment(variables, outcome.record.uuid!);
  };

  const createOrUpdateMutate = async (variables: Record<string, unknown>): Promise<boolean> => {
    setBusy(true);
    try {
      // A rejected request becomes a failed outcome, so the editor gets false and a toast instead
      // of an exception.
      const outcome = await save(variables).catch((): SaveOutcome => ({ kind: 'failed' }));
      if (outcome.kind === 'saved' && outcome.record.uuid) {
        // A new comment is reported under the uuid the server gave it, an edit under the one it
        // was opened with. This comes before goBack, while the editor is still open.
        dispatch(onPostPublishSuccess(isEdit ? commentUuid : outcome.record.uuid, editorId));
        navigation.goBack();
        return true;
      }
      const text = outcome.kind === 'unknown' ? t('comments.maybe_saved') : t('comments.save_failed');
      showToast({ insets, text, type: 'error', screen: 'card' });
      return false;
    } finally {
      setBusy(false);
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
      loading={loading || busy}
      createOrUpdateMutate={createOrUpdateMutate}
    />
  );
}
