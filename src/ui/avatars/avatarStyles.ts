/*
 * Holds the styles that the avatar components share. The shadow and the centred blue fill are
 * plain objects first, because they serve both as entries of the sheet and as parts of the dots
 * bubble.
 */
import type { ViewStyle } from 'react-native';

import { colors, createStyleSheet, getDynamicTabletValue } from '@/ui/theme';

/**
 * iOS draws the shadow from the shadow* values and Android from `elevation`, so a change of look
 * needs both.
 */
export const avatarShadow: ViewStyle = {
  shadowColor: colors.blackColor,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 2,
  elevation: 2,
};

export const blueCentered: ViewStyle = {
  justifyContent: 'center',
  alignItems: 'center',
  backgroundColor: colors.appColorBluePrimary,
};

/**
 * The dots bubble repeats the measures of a default avatar in a row: 34 wide, radius 17, margin
 * -8. If DEFAULT_AVATAR_SIZE or getAvatarMargin changes, change these too or the bubble no longer
 * lines up.
 */
export const avatarStyles = createStyleSheet({
  avatarShadow,
  blueCentered,
  listRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  dotsButtonContainer: {
    width: 34,
    height: 34,
    borderRadius: 17,
    marginLeft: -8,
    ...blueCentered,
    ...avatarShadow,
  },
  dotsInBubble: { paddingHorizontal: 9, paddingTop: 1 },
  listLabel: { marginLeft: 12 },
  listLabelCompact: { marginLeft: 8 },
  avatarScrollView: { flex: 1, maxHeight: 450, marginTop: 16, marginHorizontal: 16, marginBottom: 8 },
  scrollRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  scrollRowName: { marginLeft: 12, flexShrink: 1 },
  personListModal: { height: getDynamicTabletValue(410, 450) },
  closeButton: {
    alignSelf: 'center',
    backgroundColor: colors.subduedColor,
    borderRadius: 25,
    paddingVertical: 16,
    paddingHorizontal: 24,
    marginBottom: 16,
  },
  closeButtonText: { textAlign: 'center' },
});

export const { dotsButtonContainer, avatarScrollView, personListModal, closeButton, closeButtonText } = avatarStyles;
