/*
 * Collects the styles shared by the drawer's frame and its menu rows, taking colours, spacing and
 * borders from the theme.
 */
import { StyleSheet } from 'react-native';

import { MENU_ROW_BUTTON_HEIGHT } from '@/ui/controls/controlStyles';
import { borderBGrey, borderTGrey } from '@/ui/theme/borders';
import * as colors from '@/ui/theme/colors';
import { spacingMediumSmall, spacingSmall, spacingXSmall } from '@/ui/theme/spacing';

/**
 * drawerMenuRows takes the free height, which pushes the version and logout to the bottom. A long
 * user name may shrink, leaving room for the close button. The border spreads come last, so their
 * keys win over equal ones before them.
 */
export const drawerStyles = StyleSheet.create({
  drawerMenu: { flex: 1, backgroundColor: colors.appColorPrimary, paddingHorizontal: spacingMediumSmall },
  drawerMenuTopRow: { height: 65, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', ...borderBGrey },
  drawerMenuUser: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  drawerMenuUserName: { marginLeft: spacingSmall, flexShrink: 1 },
  drawerMenuRows: { flex: 1 },
  rowIcon: { marginRight: spacingSmall },
  languageText: { flex: 1, textAlign: 'right', marginLeft: spacingXSmall },
  drawerMenuVersionNumber: { textAlign: 'right', marginBottom: spacingSmall },
  drawerMenuLogout: { height: MENU_ROW_BUTTON_HEIGHT, flexDirection: 'row', alignItems: 'center', ...borderTGrey },
  drawerMenuLogoutText: { marginLeft: spacingSmall },
});
