// The reset button and the feed-context picker that the tablet list header shows.
export { FeedContextPicker } from './FeedContextPicker';
export { ResetFiltersButton } from './ResetFiltersButton';
