/*
 * Lays out the bar above the feed: school-menu button and logo on the left, the user's avatar on
 * the right. The bar keeps no state of its own. Whether the school menu is open comes in as a prop
 * and presses go back through a callback, so the parent can keep this button and the menu in step.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import QueryComponent from '@/core/graphql/QueryComponent';
import { useAppSelector } from '@/core/store/hooks';
import { userSelector } from '@/core/store/selectors';
import { t } from '@/i18n';
import { AppLogo } from '@/images/AppLogo';
import { Avatar } from '@/ui/avatars';

import { shouldShowHamburgerMenu } from '@/feedModel/query/feedFunctions';
import { LOGO_SIZE } from '../list/feedStyles';
import { GET_PROFILE_QUERY } from './documents';
import { HamburgerButton } from './HamburgerButton';
import { headerStyles } from './headerStyles';
import type { ProfileAnswer } from './profileTypes';

export type FeedNavHeaderProps = { showFeedMenu: boolean; onPressMenuButton: () => void };

/** The feed's top bar: the school-menu button for staff with other schools, the logo, the drawer avatar. */
export function FeedNavHeader({ showFeedMenu, onPressMenuButton }: FeedNavHeaderProps) {
  // Used twice: together with the profile data it decides whether the menu button appears, and it
  // supplies the avatar.
  const user = useAppSelector(userSelector);
  const insets = useSafeAreaInsets();
  // Only used to dispatch the drawer action, which needs a drawer navigator above this screen to
  // handle it.
  const navigation = useNavigation();

  // The first child is an empty spacer as high as the top inset, which keeps the bar's contents
  // below the status bar. A failed profile query hides just the menu button; the logo and the
  // avatar do not depend on it.
  return (
    <View style={headerStyles.feedNavHeader} testID="feedNavHeader">
      <View style={{ height: insets.top }} />
      <View style={headerStyles.feedNavHeaderContainer}>
        <View style={headerStyles.leftGroup}>
          <QueryComponent<ProfileAnswer>
            query={GET_PROFILE_QUERY}
            render={({ data, error }) =>
              !error && shouldShowHamburgerMenu(data, user) ? (
                <View style={headerStyles.feedNavItemContainerLeft}>
                  <HamburgerButton active={showFeedMenu} onPress={onPressMenuButton} />
                </View>
              ) : null
            }
          />
          <View style={headerStyles.feedNavHeaderLogo}>
            <AppLogo size={LOGO_SIZE} />
          </View>
        </View>
        <TouchableOpacity
          testID="openDrawerMenu"
          accessibilityRole="button"
          accessibilityLabel={t('common.global.open_menu')}
          style={headerStyles.feedNavItemContainerRight}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        >
          <Avatar user={user} size={LOGO_SIZE} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default FeedNavHeader;
