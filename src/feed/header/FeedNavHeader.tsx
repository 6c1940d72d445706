import { View } from 'react-native';

import { feedStyles } from '../list/feedStyles';

export type FeedNavHeaderProps = { showFeedMenu: boolean; onPressMenuButton: () => void };

// The header bar's place; its logo, school menu button and avatar come with the header itself.
export function FeedNavHeader(_props: FeedNavHeaderProps) {
  return <View style={feedStyles.header} testID="feedNavHeader" />;
}

export default FeedNavHeader;
