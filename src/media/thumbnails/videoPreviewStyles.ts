/*
 * Sets the fixed styles of a video preview; the sharing loader takes its width and height from the
 * exported icon size, so changing that one constant resizes the loader too.
 */
import { createStyleSheet } from '@/ui/theme';

export const SHARE_ICON_SIZE = 25;

export const videoPreviewStyles = createStyleSheet({
  container: { overflow: 'hidden' },
  preview: { width: 400, height: 150 },
  black: { backgroundColor: '#000' },
  fill: { width: '100%', height: '100%' },
  dimming: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, .25)', alignItems: 'center', justifyContent: 'center' },
  sharingLoader: { width: SHARE_ICON_SIZE, height: SHARE_ICON_SIZE, marginVertical: 2 },
});

export const { sharingLoader } = videoPreviewStyles;
