// The browser has no platform dialog to look like: the dialog wears the app's own font and colours.
import { StyleSheet } from 'react-native';

import { withFontFace } from '@/ui/text/fontFace';
import { appColorBluePrimary, appColorGrey, appColorSecondary, overlayColor, subduedColor } from '@/ui/theme/colors';
import { defaultFontFamily } from '@/ui/theme/fonts';

/**
 * Carries the same keys as Android's look, because the dialog picks its styles by name from
 * whichever of the two is loaded. Every text style names the font family itself, and colours come
 * from the theme apart from the white box. The title has a line beneath it to set it off from the
 * list.
 */
export const dialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: overlayColor,
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '80%',
    backgroundColor: '#FFF',
    borderRadius: 13,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: {
    fontFamily: defaultFontFamily,
    fontSize: 18,
    fontWeight: 'bold',
    color: appColorSecondary,
    paddingHorizontal: 24,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: appColorGrey,
  },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 24 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: subduedColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  radioChecked: { borderColor: appColorBluePrimary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: appColorBluePrimary },
  rowText: { fontFamily: defaultFontFamily, fontSize: 16, color: appColorSecondary, flexShrink: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingTop: 8 },
  button: { minWidth: 64, paddingHorizontal: 12, paddingVertical: 10, marginLeft: 8, alignItems: 'center' },
  buttonText: { fontFamily: defaultFontFamily, fontSize: 16, fontWeight: 'bold', color: appColorBluePrimary },
});

/**
 * The dialog passes each of its text styles through this function, so title, rows and buttons all
 * get their font face in one place.
 */
export const textFace = withFontFace;

/**
 * Labels keep the caller's casing: 'Confirm' stays 'Confirm', where Android's look would show
 * 'CONFIRM'.
 */
export const buttonText = (text: string): string => text;
