/*
 * Hosts the card editor for a new card or an existing one and carries out the save the editor asks
 * for. The editor hands its values to createOrUpdateMutate, which has save pick a route: update
 * the card being edited, update a card found from an earlier press, or create one through the
 * settler. The outcome then decides between a toast with the screen left open, and moving the
 * feed, handing over the uploads and going back. Filters and user are read through a ref, because
 * a save spans several awaits during which they may change.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CARD_TYPES, type CardType, type CardVisibility } from '@/core/constants';
import { createSettler, type StoredSearch } from '@/core/graphql/settleCreate';
import type { RootScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { userSelector } from '@/core/store/selectors';
import { getUpdatedFiltersAfterPost, haveFiltersChanged, updateFiltersAfterPost, type FilterState, type PostedCard } from '@/feedModel/filters';
import { getFeedQueryVariables, refetchFeed } from '@/feedModel/query/feedFunctions';
import { t } from '@/i18n';
import type { MediaItem } from '@/media/helpers/mediaTypes';
import { onPostPublishSuccess } from '@/media/queue/actions';
import { NEW_POST_UUID } from '@/media/queue/types';
import { randomUUID } from '@/platform/uuid';
import { showToast } from '@/ui/toast/showToast';

import { updateCacheOnNewCard } from './cardMutations/cacheUpdates';
import { getCardMutations } from './cardMutations/cardDocuments';
import { postedCardSearch, prepareCardSearch, sentCard } from './cardMutations/findPostedCard';
import { getCardTypeSpecificProps } from './cardMutations/cardHelpers';
import { CardEditor } from './editor/CardEditor';
import type { EditorResource, EditorTag } from './editor/editorState';

type SavedCard = PostedCard & { id: string; uuid: string; [field: string]: unknown };
type SaveData = { createCard?: SavedCard | null; updateCard?: SavedCard | null };
/**
 * A saved outcome carries the record the server answered with. Unknown is kept apart from failed
 * because the card may exist after all, so it gets its own message and a fresh look at the feed.
 */
