import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './pdfViewerTypes';

export type { PdfViewProps } from './pdfViewerTypes';

// The browser's own PDF viewer; it keeps its taps, so the page around it handles the bars.
export function PdfView({ uri, style, title }: PdfViewProps) {
  const safe = /^(https?:|blob:|data:application\/pdf)/i.test(uri) ? uri : 'about:blank';
  return createElement(
    View,
    { style, testID: 'pdfView' },
    createElement('iframe', { src: safe, title: title ?? 'PDF', style: { border: 0, width: '100%', height: '100%' } }),
  );
}
