/*
 * Joins the wanted MIME types into one accept string for the browser's file chooser.
 */
import { chooseFiles } from './fileInput.web';
import type { PickedFile } from './mediaCaptureTypes';

export type { PickedFile } from './mediaCaptureTypes';

export function pickDocuments(types: readonly string[] = ['*/*']): Promise<PickedFile[]> {
  const accept = types.filter((type) => type !== '*/*').join(',');
  return chooseFiles({ accept: accept || undefined, multiple: true });
}
