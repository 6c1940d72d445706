import { createElement } from 'react';
import { Pressable } from 'react-native';

import type { PdfViewProps } from './pdfViewerTypes';

export type { PdfViewProps } from './pdfViewerTypes';

// A press stands for the viewer's single tap; the source shows as the accessibility value.
export function PdfView({ uri, onSingleTap, style }: PdfViewProps) {
  return createElement(Pressable, { testID: 'pdfView', style, onPress: onSingleTap, accessibilityValue: { text: uri } });
}
