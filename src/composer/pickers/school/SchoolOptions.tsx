/*
 * Draws the schools that a picker offers and supplies the wording shown around them. With the
 * selection in focus, the grid is fed from the selection alone and no query is rendered. Otherwise
 * the first page is queried, narrowed by the search text on the client, and handed to the same
 * grid, with a "Show more" card as its last cell while another page may exist. Presses go straight
 * to the caller's toggle handler, so the selection itself is never held here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { SCHOOL_FETCH_LIMIT } from '@/core/graphql/cachePolicies';
import QueryComponent from '@/core/graphql/QueryComponent';
import { t } from '@/i18n';
import { Spinner } from '@/ui/controls/Spinner';
import AppText from '@/ui/text/AppText';
import { stringInitial } from '@/ui/text/stringUtils';

import { MissingList } from '../ListError';
import { ShowMoreCard } from '../PickerActionCard';
import { PickerOption } from '../PickerOption';
import { isInSelection } from '../PeopleOptions';
import type { PickerItem, PickerLabels, PickerOptionsProps } from '../pickerTypes';
import { getPickerOptionWidthStyle, pickerStyles } from '../pickerStyles';
import { useShowMore } from '../useShowMore';
import { GET_INSTITUTIONS_QUERY } from './schoolDocuments';

export type SchoolItem = PickerItem & { name?: string | null };

/**
 * A missing or null name becomes '', so searching, labels and initials can all work on a string.
 */
const nameOf = (school: SchoolItem) => (typeof school.name === 'string' ? school.name : '');

export const schoolLabels: PickerLabels<SchoolItem> = {
  getAllLabel: () => t('institutions.selector.all_institutions'),
  getSelectedLabel: () => t('institutions.selector.selected_institutions'),
  // Exactly one school gives its own name; none or several give the counted text.
  getSelectionLabel: (selection) =>
    selection.length === 1 ? nameOf(selection[0]) : t('institutions.school', { count: selection.length }),
  getSelectionItemLabel: (item) => stringInitial(nameOf(item)),
  onSubmitTestID: 'updateSchoolPicker',
};

/**
 * Runs on both the name and the search text, so "  RIVER " becomes "river" and matches
 * "riverside". A search of spaces alone becomes '', which every name includes, so the whole list
 * stays.
 */
const normalise = (value: string) => value.trim().toLowerCase();

/** Only the schools loaded so far are searched; the server is not asked. */
export const filterSchools = (schools: readonly SchoolItem[], search: string) =>
  search === '' ? [...schools] : schools.filter((school) => normalise(nameOf(school)).includes(normalise(search)));

type SchoolOptionProps = { school: SchoolItem; index: number; selection: readonly PickerItem[]; onPress: (school: SchoolItem) => void };

export function SchoolOption({ school, index, selection, onPress }: SchoolOptionProps) {
  const name = nameOf(school);
  return (
    <View style={getPickerOptionWidthStyle(index)}>
      <PickerOption
        testID={`schoolOption-${name}`}
        option={school}
        onSelect={onPress}
        isSelected={isInSelection(selection, school)}
        accessibilityLabel={name}
      >
        <AppText align="center">{name}</AppText>
      </PickerOption>
    </View>
  );
}

function NoSchools() {
  return (
    <View style={pickerStyles.centredTop}>
      <AppText size="mediumLarge" align="center">
        {t('institutions.selector.no_institutions_found')}
      </AppText>
    </View>
  );
}

function SchoolGrid({ schools, selection, onPress, footer }: { schools: SchoolItem[]; selection: readonly PickerItem[]; onPress: (s: SchoolItem) => void; footer?: React.ReactNode }) {
  // This also drops the footer, so an empty list never carries a "Show more" card.
  if (schools.length === 0) return <NoSchools />;
  return (
    <View style={pickerStyles.grid} testID="schoolOptions">
      {schools.map((school, index) => (
        <SchoolOption key={school.id} school={school} index={index} selection={selection} onPress={onPress} />
      ))}
      {footer}
    </View>
  );
}

export function SchoolOptions({ search, selection, selectionFocus, onOptionToggled }: PickerOptionsProps<SchoolItem>) {
  const [moreSchoolsToFetch, setMoreSchools] = useState(true);
  const { fetchingMore, loadMore } = useShowMore();

  // The return must stay below the hooks, since React needs them to run in the same order on each
  // render.
  if (selectionFocus) return <SchoolGrid schools={selection} selection={selection} onPress={onOptionToggled} />;

  return (
    <QueryComponent<{ institutions?: SchoolItem[] | null }>
      query={GET_INSTITUTIONS_QUERY}
      variables={{ limit: SCHOOL_FETCH_LIMIT }}
      notifyOnNetworkStatusChange
      render={({ data, loading, refetch, fetchMore }) => {
        const loaded = data?.institutions;
        // Null or undefined covers both waiting and failure; an empty array passes on and ends in
        // the "none found" text.
        if (!loaded) return <MissingList loading={loading} refetch={refetch} waiting={<Spinner flexed testID="pickerSpinner" />} />;
        const shown = filterSchools(loaded, search);
        // A first page below the limit is already the last. Under a search the length counts
        // matches, not loaded schools, so the card is hidden.
        const showMore = shown.length >= SCHOOL_FETCH_LIMIT && moreSchoolsToFetch && search === '';
        const footer = showMore ? (
          <View style={getPickerOptionWidthStyle(shown.length)}>
            <ShowMoreCard
              isLoading={fetchingMore}
              onPress={() =>
                loadMore(async () => {
                  const page = await fetchMore({ variables: { offset: loaded.length } });
                  // Not reached when the fetch rejects, so the card stays for another try. If the
                  // total is an exact multiple of the limit, one further, empty page is fetched
                  // before the card goes.
                  setMoreSchools((page.data?.institutions?.length ?? 0) === SCHOOL_FETCH_LIMIT);
                })
              }
            />
          </View>
        ) : null;
        return <SchoolGrid schools={shown} selection={selection} onPress={onOptionToggled} footer={footer} />;
      }}
    />
  );
}

export default SchoolOptions;
