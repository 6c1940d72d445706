export { DEFAULT_FILTERS, filtersReducer, initialFiltersState } from './feedFilters';
export type { FilterPermissions, FilterState } from './feedFilters';
export { filtersReducer as default } from './feedFilters';