type SaveOutcome = { kind: 'saved'; record: SavedCard } | { kind: 'failed' } | { kind: 'unknown' };
/**
 * Each field is optional because the value is cast from route params and falls back to an empty
 * object, so readers below supply their own defaults.
 */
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
  // The lazy initializer keeps one id for the life of the screen. The editor and
  // onPostPublishSuccess must receive the same one.
  const [editorId] = useState(() => randomUUID());
  const cardUuid = isEdit && post.uuid ? post.uuid : NEW_POST_UUID;
  // Assessments are not written here; an unknown kind is saved as an observation.
  const pair = getCardMutations(cardType) ?? getCardMutations(CARD_TYPES.OBSERVATION)!;
  // Index 0 of the pair holds the create mutation and index 1 the update.
  const [mutate, { loading }] = useMutation<SaveData>(pair[isEdit ? 1 : 0]);
  // A save that is still awaiting keeps the closure of the render it began in. Reading this ref
  // instead gives it the filters and user of the latest commit, which is why the effect has no
  // dependency list.
  const current = useRef({ filters, user });
  useLayoutEffect(() => {
    current.current = { filters, user };
  });

  // While a save runs (the list read before it and any look after it included), the button stays busy.
  const [busy, setBusy] = useState(false);
  const [settler] = useState(() => createSettler<SavedCard, Record<string, unknown>>());
  // The card found for an earlier press: later presses edit it instead of creating another.
  const stored = useRef<SavedCard | null>(null);
  // Always the update document, since a screen opened to create may still have to edit a card it
  // finds later.
  const [updateStored] = useMutation<SaveData>(pair[1]);

  const updateStoredCard = async (variables: Record<string, unknown>, uuid: string): Promise<SaveOutcome> => {
    // The update is sent without subjectKind; the remaining values go along unchanged.
    const { subjectKind: _kind, ...content } = variables;
    const result = await updateStored({ variables: { uuid, ...content } });
    return result.data?.updateCard?.uuid ? { kind: 'saved', record: result.data.updateCard } : { kind: 'failed' };
  };

  /** The list a new card with these values is listed in, under the filters in force now. */
  const targetFilters = (variables: Record<string, unknown>) =>
    getUpdatedFiltersAfterPost(current.current.filters, sentCard(variables, current.current.filters), cardType);

  const save = async (variables: Record<string, unknown>): Promise<SaveOutcome> => {
    const update = (cache: Parameters<typeof updateCacheOnNewCard>[0], answer: { data?: SaveData | null }) => {
      const created = answer.data?.createCard;
      // Edits add nothing to a list here, and an answer without a created card has nothing to
      // insert.
      if (isEdit || !created) return;
      updateCacheOnNewCard(cache, created, getUpdatedFiltersAfterPost(current.current.filters, created, cardType));
    };
    if (isEdit) {
      const result = await mutate({ variables, update });
      return result.data?.updateCard ? { kind: 'saved', record: result.data.updateCard } : { kind: 'failed' };
    }
    // Must come before the settler: once a card is known, another press has to change that card
    // and not start a new create.
    if (stored.current) return updateStoredCard(variables, stored.current.uuid);
    const list = getFeedQueryVariables(targetFilters(variables), current.current.user);
    const posted = postedCardSearch(variables, list, current.current.user.uuid, cardType);
    const outcome = await settler.press({
      variables,
      prepare: async () => (await prepareCardSearch(client, posted)) as StoredSearch<SavedCard>,
      // With errorPolicy 'all', GraphQL errors resolve along with any data instead of rejecting,
      // so recordOf can still pick up a card returned next to an error.
      send: () => mutate({ variables, errorPolicy: 'all', update }),
      recordOf: (data) => (data?.createCard?.uuid ? data.createCard : null),
    });
    if (outcome.kind !== 'saved' || !outcome.stale) return outcome;
    // Found for an earlier press: what the editor holds now goes onto it.
    stored.current = outcome.record;
    // The ref is set before this request, so if the update fails, the next press goes straight to
    // updating the same card.
    return updateStoredCard(variables, outcome.record.uuid);
  };

  const tell = (text: string) => showToast({ insets, text, type: 'error', screen: 'card' });

  /** The feed behind moves to the list `after` names, or reads it again when it shows that list already. */
  const showList = (after: FilterState, readAgain: boolean) => {
    const { filters: before, user: me } = current.current;
    // Changed filters are dispatched without an explicit refetch. With equal filters, a create or
    // an unknown outcome reads the list again, while a finished edit does nothing here.
    if (haveFiltersChanged(before, after)) dispatch(updateFiltersAfterPost(after));
    else if (readAgain) refetchFeed(client, before, me);
  };

  const createOrUpdateMutate = async (variables: Record<string, unknown>): Promise<boolean> => {
    setBusy(true);
    try {
      // Rejections become a failed outcome, so the editor gets false and a toast appears instead
      // of an unhandled error.
      const outcome = await save(variables).catch((): SaveOutcome => ({ kind: 'failed' }));
      if (outcome.kind === 'unknown') {
        // The feed behind shows the list where the card is listed if it was stored.
        showList(targetFilters(variables), true);
        tell(t('cards.errors.maybe_saved'));
        return false;
      }
      // Without the card record there is nothing to show in the feed nor to hand the uploads to.
      if (outcome.kind === 'failed') {
        tell(t(isEdit ? 'cards.errors.save' : 'cards.errors.publish'));
        return false;
      }
      const saved = outcome.record;
      showList(getUpdatedFiltersAfterPost(current.current.filters, saved, cardType), !isEdit);
      // A new card's cardUuid is just the NEW_POST_UUID placeholder, so the uploads need the uuid
      // from the saved record; an edit already has its own.
      dispatch(onPostPublishSuccess(isEdit ? cardUuid : saved.uuid, editorId));
      navigation.goBack();
      return true;
    } finally {
      // Runs on each return above as well, so the button is released after failures too.
      setBusy(false);
    }
  };

  const subject = post.subject ?? {};
  // For a new card this stays empty, and the timestamp, visibility and duration props below all
  // fall back to null.
  const typeProps = isEdit ? getCardTypeSpecificProps(post, cardType) : {};
  return (
    <CardEditor
      cardUuid={cardUuid}
      editorId={editorId}
      cardType={cardType}
      isEdit={isEdit}
      status={isEdit ? post.status : null}
      canDelete={isEdit && post.permissions?.destroy === true}
      loading={loading || busy}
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
