import { NetworkStatus } from '@apollo/client';
import { useFragment } from '@apollo/client/react';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardRenderError, FeedCard } from '@/cards/FeedCard';
import { POST_REQUEST_LIMIT } from '@/core/graphql/cachePolicies';
import { useAppSelector } from '@/core/store/hooks';
import { userSelector } from '@/core/store/selectors';
import { t } from '@/i18n/translator';
import { TextButton } from '@/ui/buttons/TextButton';
import { Spinner } from '@/ui/controls/Spinner';
import AppText from '@/ui/text/AppText';
import { isTablet } from '@/ui/theme/deviceClass';
import { showToast } from '@/ui/toast/showToast';
import { FEED_CARD_FRAGMENT, FEED_CARD_FRAGMENT_NAME } from '@/feedModel/query/documents';
import {
  getFeedCardKey,
  getFeedCardKeyMap,
  getFeedQueryVariables,
  isFeedCardOfDrawnKind,
  type FeedCardKeyMap,
} from '@/feedModel/query/feedFunctions';
import type { FeedCardRecord, FeedData } from '@/feedModel/query/types';

import { CardAppearAnimation } from './CardAppearAnimation';
import { FeedListHeader, type FeedListHeaderProps, type UpcomingRefetch } from './FeedListHeader';
import { FeedLoadError } from './FeedLoadError';
import { feedStyles } from './feedStyles';
import { isFeedReadDropped, isUnreadableEntry, useFeedQuery, type FeedCardId, type FeedQueryResult } from './useFeedQuery';

export type FeedListProps = { showFeedMenu: boolean };

type FeedResult = FeedQueryResult;

const NO_CARDS: FeedCardId[] = [];
const ignore = () => undefined;

/** The read has ended without a list: it failed, or its answer carried none. */
export const readFailed = ({ data, error, loading }: Pick<FeedResult, 'data' | 'error' | 'loading'>): boolean =>
  !loading && (Boolean(error) || !Array.isArray(data?.cards));

type FeedRowProps = { id: string; index: number; isStaffMember: boolean; languageCode: string };

/** In place of an entry of the list that is no card to draw. */
function UnreadableRow() {
  return (
    <View style={feedStyles.feedCardRow}>
      <CardRenderError />
    </View>
  );
}

// One card, read from the cache by its id. Drawn again only when its own data, its position, the
// role or the app language changes: the list redraws its rows at every page.
const FeedRow = memo(function FeedRow({ id, index, isStaffMember }: FeedRowProps) {
  const variables = useMemo(() => ({ isStaffMember }), [isStaffMember]);
  const { data } = useFragment<FeedCardRecord>({
    fragment: FEED_CARD_FRAGMENT,
    fragmentName: FEED_CARD_FRAGMENT_NAME,
    from: { __typename: 'Card', id },
    variables,
  });
  const card = data as FeedCardRecord | undefined;
  if (!card?.id) return null;
  // A card of no kind the card views draw says so, as one that fails to draw does.
  if (!isFeedCardOfDrawnKind(card)) return <UnreadableRow />;
  return (
    <View style={feedStyles.feedCardRow}>
      <CardAppearAnimation>
        <FeedCard card={card} index={index} />
      </CardAppearAnimation>
    </View>
  );
});

type BodyProps = FeedResult & {
  isStaffMember: boolean;
  languageCode: string;
  showFeedMenu: boolean;
  moreCardsToFetch: boolean;
  focusedAssignmentId: string | null;
  feedCardKeyMap: FeedCardKeyMap;
  headerProps: FeedListHeaderProps;
  onEndReached: (result: FeedResult) => void;
  onRefresh: (result: FeedResult) => void;
  onResult: (result: FeedResult) => void;
};

