export { loadFeedFilters } from './filterSettings/loadFeedFilters';
