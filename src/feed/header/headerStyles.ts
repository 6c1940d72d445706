import { StyleSheet } from 'react-native';

import { borderBGrey } from '@/ui/theme/borders';
import * as colors from '@/ui/theme/colors';
import { getDynamicTabletValue } from '@/ui/theme/deviceClass';
import { spacingMediumSmall, spacingXSmall } from '@/ui/theme/spacing';

import { FEED_HEADER_HEIGHT, LOGO_SIZE } from '../list/feedStyles';

export const HAMBURGER_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
export const INSTITUTION_AVATAR_SIZE = 34;

export const headerStyles = StyleSheet.create({
  feedNavHeader: { backgroundColor: colors.appColorPrimary },
  feedNavHeaderContainer: {
    height: FEED_HEADER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.appColorPrimary,
    ...borderBGrey,
    paddingHorizontal: getDynamicTabletValue(20, 26),
  },
  leftGroup: { flexDirection: 'row' },
  feedNavItemContainerLeft: { width: 40, marginTop: getDynamicTabletValue(10, 8) },
  feedNavItemContainerRight: { width: 40, alignItems: 'flex-end' },
  feedNavHeaderLogo: { width: LOGO_SIZE, height: LOGO_SIZE, marginTop: 8 },
  feedLeftMenu: { width: '100%', overflow: 'hidden', backgroundColor: colors.appColorPrimary },
  feedLeftMenuCurrentInstitution: { alignItems: 'center', paddingVertical: spacingMediumSmall, ...borderBGrey },
  menuSpinner: { marginTop: 48 },
  otherSchools: { padding: spacingMediumSmall },
  subduedLabel: { marginBottom: 12 },
  recentList: { marginBottom: 12 },
  leftMenuInstitution: { flexDirection: 'row', alignItems: 'center', marginBottom: spacingXSmall },
  institutionName: { marginLeft: spacingXSmall },
  pickerSelect: { flexDirection: 'row', alignItems: 'center' },
  pickerSelectOutline: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.appColorOrange,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacingXSmall,
  },
  pickerSelectIcon: { marginBottom: 1 },
});