function FeedListBody(props: BodyProps) {
  const { data, loading, networkStatus, showFeedMenu, moreCardsToFetch, focusedAssignmentId, feedCardKeyMap, headerProps } = props;
  const { onResult, isStaffMember, languageCode } = props;
  const renderCard: ListRenderItem<FeedCardId> = useCallback(
    ({ item, index }) =>
      isUnreadableEntry(item) ? <UnreadableRow /> : <FeedRow id={item.id} index={index} isStaffMember={isStaffMember} languageCode={languageCode} />,
    [isStaffMember, languageCode],
  );
  // The list's own handlers need the query's latest functions.
  useEffect(() => onResult(props));

  const cards = data?.cards ?? NO_CARDS;
  const fetchingMore = networkStatus === NetworkStatus.fetchMore || networkStatus === NetworkStatus.setVariables;
  const refreshing = networkStatus === NetworkStatus.refetch;

  if (cards.length === 0) {
    if (loading || refreshing) {
      if (showFeedMenu) return null;
      return (
        <View style={feedStyles.centeredView} testID="feedLoading">
          {isTablet() ? <FeedListHeader {...headerProps} /> : null}
          <View style={feedStyles.centeredView}>
            <Spinner style={feedStyles.feedLoadingSpinner} />
          </View>
        </View>
      );
    }
    if (readFailed(props)) return <FeedLoadError headerProps={headerProps} onRetry={() => props.onRefresh(props)} />;
    return (
      <View style={feedStyles.centeredView} testID="feedEmpty">
        {isTablet() ? <FeedListHeader {...headerProps} /> : null}
        <View style={feedStyles.centeredView}>
          <AppText size="xLarge" align="center" style={feedStyles.emptyTitle}>
            {t('activity_feed.feed.no_card')}
          </AppText>
          <TextButton
            size="large"
            align="center"
            testID="tapToRefreshFeed"
            accessibilityRole="button"
            accessibilityLabel={t('activity_feed.tap_to_refresh')}
            onPress={() => props.onRefresh(props)}
          >
            {t('activity_feed.tap_to_refresh')}
          </TextButton>
        </View>
      </View>
    );
  }

  let footer = null;
  if (fetchingMore) {
    footer = <Spinner style={feedStyles.footerSpinner} testID="feedFetchingMore" />;
  } else if (!moreCardsToFetch) {
    footer = (
      <AppText size="large" align="center" style={feedStyles.footerText} testID="noMoreCards">
        {t('activity_feed.feed.no_more_cards')}
      </AppText>
    );
  }

  return (
    <FlatList
      testID="feedScrollView"
      style={feedStyles.feedList}
      data={focusedAssignmentId ? NO_CARDS : cards}
      keyExtractor={(card) => getFeedCardKey(card, feedCardKeyMap)}
      renderItem={renderCard}
      ListHeaderComponent={<FeedListHeader {...headerProps} />}
      ListFooterComponent={footer}
      onEndReached={() => props.onEndReached(props)}
      onEndReachedThreshold={0.1}
      // Draw only the cards near the visible window; the rest stay unmounted.
      initialNumToRender={POST_REQUEST_LIMIT}
      // New cards are drawn one at a time, each in a task of its own, about a frame apart: a page of
      // cards drawn at once is one task of some 40 ms here and over 50 ms on a slower core, for
      // every page, which holds up scrolling.
      maxToRenderPerBatch={1}
      updateCellsBatchingPeriod={16}
      windowSize={7}
      removeClippedSubviews
      refreshing={refreshing}
      onRefresh={() => props.onRefresh(props)}
    />
  );
}

