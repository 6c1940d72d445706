import { View } from 'react-native';

import type { PlusMenuPermissions } from '../list/types';

export type AddPostMenuProps = { permissions: PlusMenuPermissions | null | undefined };

// The plus button's place; the menu that starts a new card fills it.
export function AddPostMenu(_props: AddPostMenuProps) {
  return <View testID="addPostMenu" pointerEvents="none" />;
}

export default AddPostMenu;
