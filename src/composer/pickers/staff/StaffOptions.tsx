/*
 * Draws the staff that a picker offers, from one of three sources, and supplies the picker's
 * wording. A focused selection comes first and needs no query; a non-empty search asks the server
 * through the autocomplete query; otherwise the paged staff list is shown. All three end in the
 * same people list and report presses to the caller's toggle handler.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { STAFF_FETCH_LIMIT } from '@/core/graphql/cachePolicies';
import QueryComponent from '@/core/graphql/QueryComponent';
import { t } from '@/i18n';
import { Spinner } from '@/ui/controls/Spinner';
import AppText from '@/ui/text/AppText';
import { stringInitial } from '@/ui/text/stringUtils';

import { AUTO_COMPLETE_QUERY, searchTerm } from '../autoCompleteQuery';
import { MissingList } from '../ListError';
import { NoResults } from '../NoResults';
import { PeopleOptions, type PersonItem } from '../PeopleOptions';
import type { PickerLabels, PickerOptionsProps } from '../pickerTypes';
import { pickerStyles } from '../pickerStyles';
import { useShowMore } from '../useShowMore';
import { GET_STAFF_MEMBERS_QUERY } from './staffDocuments';

export type StaffItem = PersonItem & { uuid?: string };

/**
 * Anything but a string becomes '', so a missing name part adds no text to a label.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const staffLabels: PickerLabels<StaffItem> = {
  getAllLabel: () => t('staff_members.selector.all_staff'),
  getSelectedLabel: () => t('staff_members.selector.selected_staff_members'),
  // One person is shown by first name only; none or several give the counted text.
  getSelectionLabel: (selection) =>
    selection.length === 1 ? text(selection[0].firstName) : t('common.global.staff_members', { count: selection.length }),
  getSelectionItemLabel: (item) => `${stringInitial(text(item.firstName))}${stringInitial(text(item.lastName))}`,
  onSubmitTestID: 'updateStaffPicker',
};

const FillSpinner = () => <Spinner flexed testID="pickerSpinner" />;

/**
 * A separate component, so the autocomplete query is mounted only while there is a search to run.
 */
function StaffSearchResults({ search, selection, onPress }: { search: string; selection: StaffItem[]; onPress: (item: StaffItem) => void }) {
  return (
    <QueryComponent<{ autocomplete?: ({ __typename: string } & StaffItem)[] | null }>
      query={AUTO_COMPLETE_QUERY}
      variables={{ term: searchTerm(search), type: ['staffMember'] }}
      render={({ data, loading, refetch }) => {
        const found = data?.autocomplete;
        if (!found) return <MissingList loading={loading} refetch={refetch} waiting={<FillSpinner />} />;
        // The query already asks for staff only; this check on the type name keeps any other kind
        // of result out of the list.
        const staff = found.filter((item) => item.__typename === 'StaffMember');
        // Checked after the filter, so results of other kinds alone still count as no match.
        if (staff.length === 0) return <NoResults />;
        return <PeopleOptions people={staff} selection={selection} onPressPerson={onPress} />;
      }}
    />
  );
}

export function StaffOptions({ search, selection, selectionFocus, onOptionToggled }: PickerOptionsProps<StaffItem>) {
  // Kept here rather than in the query's render callback, so it survives a detour through search
  // or focus mode.
  const [moreStaffToFetch, setMoreStaff] = useState(true);
  const { fetchingMore, loadMore } = useShowMore();

  if (selectionFocus) return <PeopleOptions people={selection} selection={selection} onPressPerson={onOptionToggled} />;
  // Focus is tested before this, so a search text left in place does not hide the selection.
  if (search !== '') return <StaffSearchResults search={search} selection={selection} onPress={onOptionToggled} />;

  return (
    <QueryComponent<{ staffMembers?: StaffItem[] | null }>
      query={GET_STAFF_MEMBERS_QUERY}
      variables={{ limit: STAFF_FETCH_LIMIT }}
      notifyOnNetworkStatusChange
      render={({ data, loading, refetch, fetchMore }) => {
        const staff = data?.staffMembers;
        if (!staff) return <MissingList loading={loading} refetch={refetch} waiting={<FillSpinner />} />;
        if (staff.length === 0) {
          return (
            <View style={pickerStyles.centredTop}>
              <AppText size="mediumLarge" align="center">
                {t('staff_members.selector.no_staff_found')}
              </AppText>
            </View>
          );
        }
        // With a limit of 15, a first page of 14 shows no card, while 15 may have more behind
        // them.
        const showMore = staff.length >= STAFF_FETCH_LIMIT && moreStaffToFetch;
        return (
          <PeopleOptions
            people={staff}
            selection={selection}
            onPressPerson={onOptionToggled}
            showMoreCard={showMore}
            isFetchingMore={fetchingMore}
            onPressShowMore={() =>
              loadMore(async () => {
                // The number already loaded is the offset: with 15 held, the next page starts at
                // the sixteenth person.
                const page = await fetchMore({ variables: { offset: staff.length } });
                // Only a full page keeps the card. A rejected fetch skips this line, so the page
                // can be asked for again.
                setMoreStaff((page.data?.staffMembers?.length ?? 0) === STAFF_FETCH_LIMIT);
              })
            }
          />
        );
      }}
    />
  );
}

export default StaffOptions;
