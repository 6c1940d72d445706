export { FEED_FILTER_QUERY, UPDATE_FEED_FILTER_SETTINGS_MUTATION } from './documents';
export { filterSettingsSelector, type FilterSettingsValue } from './filterSettingsSelector';
export { loadFeedFilters } from './loadFeedFilters';
export { SAVE_FILTER_SETTINGS_DELAY_MS, saveFilterSettings } from './saveFilterSettings';
export { watchFiltersChanges } from './watchFiltersChanges';
