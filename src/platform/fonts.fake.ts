import type { TextStyle } from 'react-native';
import { registerFake } from '@/test/fakeRegistry';

export let loadCalls = 0;

registerFake(() => {
  loadCalls = 0;
});

export async function loadFonts(): Promise<void> {
  loadCalls += 1;
}

// Under test styles keep the family and weight the theme gave them.
export function fontFaceStyle(_style: TextStyle): TextStyle | null {
  return null;
}

export function fontFaceName(style: TextStyle): string | undefined {
  return style.fontFamily;
}
