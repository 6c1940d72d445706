// The look of Android's own alert dialog, which the app's dialog stands in for.
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/**
 * Marks what is chosen or can be pressed: the checked ring, its dot and the button labels.
 */
const ACCENT = '#009688';

/**
 * The dialog reads these styles by key, and the browser's look replaces this module, so a key
 * added or renamed here is needed there too. `maxHeight` on the box with `flexGrow: 0` on the list
 * keeps a short list compact and leaves a long one to scroll. A radius of half the width makes the
 * ring and dot round: 20 and 10, 10 and 5.
 */
export const dialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '80%',
    backgroundColor: '#FFF',
    borderRadius: 4,
    elevation: 24,
    paddingTop: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 20, fontWeight: '500', color: '#212121', paddingHorizontal: 24, paddingBottom: 16 },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 24 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#757575',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 24,
  },
  radioChecked: { borderColor: ACCENT },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ACCENT },
  rowText: { fontSize: 16, color: '#212121', flexShrink: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingTop: 8 },
  button: { minWidth: 64, paddingHorizontal: 8, paddingVertical: 10, marginLeft: 8, alignItems: 'center' },
  buttonText: { fontSize: 14, fontWeight: '500', color: ACCENT, letterSpacing: 0.5 },
});

/**
 * Android's look needs no font change, so the style passes through; the browser's look sets a font
 * here.
 */
export const textFace = (style: StyleProp<TextStyle>): StyleProp<TextStyle> => style;

/**
 * 'Cancel' is shown as 'CANCEL'.
 */
export const buttonText = (text: string): string => text.toUpperCase();
