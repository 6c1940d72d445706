/*
 * Holds the styles shared by the button's container, text and icon. The collapsed entry is applied
 * to the container and the text alike, so a change to it affects both.
 */
import { collapsed } from '@/ui/theme/borders';
import { subduedColor } from '@/ui/theme/colors';
import { createStyleSheet } from '@/ui/theme/createStyleSheet';
import { defaultFontFamily } from '@/ui/theme/fonts';

export const buttonStyles = createStyleSheet({
  button: {
    paddingHorizontal: 95,
    borderRadius: 30,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontFamily: defaultFontFamily },
  icon: { width: 10, height: 10, marginRight: 8 },
  collapsed,
  disabled: { color: subduedColor },
});
