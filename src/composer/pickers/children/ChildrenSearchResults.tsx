/*
 * Runs the name search for children and rooms and lays the answer out as one grid. Children become
 * person cards and rooms become compact room cards, in the order the server gave. Both report to
 * the callbacks of the parent, which owns the selection.
 */
import { View } from 'react-native';

import QueryComponent from '@/core/graphql/QueryComponent';
import { Spinner } from '@/ui/controls/Spinner';

import { AUTO_COMPLETE_QUERY, searchTerm } from '../autoCompleteQuery';
import { ListError } from '../ListError';
import { NoResults } from '../NoResults';
import { PersonOption } from '../PeopleOptions';
import { getRoomOptionSearchStyle, pickerStyles } from '../pickerStyles';
import { mapChildren, type ChildOption, type ChildRecord, type RoomRecord } from './childOptions';
import { RoomOption, type RoomItem } from './RoomOption';

/**
 * The last member stands for any other kind the server may answer, which is why the items are cast
 * after their `__typename` is checked.
 */
type FoundItem = ({ __typename: 'Child' } & ChildRecord) | ({ __typename: 'Room' } & RoomRecord) | { __typename: string };

export type ChildrenSearchResultsProps = {
  search: string;
  /**
   * The full selection, not narrowed to the scope as in the browse view, so a selected child
   * outside the scope is still marked here.
   */
  selection: ChildOption[];
  showAllChildren: boolean;
  isCarer: boolean;
  onPickChild: (child: ChildOption) => void;
  onSelectRoom: (children: ChildOption[]) => void;
  onOpenRoom: (room: RoomItem) => void;
};

export function ChildrenSearchResults({ search, selection, showAllChildren, isCarer, onPickChild, onSelectRoom, onOpenRoom }: ChildrenSearchResultsProps) {
  return (
    <QueryComponent<{ autocomplete?: FoundItem[] | null }>
      query={AUTO_COMPLETE_QUERY}
      variables={{ term: searchTerm(search), type: ['child', 'room'] }}
      render={({ data, error, refetch }) => {
        const found = data?.autocomplete;
        // Data wins over an error: the retry view appears only when there is nothing to show.
        if (!found) {
          // The empty catch keeps a retry that fails again from becoming an unhandled promise
          // rejection.
          return error ? <ListError onRetry={() => void refetch().catch(() => undefined)} /> : <Spinner flexed testID="pickerSpinner" />;
        }
        // Carers get no room cards. Filtering before the length check means that a carer whose
        // search finds nothing but rooms sees the "no results" view instead of an empty grid.
        const items = found.filter((item) => item.__typename === 'Child' || (!isCarer && item.__typename === 'Room'));
        if (items.length === 0) return <NoResults />;
        return (
          <View style={pickerStyles.grid} testID="childrenSearchResults">
            {items.map((item, index) => {
              if (item.__typename === 'Child') {
                // Goes through the same mapping as the browse lists, so a child has the same `id`
                // in both and a pick made here can be undone there.
                const [child] = mapChildren([item as ChildRecord]);
                return <PersonOption key={`child-${child.id}`} person={child} selection={selection} onSelect={onPickChild} index={index} />;
              }
              // After the filter, whatever is not a child is a room.
              const room = item as RoomItem;
              return (
                <View key={`room-${room.id}`} style={getRoomOptionSearchStyle(index)}>
                  <RoomOption
                    compact
                    room={room}
                    selection={selection}
                    showAllChildren={showAllChildren}
                    onSelectRoom={onSelectRoom}
                    onOpenRoom={onOpenRoom}
                  />
                </View>
              );
            })}
          </View>
        );
      }}
    />
  );
}

export default ChildrenSearchResults;