/** The paged feed under the current filters: five cards a page, more at the end, pull to refresh. */
export function FeedList({ showFeedMenu }: FeedListProps) {
  const filters = useAppSelector((state) => state.filters);
  const user = useAppSelector(userSelector);
  const languageCode = useAppSelector((state) => state.i18n.languageCode);
  const insets = useSafeAreaInsets();
  const insetsNow = useRef(insets);
  useEffect(() => {
    insetsNow.current = insets;
  });
  // A failure while cards are shown leaves them and says so; with none shown the list tells it.
  const sayFailed = useCallback((shown: number, key: string) => {
    if (shown > 0) showToast({ insets: insetsNow.current, text: t(key), type: 'error' });
  }, []);

  const [moreCardsToFetch, setMoreCardsToFetch] = useState(true);
  const [focusedAssignmentId, setFocusedAssignmentId] = useState<string | null>(null);
  const [feedCardKeyMap, setFeedCardKeyMap] = useState<FeedCardKeyMap>({});
  // The offset of the last page asked for; pages after the first are read by fetch-more only.
  const offset = useRef(0);
  const pageUnderway = useRef(false);
  // The offset of the page that answered last while the list has not grown past it yet: asked once.
  const answeredAt = useRef<number | null>(null);
  const upcomingRefetch = useRef<UpcomingRefetch | null>(null);
  const latest = useRef<FeedResult | null>(null);

  const feedVariables = getFeedQueryVariables(filters, user);
  const variablesKey = JSON.stringify(feedVariables);
  const variables = useMemo(
    () => ({ limit: POST_REQUEST_LIMIT, offset: 0, ...(JSON.parse(variablesKey) as object) }),
    [variablesKey],
  );
  const inputsKey = JSON.stringify([filters, user, languageCode, showFeedMenu]);

  // Any change of the inputs starts the list again from its first page.
  const seen = useRef({ inputsKey, variablesKey });
  useEffect(() => {
    const before = seen.current;
    if (before.inputsKey === inputsKey) return;
    seen.current = { inputsKey, variablesKey };
    const hadPages = offset.current > 0;
    offset.current = 0;
    answeredAt.current = null;
    setMoreCardsToFetch(true);
    setFocusedAssignmentId(null);
    // Other variables read another list from its first page anyway.
    if (hadPages && before.variablesKey === variablesKey) latest.current?.refetch({ offset: 0 }).catch(ignore);
  }, [inputsKey, variablesKey]);

  const onEndReached = useCallback(
    ({ data, fetchMore, networkStatus }: FeedResult) => {
      const fetching = networkStatus === NetworkStatus.fetchMore || networkStatus === NetworkStatus.setVariables;
      if (fetching || pageUnderway.current || !moreCardsToFetch || focusedAssignmentId) return;
      const next = data?.cards?.length ?? 0;
      // The page at this offset has answered and the list has not drawn it yet.
      if (answeredAt.current === next) return;
      pageUnderway.current = true;
      offset.current = next;
      fetchMore({ variables: { offset: next } })
        .then(({ data: page }) => {
          // An answer without its list is a failed page too.
          if (!Array.isArray((page as FeedData | undefined)?.cards)) throw new Error('The page carries no cards');
          answeredAt.current = next;
          setMoreCardsToFetch((page?.cards?.length ?? 0) >= POST_REQUEST_LIMIT);
        })
        // A failed page leaves paging as it was; the error link has logged it. A dropped one
        // (a reset, a newer first page) is no failure.
        .catch((error: unknown) => {
          if (!isFeedReadDropped(error)) sayFailed(next, 'activity_feed.feed.more_failed');
        })
        .finally(() => {
          pageUnderway.current = false;
        });
    },
    [moreCardsToFetch, focusedAssignmentId, sayFailed],
  );

  const onRefresh = useCallback(({ data: before, refetch }: FeedResult) => {
    const shown = before?.cards?.length ?? 0;
    offset.current = 0;
    answeredAt.current = null;
    setFocusedAssignmentId(null);
    upcomingRefetch.current?.().catch(ignore);
    refetch({ offset: 0 })
      .then(({ data }) => {
        if (!Array.isArray(data?.cards)) throw new Error('The answer carries no cards');
        setFeedCardKeyMap(getFeedCardKeyMap(data.cards.filter((card): card is FeedCardRecord => typeof card?.id === 'string')));
        setMoreCardsToFetch(true);
      })
      .catch((error: unknown) => {
        if (!isFeedReadDropped(error)) sayFailed(shown, 'activity_feed.feed.refresh_failed');
      });
  }, [sayFailed]);

  const onResult = useCallback((result: FeedResult) => {
    latest.current = result;
  }, []);

  const onPressAssignment = useCallback(
    (id: string) => setFocusedAssignmentId((focused) => (focused === id ? null : id)),
    [],
  );
  const onPressBackToAllPosts = useCallback(() => setFocusedAssignmentId(null), []);
  const onUpcomingRefetch = useCallback((refetch: UpcomingRefetch) => {
    upcomingRefetch.current = refetch;
  }, []);

  const headerProps: FeedListHeaderProps = {
    filters,
    user,
    focusedAssignmentId,
    onPressAssignment,
    onPressBackToAllPosts,
    onUpcomingRefetch,
  };

  const result = useFeedQuery(variables);
  return (
    <FeedListBody
      {...result}
      isStaffMember={feedVariables.isStaffMember}
      languageCode={languageCode}
      showFeedMenu={showFeedMenu}
      moreCardsToFetch={moreCardsToFetch}
      focusedAssignmentId={focusedAssignmentId}
      feedCardKeyMap={feedCardKeyMap}
      headerProps={headerProps}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      onResult={onResult}
    />
  );
}

export default FeedList;
