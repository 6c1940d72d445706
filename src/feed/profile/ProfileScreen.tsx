/*
 * Shows who is signed in and leads on to the change password screen. The user comes from the
 * store, so a change there draws the name, picture and role again. The role text is looked up from
 * the user's type by getRoleText, which gives an empty string for a type it does not know. The
 * screen holds no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import type { RootNavigationProp } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';
import { userSelector } from '@/core/store/selectors';
import { t } from '@/i18n';
import { Avatar } from '@/ui/avatars';
import { MenuRowButton } from '@/ui/buttons';
import AppText from '@/ui/text/AppText';

import { ChangePasswordDrawing } from '../drawer/drawerDrawings';
import { profileStyles } from './profileStyles';
import { getRoleText } from './roleText';

/** The signed-in user's picture, name and role, with the way to a new password. */
export default function ProfileScreen() {
  const user = useAppSelector(userSelector);
  // Drawn again when the app language changes.
  useAppSelector((state) => state.i18n.languageCode);
  const navigation = useNavigation<RootNavigationProp<'ProfileScreen'>>();

  // A missing first or last name counts as empty, while the space between the two stays: with only
  // the last name "User" the text is " User".
  return (
    <View style={profileStyles.profileScreen} testID="profileScreen">
      <View style={profileStyles.profileRow}>
        <Avatar user={user} size={84} style={profileStyles.profileAvatar} />
        <View>
          <AppText size="large" style={profileStyles.profileName} testID="profileName">
            {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
          </AppText>
          <AppText variant="subdued" testID="profileRole">
            {getRoleText(user.type)}
          </AppText>
        </View>
      </View>
      <View style={profileStyles.borderSpacer} />
      <MenuRowButton
        text={t('common.global.change_password')}
        Icon={ChangePasswordDrawing}
        iconSize={25}
        iconStyle={profileStyles.rowIcon}
        style={profileStyles.changePasswordMenuRow}
        onPress={() => navigation.navigate('ChangePasswordScreen')}
      />
    </View>
  );
}
