/*
 * Assembles the filter area from the filter state and the user's permissions. Definitions are
 * built for the filters, narrowed to the permitted ones, and then used twice: as entries for the
 * button column and as the source of the open panel. Card-kind toggles form a second column from
 * the permitted types. Nothing is stored here: presses dispatch actions, and the changed state
 * comes back through the props.
 */
import { View } from 'react-native';

import type { SelectedUser } from '@/core/store/selectors';
import type { AppDispatch } from '@/core/store/types';
import { updateShowWithNoChildren } from '@/feedModel/filters/actions';
import type { ChildRecord, FilterPermissions, FilterState, SubjectFilterEntry } from '@/feedModel/filters/types';
import { mapArrayValuesToObjectKeys } from '@/feedModel/filters/utils';
import { DismissKeyboard } from '@/ui/controls/DismissKeyboard';

import { ChildrenFilterBody } from './bodies/ChildrenFilterBody';
import { DateFilterBody } from './bodies/DateFilterBody';
import { KeywordFilterBody } from './bodies/KeywordFilterBody';
import { PostedByFilterBody } from './bodies/PostedByFilterBody';
import { SubjectsFilterBody } from './bodies/SubjectsFilterBody';
import { FilterButtonColumn, type ColumnEntry } from './FilterButtonColumn';
import { buildCardKindToggles, buildFilterDefinitions, getPermittedFilters, type FilterDefinition } from './filterDefinitions';
import { filterPanelStyles as styles } from './filterPanelStyles';
import { OpenFilterPanel } from './OpenFilterPanel';

export type FeedFiltersProps = {
  /**
   * Both the values and the display flags live in this state, so the parent must pass the new
   * state after each dispatch, or buttons and panel stay as they were.
   */
  filters: FilterState;
  user?: SelectedUser;
  filterPermissions: FilterPermissions;
  /**
   * Called with the current selection, not with a press event; the same holds for the subjects
   * callback and its own entries.
   */
  addChildrenButtonPushed: (selection: ChildRecord[]) => void;
  addSubjectsButtonPushed: (selection: SubjectFilterEntry[]) => void;
  dispatch: AppDispatch;
};

/** The filter buttons, the card-kind toggles and the one open panel beside them. */
export function FeedFilters({
  filters,
  filterPermissions,
  addChildrenButtonPushed,
  addSubjectsButtonPushed,
  dispatch,
}: FeedFiltersProps) {
  // An element is created for every body on each render, but just the one belonging to the open
  // panel is mounted. The fallbacks to an empty list, record or string spare the bodies from
  // handling absent values.
  const definitions = buildFilterDefinitions({
    filters,
    dispatch,
    addChildrenButtonPushed,
    addSubjectsButtonPushed,
    bodies: {
      children: (
        <ChildrenFilterBody
          childFilter={filters.childFilter ?? []}
          showPostsWithNoChildren={filters.showPostsWithNoChildren}
          updateShowWithNoChildren={() => dispatch(updateShowWithNoChildren())}
          testID="childrenFilterBody"
          testIDEmpty="childrenFilterBodyEmpty"
        />
      ),
      subjects: <SubjectsFilterBody subjectsFilter={filters.subjectsFilter ?? []} />,
      postedBy: (
        <PostedByFilterBody
          postedByFilter={filters.postedByFilter ?? {}}
          dispatch={dispatch}
          postedByStaffPermissions={mapArrayValuesToObjectKeys(filterPermissions?.postedByStaff ?? [])}
          postedByStudentOrCarerPermissions={mapArrayValuesToObjectKeys(filterPermissions?.postedByStudentOrCarer ?? [])}
        />
      ),
      date: <DateFilterBody dateFilter={filters.dateFilter} dispatch={dispatch} />,
      keyword: <KeywordFilterBody keyword={filters.searchByKeywordFilter?.filter ?? ''} dispatch={dispatch} />,
    },
  });
  // Used for the buttons and for the panel lookup below, so a display flag left set for a filter
  // that is no longer permitted opens nothing.
  const permitted = getPermittedFilters<FilterDefinition>(filterPermissions, definitions);
  const toggles = buildCardKindToggles(filterPermissions?.types, dispatch);

  // Two separate signals travel here: isActive says that the panel is open and colours the icon,
  // while activeFilter says that the filter has a value and brings the badge. A closed filter can
  // therefore still carry a badge.
  const filterEntries: ColumnEntry[] = permitted.map((definition) => ({
    key: definition.filterId,
    filterId: definition.filterId,
    activeFilter: definition.activeFilter,
    activeFilterLength: definition.activeFilterLength,
    icon: definition.icon,
    isActive: definition.displayFilter,
    label: definition.label,
    onPressToggle: definition.onPressToggle,
  }));
  // Toggles have no panel and no count, so filterId and the badge fields stay absent. Their
  // isActive is the card kind's own flag in the filter state, turned into a strict boolean.
  const toggleEntries: ColumnEntry[] = toggles.map((toggle) => ({
    key: toggle.cardType,
    icon: toggle.icon,
    isActive: Boolean(filters[toggle.flag]),
    label: toggle.getLabel(),
    onPressToggle: toggle.onPressToggle,
  }));

  // find() returns the first permitted definition with its flag set, so even two set flags would
  // give one panel; without a match the panel gets undefined and draws nothing.
  return (
    <DismissKeyboard>
      <View style={styles.feedFilters} testID="feedFilters">
        <View style={styles.columns}>
          <FilterButtonColumn filters={filterEntries} testID="filterButtonColumn" />
          {toggleEntries.length > 0 ? (
            <View style={styles.togglesColumn}>
              <FilterButtonColumn filters={toggleEntries} testID="cardKindColumn" />
            </View>
          ) : null}
        </View>
        <OpenFilterPanel definition={permitted.find((definition) => definition.displayFilter)} />
      </View>
    </DismissKeyboard>
  );
}

export default FeedFilters;
