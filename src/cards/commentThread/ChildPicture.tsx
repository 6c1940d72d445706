import { Image, View } from 'react-native';

import { threadStyles } from './threadStyles';

/** A child's round picture from its address as it is; no initials are drawn in its place. */
export function ChildPicture({ avatar, testID }: { avatar?: string | null; testID?: string }) {
  if (!avatar) return <View style={[threadStyles.childPicture, threadStyles.childPictureEmpty]} testID={testID} />;
  return <Image source={{ uri: avatar }} style={threadStyles.childPicture} testID={testID} />;
}

export default ChildPicture;
