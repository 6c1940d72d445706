/*
 * Wraps the feed in a drawer navigator whose content is the app's own menu.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import type { FeedDrawerParamList } from '@/core/navigation/types';
import { getDeviceWidth, isTablet } from '@/ui/theme/deviceClass';

import DrawerMenu from './DrawerMenu';
import FeedScreen from './FeedScreen';

/**
 * Created once at module level; a navigator made during a draw would be a new component type each
 * time and remount the feed.
 */
const Drawer = createDrawerNavigator<FeedDrawerParamList>();

/**
 * A share of the screen: 400 wide gives 328 on a phone, 1000 wide gives 400 on a tablet. Being a
 * function, it reads the width at each draw of the navigator.
 */
const drawerWidth = () => getDeviceWidth() * (isTablet() ? 0.4 : 0.82);

const renderDrawerMenu = ({ navigation }: DrawerContentComponentProps) => <DrawerMenu navigation={navigation} />;

/** The signed-in home: the feed with the menu drawer on the right. */
export function FeedWithDrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="Feed"
      drawerContent={renderDrawerMenu}
      screenOptions={{ drawerPosition: 'right', headerShown: false, drawerStyle: { width: drawerWidth() } }}
    >
      <Drawer.Screen name="Feed" component={FeedScreen} />
    </Drawer.Navigator>
  );
}

export default FeedWithDrawerNavigator;
