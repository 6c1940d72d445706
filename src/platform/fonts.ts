// One file per weight: the package's index requires every file, and each require is a bundled asset.
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import * as Font from 'expo-font';
import type { TextStyle } from 'react-native';

// The app's one family, "Domus", ships as three files. Neither the native font
// managers nor expo-font's web loader pick a file by weight, so each weight is
// registered under its own name and styles in "Domus" are pointed at it.
const APP_FAMILY = 'Domus';

const FACES = {
  regular: 'Domus',
  semiBold: 'Domus-SemiBold',
  bold: 'Domus-Bold',
} as const;

const FONT_FILES = {
  [FACES.regular]: Nunito_400Regular,
  [FACES.semiBold]: Nunito_600SemiBold,
  [FACES.bold]: Nunito_700Bold,
};

// The weight is reset so that no platform thickens an already bold file.
const FACE_STYLES: Record<keyof typeof FACES, TextStyle> = {
  regular: { fontFamily: FACES.regular, fontWeight: 'normal' },
  semiBold: { fontFamily: FACES.semiBold, fontWeight: 'normal' },
  bold: { fontFamily: FACES.bold, fontWeight: 'normal' },
};

// Weights as CSS reads them: unset and "normal" are 400.
function faceOf(weight: TextStyle['fontWeight']): keyof typeof FACES {
  const numeric = weight === 'bold' ? 700 : Number(weight ?? 400);
  if (numeric >= 700) return 'bold';
  if (numeric >= 500) return 'semiBold';
  return 'regular';
}

export async function loadFonts(): Promise<void> {
  await Font.loadAsync(FONT_FILES);
}

// The face record to lay over a flattened text style in "Domus", or null for any other family.
export function fontFaceStyle(style: TextStyle): TextStyle | null {
  if (style.fontFamily !== APP_FAMILY) return null;
  return FACE_STYLES[faceOf(style.fontWeight)];
}

// The registered family name for a "Domus" style, for fields set directly on the native view.
export function fontFaceName(style: TextStyle): string | undefined {
  return fontFaceStyle(style)?.fontFamily ?? style.fontFamily;
}
