/*
 * Shows the browse side of the children picker, choosing one view in a fixed order. Selection
 * focus comes first, then the carer's own list, then the room list while the history has one
 * entry, and otherwise the room at the end of the history. Each list loads its first page through
 * a query and further pages through `fetchMore`, wrapped in the shared `loadMore`. Picks are
 * handed to the callbacks; the paging state is all that is kept here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CHILDREN_FETCH_LIMIT, ROOMS_FETCH_LIMIT } from '@/core/graphql/cachePolicies';
import QueryComponent from '@/core/graphql/QueryComponent';
import { getChildLabelString } from '@/i18n';
import { Spinner } from '@/ui/controls/Spinner';
import AppText from '@/ui/text/AppText';

import { MissingList } from '../ListError';
import { PeopleOptions } from '../PeopleOptions';
import { ShowMoreCard } from '../PickerActionCard';
import type { PickerHistoryEntry } from '../pickerTypes';
import { getChildrenPickerRoomsStyle, getRoomOptionContainerStyle, pickerStyles } from '../pickerStyles';
import { useShowMore } from '../useShowMore';
import { getScopes, mapChildren, NON_GROUPED_ROOM, type ChildOption, type ChildRecord, type RoomRecord } from './childOptions';
import { GET_CHILDREN_FOR_PICKER_QUERY, roomsQuery, roomsWithChildrenQuery } from './childrenDocuments';
import { RoomOption, type RoomItem } from './RoomOption';

export type ChildrenPickerBoxesProps = {
  displayedSelection: ChildOption[];
  selectionFocus: boolean;
  showAllChildren: boolean;
  /**
   * One entry means the room list; with more, the last entry is the open room.
   */
  history: PickerHistoryEntry[];
  isCarer: boolean;
  onPickChild: (child: ChildOption) => void;
  onSelectRoom: (children: ChildOption[]) => void;
  onOpenRoom: (room: RoomItem) => void;
};

export function NoChildrenFound() {
  return (
    <View style={pickerStyles.centredTop}>
      <AppText size="mediumLarge" align="center" testID="noChildrenFound">
        {getChildLabelString('children.selector.no_children_found')}
      </AppText>
    </View>
  );
}

const FillSpinner = () => <Spinner flexed testID="pickerSpinner" />;

