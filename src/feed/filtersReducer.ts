export { DEFAULT_FILTERS, filtersReducer, initialFiltersState } from './filters';
export type { FilterPermissions, FilterState } from './filters';
export { filtersReducer as default } from './filters';
