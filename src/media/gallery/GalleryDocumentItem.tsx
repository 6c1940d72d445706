/*
 * Draws one document page of the gallery: a PDF opens in the embedded viewer, and a file of
 * another kind shows a thumbnail whose press shares it. The name is settled first by a hook that
 * may still be loading, and the extension of that name alone decides between the two. Single taps
 * inside the viewer go back to the parent through onDocumentSingleTap.
 */
import { Platform, View } from 'react-native';

import { getMediaFileExtension } from '@/media/helpers/mediaFiles';
import { shareFile } from '@/media/sharing/shareFile';
import { DocumentThumbnail } from '@/media/thumbnails/MediaThumbnail';
import { useDocumentFilename } from '@/media/thumbnails/useDocumentFilename';
import { PdfView } from '@/platform/pdfViewer';
import { Spinner } from '@/ui/controls/Spinner';
import { colors, createStyleSheet } from '@/ui/theme';

export type GalleryDocumentItemProps = { uri: string; filename?: string | null; onDocumentSingleTap: () => void };

/** The address with its escapes decoded as a whole; one with a malformed escape stays as given. */
export function getPdfSource(uri: string): string {
  try {
    // Escapes of reserved characters survive: "My%20plan%3F.pdf" becomes "My plan%3F.pdf", so the
    // question mark can't turn into the start of a query.
    return decodeURI(uri);
  } catch {
    return uri;
  }
}

export function GalleryDocumentItem({ uri, filename, onDocumentSingleTap }: GalleryDocumentItemProps) {
  const [name, loading] = useDocumentFilename(filename, uri);
  // The choice below depends on the name, so deciding before it has settled could draw a PDF as a
  // plain thumbnail first.
  if (loading) {
    return (
      <View style={styles.page}>
        <Spinner size="large" />
      </View>
    );
  }
  const extension = getMediaFileExtension(name);
  if (extension === 'pdf') {
    return (
      <View style={[styles.page, Platform.OS === 'web' ? styles.webPdf : undefined]}>
        <PdfView uri={getPdfSource(uri)} title={name} onSingleTap={onDocumentSingleTap} style={styles.pdf} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <View style={styles.tile} testID="documentItem">
        <DocumentThumbnail
          media={{ filename: name, url: uri }}
          onPress={() => void shareFile({ url: uri, type: 'document', filename: name, fileExtension: extension })}
        />
      </View>
    </View>
  );
}

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: colors.appColorPrimary, alignItems: 'center', justifyContent: 'center' },
  // The browser's viewer sits between the bars so its own toolbar stays usable.
  webPdf: { paddingTop: 60, paddingBottom: 154 },
  pdf: { flex: 1, width: '100%' },
  tile: { width: 240, height: 120 },
});

export default GalleryDocumentItem;
