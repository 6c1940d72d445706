import { View } from 'react-native';

// Places of the reset button and the feed-context picker in the tablet list header.
export function ResetFiltersButton() {
  return <View testID="resetFiltersButtonPlace" />;
}

export function FeedContextPicker() {
  return <View testID="feedContextPickerPlace" />;
}
