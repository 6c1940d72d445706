import { shareAsync } from 'expo-sharing';
import { File, Paths } from 'expo-file-system';
import { Platform, Share } from 'react-native';

import type { FileShare, LinkShare } from './sharingTypes';

export type { FileShare, LinkShare } from './sharingTypes';

/** Opens the share sheet for a web address; resolves when the sheet closes. */
export async function shareLink({ url, subject }: LinkShare): Promise<void> {
  // iOS shares the address as a link with its preview; Android only passes text.
  await Share.share(Platform.OS === 'ios' ? { url, title: subject } : { message: url, title: subject }, { subject });
}

// The system sheet takes local files only ("file://"): the contents of a data address and the file
// behind a content address (a large document picked on Android) are put in the cache first.
async function cachedCopy(url: string, filename: string): Promise<File | null> {
  const isData = url.startsWith('data:');
  if (!isData && !url.startsWith('content://')) return null;
  const file = new File(Paths.cache, filename);
  if (file.exists) file.delete();
  if (isData) {
    file.create();
    file.write(url.slice(url.indexOf(',') + 1), { encoding: 'base64' });
  } else {
    await new File(url).copy(file);
  }
  return file;
}

/** Opens the share sheet for one file; resolves when the sheet closes. */
export async function shareFileAddress({ url, mimeType, filename = 'shared.file' }: FileShare): Promise<void> {
  const copy = await cachedCopy(url, filename);
  if (!copy) {
    await shareAsync(url, { mimeType, dialogTitle: filename });
    return;
  }
  try {
    await shareAsync(copy.uri, { mimeType, dialogTitle: filename });
  } finally {
    copy.delete();
  }
}
