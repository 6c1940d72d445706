/*
 * Draws a left arrow with a text beside it as one button, taking its label, colour and test id
 * from the caller or from defaults.
 */
import { View } from 'react-native';

import { Icon } from '@/icons';
import { t } from '@/i18n';
import AppText from '@/ui/text/AppText';
import { Touchable } from '@/ui/controls/Touchable';
import { colors, createStyleSheet, getDynamicTabletValue } from '@/ui/theme';
import { defaultFontFamily, semiBoldFontWeight } from '@/ui/theme/fonts';

/**
 * Just the press handler is required. The colour applies to the arrow and to the text alike,
 * despite the prop's name.
 */
export type BackArrowButtonProps = { onPress: () => void; label?: string; iconColor?: string; testID?: string };

export function BackArrowButton({ onPress, label, iconColor = colors.appColorBluePrimary, testID = 'backArrowButton' }: BackArrowButtonProps) {
  // Falls back to the cancel text only when the label is null or undefined. The same string is
  // shown and read out, so the two cannot differ.
  const text = label ?? t('common.global.cancel');
  // One size serves as both width and height, which keeps the arrow's box square on either kind of
  // device.
  const size = getDynamicTabletValue(10, 20);
  return (
    <Touchable accessibilityRole="button" aria-label={text} onPress={onPress} style={styles.container} testID={testID}>
      <View style={styles.row}>
        <Icon name="icon-left-arrow" fill={iconColor} width={size} height={size} style={styles.icon} />
        <AppText style={[styles.label, { color: iconColor }]}>{text}</AppText>
      </View>
    </Touchable>
  );
}

const styles = createStyleSheet({
  container: { marginLeft: getDynamicTabletValue(5, 20), marginRight: getDynamicTabletValue(5, 0), paddingHorizontal: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 5 },
  label: { fontSize: 16, fontWeight: semiBoldFontWeight, fontFamily: defaultFontFamily },
});

export default BackArrowButton;
