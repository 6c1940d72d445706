/*
 * Lays out the side drawer: user and close button on top, menu rows in the middle, version and
 * logout at the bottom. The user comes from the store, while the live-support and language rows
 * look after their own data, so this view passes them no props. Logging out is the one flow with
 * several parts: it hands the navigator to reset and the Apollo client to the session's logout
 * action, and reports a failure in a toast.
 */
import { useApolloClient } from '@apollo/client/react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLogout } from '@/core/session/logoutContext';
import type { ResettableNavigation } from '@/core/session/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { userSelector } from '@/core/store/selectors';
import { t, withLanguageCode, type WithLanguageCodeProps } from '@/i18n';
import { openAppSettings } from '@/platform/appSettings';
import { Avatar } from '@/ui/avatars';
import { MenuRowButton } from '@/ui/buttons';
import AppText from '@/ui/text/AppText';
import { getIconSize } from '@/ui/theme/borders';
import { appColorSecondary, appColorWarning } from '@/ui/theme/colors';
import { showToast } from '@/ui/toast';

import { AppLanguageMenuRow } from './AppLanguageMenuRow';
import { CloseDrawing, LogoutDrawing, ProfileDrawing, SettingsDrawing } from './drawerDrawings';
import { drawerStyles } from './drawerStyles';
import { LiveSupportMenuRow } from './LiveSupportMenuRow';
import { TranslationLanguageMenuRow } from './TranslationLanguageMenuRow';
import { getVersionText } from './versionText';

/**
 * Narrowed to the three methods used here, so a caller or a test can supply a small object instead
 * of a full drawer navigation.
 */
type DrawerNavigation = Pick<DrawerContentComponentProps['navigation'], 'closeDrawer' | 'navigate' | 'getParent'>;

export type DrawerMenuProps = WithLanguageCodeProps & { navigation: DrawerNavigation };

/**
 * Worked out once at module load, so renders reuse the same size objects.
 */
const CLOSE_SIZE = getIconSize(34);
const LOGOUT_SIZE = getIconSize(37);

/**
 * The texts are read through t while rendering, so they change language only when this view
 * renders again. A missing first or last name becomes empty text rather than the word undefined.
 */
export function DrawerMenuView({ navigation }: DrawerMenuProps) {
  const user = useAppSelector(userSelector);
  const dispatch = useAppDispatch();
  const logout = useLogout();
  const client = useApolloClient();
  const insets = useSafeAreaInsets();

  // Starts the logout without waiting for it; the navigation reset is left to the logout action,
  // which gets the navigator for that purpose. Without a parent the drawer's own navigation is
  // used. The cast is needed because the narrowed type above declares no reset.
  const onLogout = () => {
    // The root stack, so the reset leaves the drawer and the feed behind.
    const root = (navigation.getParent() ?? navigation) as unknown as ResettableNavigation;
    // A rejected logout ends here as an error toast. The catch must stay on the dispatched
    // promise, or a failed clean-up would pass unseen by the user.
    dispatch(logout({ navigation: root, client })).catch(() => {
      showToast({ insets, text: t('sessions.logout_incomplete'), type: 'error' });
    });
  };

  return (
    <SafeAreaView style={drawerStyles.drawerMenu} testID="drawerMenu">
      <View style={drawerStyles.drawerMenuTopRow}>
        <View style={drawerStyles.drawerMenuUser}>
          <Avatar user={user} size={44} />
          <AppText size="mediumLarge" numberOfLines={1} style={drawerStyles.drawerMenuUserName} testID="userFullName">
            {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
          </AppText>
        </View>
        <TouchableOpacity
          testID="closeDrawerMenu"
          accessibilityRole="button"
          accessibilityLabel={t('common.global.close')}
          onPress={() => navigation.closeDrawer()}
        >
          <CloseDrawing fill={appColorSecondary} style={CLOSE_SIZE} />
        </TouchableOpacity>
      </View>
      <View style={drawerStyles.drawerMenuRows}>
        <MenuRowButton
          text={t('common.global.view_profile')}
          Icon={ProfileDrawing}
          iconSize={30}
          iconStyle={drawerStyles.rowIcon}
          onPress={() => navigation.navigate('ProfileScreen')}
        />
        <MenuRowButton
          text={t('common.global.settings')}
          Icon={SettingsDrawing}
          iconSize={23}
          iconStyle={drawerStyles.rowIcon}
          onPress={() => void openAppSettings().catch(() => undefined)}
        />
        <LiveSupportMenuRow />
        <AppLanguageMenuRow />
        <TranslationLanguageMenuRow />
      </View>
      <AppText variant="subdued" style={drawerStyles.drawerMenuVersionNumber} testID="appVersion">
        {getVersionText()}
      </AppText>
      <TouchableOpacity testID="logout" accessibilityRole="button" style={drawerStyles.drawerMenuLogout} onPress={onLogout}>
        <LogoutDrawing fill={appColorWarning} style={LOGOUT_SIZE} />
        <AppText variant="warning" style={drawerStyles.drawerMenuLogoutText}>
          {t('sessions.logout')}
        </AppText>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

/** The drawer's whole content, drawn again at once when the app language changes. */
export const DrawerMenu = withLanguageCode(DrawerMenuView);

export default DrawerMenu;