/** Browsing: the rooms, a room's children, or a carer's own children. */
export function ChildrenPickerBoxes(props: ChildrenPickerBoxesProps) {
  const { displayedSelection, selectionFocus, history, isCarer, onPickChild } = props;
  // Fresh on every showing of the browse view.
  const [moreRoomsToFetch, setMoreRooms] = useState(true);
  // Starts as true because the size of the first page is checked separately. Only a further page
  // can turn it off.
  const [moreChildrenToFetch, setMoreChildren] = useState(true);
  const { fetchingMore, loadMore } = useShowMore();

  // The same list serves as the people and as the marks, so everyone shown is selected and a press
  // takes that child out.
  if (selectionFocus) {
    return <PeopleOptions people={displayedSelection} selection={displayedSelection} onPressPerson={onPickChild} />;
  }

  // Tested before the history, so a carer stays on this flat list whatever the history holds.
  if (isCarer) {
    return (
      <QueryComponent<{ children?: ChildRecord[] | null }>
        query={GET_CHILDREN_FOR_PICKER_QUERY}
        variables={{ scope: 'only_my_children', limit: CHILDREN_FETCH_LIMIT }}
        notifyOnNetworkStatusChange
        render={({ data, loading, refetch, fetchMore }) => {
          const children = data?.children;
          // Missing data and an empty list are different cases: the first is still loading or has
          // failed, the second is a real answer with nobody in it.
          if (!children) return <MissingList loading={loading} refetch={refetch} waiting={<FillSpinner />} />;
          if (children.length === 0) return <NoChildrenFound />;
          return (
            <PeopleOptions
              people={mapChildren(children)}
              selection={displayedSelection}
              onPressPerson={onPickChild}
              showMoreCard={children.length >= CHILDREN_FETCH_LIMIT && moreChildrenToFetch}
              isFetchingMore={fetchingMore}
              onPressShowMore={() =>
                loadMore(async () => {
                  // The offset is the number of children already loaded, so the next page starts
                  // right after them. If the request fails, the line below is not reached and the
                  // card stays available for another press.
                  const page = await fetchMore({ variables: { offset: children.length } });
                  // A full page may have more behind it. With a limit of 25 and 50 children, the
                  // second page is full and keeps the card; a third press answers none and hides
                  // it.
                  setMoreChildren((page.data?.children?.length ?? 0) === CHILDREN_FETCH_LIMIT);
                })
              }
            />
          );
        }}
      />
    );
  }

  // Worked out after the carer branch, which uses its own fixed scope.
  const { scope, childScope } = getScopes(props.showAllChildren);

  // A history of one entry has no room opened yet.
  if (history.length === 1) {
    return (
      <QueryComponent<{ rooms?: RoomRecord[] | null }>
        query={roomsQuery}
        variables={{ scope, includeNongrouped: true, limit: ROOMS_FETCH_LIMIT }}
        notifyOnNetworkStatusChange
        render={({ data, loading, refetch, fetchMore }) => {
          const rooms = data?.rooms;
          if (!rooms) return <MissingList loading={loading} refetch={refetch} waiting={<FillSpinner />} />;
          if (rooms.length === 0) return <NoChildrenFound />;
          // A full page holds ten rooms and the "non-grouped" one.
          const showMore = rooms.length - 1 >= ROOMS_FETCH_LIMIT && moreRoomsToFetch;
          // The key joins the room's id and child count, so a card is mounted anew when its count
          // changes. The "show more" card takes the next index, `rooms.length`, to be placed as
          // one more card in the grid.
          return (
            <View style={getChildrenPickerRoomsStyle()} testID="roomOptions">
              {rooms.map((room, index) => (
                <View key={`${room.id}-${room.childCount ?? ''}`} style={getRoomOptionContainerStyle(index)}>
                  <RoomOption
                    room={room as RoomItem}
                    selection={displayedSelection}
                    showAllChildren={props.showAllChildren}
                    onSelectRoom={props.onSelectRoom}
                    onOpenRoom={props.onOpenRoom}
                  />
                </View>
              ))}
              {showMore ? (
                <View style={getRoomOptionContainerStyle(rooms.length)}>
                  <ShowMoreCard
                    isLoading={fetchingMore}
                    onPress={() =>
                      loadMore(async () => {
                        // The offset counts every loaded room, the "non-grouped" one included.
                        const page = await fetchMore({ variables: { offset: rooms.length } });
                        // With 13 rooms and pages of 11, the second page brings 2, which is not
                        // 11, so the card goes away.
                        setMoreRooms((page.data?.rooms?.length ?? 0) === ROOMS_FETCH_LIMIT + 1);
                      })
                    }
                  />
                </View>
              ) : null}
            </View>
          );
        }}
      />
    );
  }

  // `openRoom` spreads the whole room into the entry, so `uuid` is there at run time although the
  // history type does not list it.
  const room = history[history.length - 1] as PickerHistoryEntry & { uuid?: string };
  const roomUuid = room.uuid ?? '';
  // The key mounts a new query component for each room, so nothing held for the former room is
  // carried over when the history moves on.
  return (
    <QueryComponent<{ rooms?: RoomRecord[] | null }>
      key={roomUuid}
      query={roomsWithChildrenQuery}
      variables={{
        search: { uuid: [roomUuid] },
        scope,
        childScope,
        limit: CHILDREN_FETCH_LIMIT,
        includeNongrouped: roomUuid === NON_GROUPED_ROOM,
      }}
      notifyOnNetworkStatusChange
      render={({ data, loading, refetch, fetchMore }) => {
        const rooms = data?.rooms;
        const children = rooms?.[0]?.children;
        // A room that came without its `children` field is treated as missing data. An empty
        // `rooms` answer passes this test and ends in the "no children" text below.
        if (!rooms || (rooms.length > 0 && !children)) {
          return <MissingList loading={loading} refetch={refetch} waiting={<FillSpinner />} />;
        }
        if (!children || children.length === 0) return <NoChildrenFound />;
        const childCount = rooms[0].childCount ?? 0;
        // Here the room's own `childCount` gives the total, so no extra page is needed to find the
        // end: 26 children with 25 loaded show the card, 25 of 25 do not. Paging moves
        // `childOffset`, because the plain `offset` would skip rooms instead of children.
        return (
          <PeopleOptions
            people={mapChildren(children)}
            selection={displayedSelection}
            onPressPerson={onPickChild}
            showMoreCard={childCount > children.length && children.length >= CHILDREN_FETCH_LIMIT}
            isFetchingMore={fetchingMore}
            onPressShowMore={() => loadMore(() => fetchMore({ variables: { childOffset: children.length } }))}
          />
        );
      }}
    />
  );
}

export default ChildrenPickerBoxes;
