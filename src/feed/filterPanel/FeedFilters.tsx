import type { Dispatch, UnknownAction } from 'redux';

import type { FilterPermissions, FilterState } from '@/feed/filters/types';
import type { SelectedUser } from '@/core/store/selectors';

export type FeedFiltersProps = {
  filters: FilterState;
  user: SelectedUser;
  filterPermissions: FilterPermissions;
  addChildrenButtonPushed: () => void;
  addSubjectsButtonPushed: () => void;
  dispatch: Dispatch<UnknownAction>;
};

// The filter panel's place; its bodies come with the panel.
export function FeedFilters(_props: FeedFiltersProps) {
  return null;
}

export default FeedFilters;
