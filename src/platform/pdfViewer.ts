import { createElement } from 'react';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './pdfViewerTypes';

export type { PdfViewProps } from './pdfViewerTypes';

/** A PDF file read in place, cached by the viewer. */
export function PdfView({ uri, onSingleTap, style }: PdfViewProps) {
  return createElement(Pdf, {
    source: { uri, cache: true },
    style,
    trustAllCerts: false,
    onPageSingleTap: () => onSingleTap?.(),
    onError: (error: unknown) => console.log(`PDF failed: ${String(error)}`),
  });
}
