import { useApolloClient, useMutation } from '@apollo/client/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CARD_TYPES, type CardType, type CardVisibility } from '@/core/constants';
import { settleCreate } from '@/core/graphql/settleCreate';
import type { RootScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { userSelector } from '@/core/store/selectors';
import { getUpdatedFiltersAfterPost, haveFiltersChanged, updateFiltersAfterPost, type PostedCard } from '@/feed/filters';
import { getFeedQueryVariables, refetchFeed } from '@/feed/query/feedFunctions';
import { t } from '@/i18n';
import type { MediaItem } from '@/media/helpers/mediaTypes';
import { onPostPublishSuccess } from '@/media/queue/actions';
import { NEW_POST_UUID } from '@/media/queue/types';
import { randomUUID } from '@/platform/uuid';
import { showToast } from '@/ui/toast/showToast';

import { updateCacheOnNewCard } from './cardMutations/cacheUpdates';
import { getCardMutations } from './cardMutations/cardDocuments';
import { findPostedCard, knownCardIds, sentCard } from './cardMutations/findPostedCard';
import { getCardTypeSpecificProps } from './cardMutations/cardHelpers';
import { CardEditor } from './editor/CardEditor';
import type { EditorResource, EditorTag } from './editor/editorState';

type SavedCard = PostedCard & { id: string; uuid: string; [field: string]: unknown };
type SaveData = { createCard?: SavedCard | null; updateCard?: SavedCard | null };
type Post = {
  uuid?: string;
  status?: string | null;
  children?: never[];
  permissions?: { destroy?: boolean | null } | null;
  subject?: {
    body?: string | null;
    tags?: EditorTag[];
    images?: MediaItem[];
    videos?: MediaItem[];
    audios?: MediaItem[];
    documents?: MediaItem[];
    taggedStaff?: never[];
    learningResources?: EditorResource[];
    nextSteps?: { dueDate?: string | null }[] | null;
    meeting?: { timestamp?: string | null; duration?: number | null } | null;
  } | null;
};

export default function CardScreen({ navigation, route }: RootScreenProps<'CardScreen'>) {
  const { cardType: rawType, isEdit = false } = route.params ?? {};
  const post = (route.params?.post ?? {}) as Post;
  const cardType = (rawType || CARD_TYPES.OBSERVATION) as CardType;
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const filters = useAppSelector((state) => state.filters);
  const user = useAppSelector(userSelector);
  const [editorId] = useState(() => randomUUID());
  const cardUuid = isEdit && post.uuid ? post.uuid : NEW_POST_UUID;
  // Assessments are not written here; an unknown kind is saved as an observation.
  const pair = getCardMutations(cardType) ?? getCardMutations(CARD_TYPES.OBSERVATION)!;
  const [mutate, { loading }] = useMutation<SaveData>(pair[isEdit ? 1 : 0]);
  const current = useRef({ filters, user });
  useLayoutEffect(() => {
    current.current = { filters, user };
  });

  // While a create's outcome is looked up on the server, the button stays busy.
  const [checking, setChecking] = useState(false);

  const save = async (variables: Record<string, unknown>): Promise<SavedCard | null> => {
    const update = (cache: Parameters<typeof updateCacheOnNewCard>[0], answer: { data?: SaveData | null }) => {
      const created = answer.data?.createCard;
      if (isEdit || !created) return;
      updateCacheOnNewCard(cache, created, getUpdatedFiltersAfterPost(current.current.filters, created, cardType));
    };
    if (isEdit) {
      const result = await mutate({ variables, update });
      return result.data?.updateCard ?? null;
    }
    const { filters: before, user: me } = current.current;
    const list = getFeedQueryVariables(getUpdatedFiltersAfterPost(before, sentCard(variables, before), cardType), me);
    const posted = {
      list,
      authorUuid: me.uuid,
      body: String(variables.body ?? ''),
      childUuids: (variables.children as string[] | undefined) ?? [],
      knownBefore: knownCardIds(client, list),
    };
    try {
      return await settleCreate({
        send: () => mutate({ variables, errorPolicy: 'all', update }),
        recordOf: (data) => (data?.createCard?.uuid ? data.createCard : null),
        findStored: async () => (await findPostedCard(client, posted)) as SavedCard | null,
        onChecking: () => setChecking(true),
      });
    } finally {
      setChecking(false);
    }
  };

  const fail = () =>
    showToast({ insets, text: t(isEdit ? 'cards.errors.save' : 'cards.errors.publish'), type: 'error', screen: 'card' });

  const createOrUpdateMutate = async (variables: Record<string, unknown>): Promise<boolean> => {
    try {
      const saved = await save(variables);
      // Without the card record there is nothing to show in the feed nor to hand the uploads to.
      if (!saved) throw new Error('The answer carries no card');
      const { filters: before, user: me } = current.current;
      const after = getUpdatedFiltersAfterPost(before, saved, cardType);
      if (haveFiltersChanged(before, after)) dispatch(updateFiltersAfterPost(after));
      else if (!isEdit) refetchFeed(client, before, me);
      dispatch(onPostPublishSuccess(isEdit ? cardUuid : saved.uuid, editorId));
      navigation.goBack();
      return true;
    } catch {
      fail();
      return false;
    }
  };

  const subject = post.subject ?? {};
  const typeProps = isEdit ? getCardTypeSpecificProps(post, cardType) : {};
  return (
    <CardEditor
      cardUuid={cardUuid}
      editorId={editorId}
      cardType={cardType}
      isEdit={isEdit}
      status={isEdit ? post.status : null}
      canDelete={isEdit && post.permissions?.destroy === true}
      loading={loading || checking}
      createOrUpdateMutate={createOrUpdateMutate}
      initialBody={isEdit ? (subject.body ?? '') : cardType === CARD_TYPES.NEXT_STEP ? '#nextstep' : ''}
      initialTags={isEdit ? (subject.tags ?? []) : []}
      initialMedia={isEdit ? [...(subject.images ?? []), ...(subject.videos ?? []), ...(subject.audios ?? []), ...(subject.documents ?? [])] : []}
      initialChildren={isEdit ? (post.children ?? []) : []}
      initialTaggedStaff={isEdit ? (subject.taggedStaff ?? []) : []}
      initialLearningResources={isEdit ? (subject.learningResources ?? []) : []}
      initialCardTimestamp={typeProps.initialCardTimestamp ?? null}
      initialDueTimestamp={typeProps.initialDueTimestamp ?? null}
      initialVisibilityStatus={(typeProps.initialVisibilityStatus as CardVisibility | undefined) ?? null}
      initialMeetingDuration={typeProps.initialMeetingDuration ?? null}
    />
  );
}
