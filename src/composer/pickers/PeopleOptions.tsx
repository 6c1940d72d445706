/*
 * Shows people as a grid of selectable cards, with an optional card at the end for fetching more.
 * PeopleOptions hands each person and the whole selection to PersonOption, which works out whether
 * that person is selected and leaves the card itself to PickerOption. The selection belongs to the
 * caller: a press only reports the person.
 */
import { View } from 'react-native';

import { Avatar } from '@/ui/avatars/Avatar';
import AppText from '@/ui/text/AppText';

import { ShowMoreCard } from './PickerActionCard';
import { PickerOption } from './PickerOption';
import type { PickerItem } from './pickerTypes';
import { avatarMargin, avatarSize, getPickerOptionWidthStyle, pickerStyles } from './pickerStyles';

export type PersonItem = PickerItem & { firstName?: string | null; lastName?: string | null; avatar?: string | null };

/**
 * The space stays when a part is missing, so a person with only the first name Lily gives "Lily ".
 */
const fullName = (person: PersonItem) => `${person.firstName ?? ''} ${person.lastName ?? ''}`;

/**
 * Compares ids, not object references, so a person fetched again as a new object still counts as
 * selected.
 */
export const isInSelection = (selection: readonly PickerItem[], item: PickerItem) =>
  selection.some((selected) => selected.id === item.id);

export type PersonOptionProps<T extends PersonItem> = {
  person: T;
  selection?: readonly PickerItem[];
  onSelect: (person: T) => void;
  /**
   * Position in the grid, from 0; the width style is derived from it.
   */
  index: number;
};

/**
 * PickerOption gets no title here, so the name is passed as the accessibility label and drawn
 * below the avatar, on two lines at most. `onSelect` receives the same object that came in, with
 * the caller's own type T.
 */
export function PersonOption<T extends PersonItem>({ person, selection = [], onSelect, index }: PersonOptionProps<T>) {
  const name = fullName(person);
  return (
    <View style={getPickerOptionWidthStyle(index)}>
      <PickerOption
        testID="personOption"
        option={person}
        onSelect={onSelect}
        isSelected={isInSelection(selection, person)}
        accessibilityLabel={name}
      >
        <Avatar
          user={{ firstName: person.firstName ?? '', lastName: person.lastName ?? '', avatar: person.avatar ?? null }}
          size={avatarSize}
          style={{ marginTop: avatarMargin }}
        />
        <AppText align="center" numberOfLines={2} testID="personOptionName">
          {name}
        </AppText>
      </PickerOption>
    </View>
  );
}

export type PeopleOptionsProps<T extends PersonItem> = {
  people?: readonly T[];
  selection?: readonly PickerItem[];
  showMoreCard?: boolean;
  isFetchingMore?: boolean;
  onPressPerson: (person: T) => void;
  onPressShowMore?: () => void;
};

/**
 * The show-more card takes the slot after the last person: five people use indexes 0 to 4, so it
 * gets 5, and with no people it gets 0.
 */
export function PeopleOptions<T extends PersonItem>({
  people = [],
  selection = [],
  showMoreCard = false,
  isFetchingMore = false,
  onPressPerson,
  onPressShowMore = () => undefined,
}: PeopleOptionsProps<T>) {
  return (
    <View style={pickerStyles.grid} testID="peopleOptions">
      {people.map((person, index) => (
        <PersonOption key={person.id} person={person} selection={selection} onSelect={onPressPerson} index={index} />
      ))}
      {showMoreCard ? (
        <View style={getPickerOptionWidthStyle(people.length)}>
          <ShowMoreCard onPress={onPressShowMore} isLoading={isFetchingMore} />
        </View>
      ) : null}
    </View>
  );
}

export default PeopleOptions;
