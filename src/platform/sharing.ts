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

// The system sheet takes files only, so a data address is written to the cache first.
function fileFromDataAddress(url: string, filename: string): File {
  const comma = url.indexOf(',');
  const file = new File(Paths.cache, filename);
  if (file.exists) file.delete();
  file.create();
  file.write(url.slice(comma + 1), { encoding: 'base64' });
  return file;
}

/** Opens the share sheet for one file; resolves when the sheet closes. */
export async function shareFileAddress({ url, mimeType, filename = 'shared.file' }: FileShare): Promise<void> {
  if (url.startsWith('data:')) {
    const file = fileFromDataAddress(url, filename);
    try {
      await shareAsync(file.uri, { mimeType, dialogTitle: filename });
    } finally {
      file.delete();
    }
    return;
  }
  await shareAsync(url, { mimeType, dialogTitle: filename });
}
