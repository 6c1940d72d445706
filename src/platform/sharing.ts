import { shareAsync } from 'expo-sharing';
import { Directory, File, Paths } from 'expo-file-system';
import { Platform, Share } from 'react-native';

import type { FileShare, LinkShare } from './sharingTypes';

export type { FileShare, LinkShare } from './sharingTypes';

/** Opens the share sheet for a web address; resolves when the sheet closes. */
export async function shareLink({ url, subject }: LinkShare): Promise<void> {
  // iOS shares the address as a link with its preview; Android only passes text.
  await Share.share(Platform.OS === 'ios' ? { url, title: subject } : { message: url, title: subject }, { subject });
}

// The system sheet takes local files only ("file://"): the contents of a data address and the file
// behind a content address (a large document picked on Android) are put in the cache first. Such a
// copy stays until the next share: Android's chooser reports back as soon as a target is picked, and
// a target that opens in its own task reads the file after that. The next share clears the folder,
// copies left by an earlier run of the app too; the system may empty the cache at any time as well.
const COPIES_FOLDER = 'shared';

// The name is the file's own and comes from outside: it may name a file, never a path.
const safeName = (filename: string): string => {
  const name = filename.replace(/[/\\\0]/g, '_').trim();
  return name === '' || name === '.' || name === '..' ? 'shared.file' : name;
};

function freshCopiesFolder(): Directory {
  const folder = new Directory(Paths.cache, COPIES_FOLDER);
  if (folder.exists) folder.delete();
  folder.create();
  return folder;
}

async function cachedCopy(url: string, filename: string): Promise<File | null> {
  const isData = url.startsWith('data:');
  if (!isData && !url.startsWith('content://')) return null;
  const file = new File(freshCopiesFolder(), safeName(filename));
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
  await shareAsync(copy ? copy.uri : url, { mimeType, dialogTitle: filename });
}
