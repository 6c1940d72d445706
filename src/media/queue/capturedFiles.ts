import { describeError } from '@/core/describeError';
import { forgetCapturedFile, forgetCapturedFilesExcept, releaseCapturedFile } from '@/platform/fileTransfer';

import type { MediaUpload, MediaUploadsState } from './types';

// Where the platform keeps a copy of each captured file (the browser does), the copy lives only as
// long as the queue may still send the file.

const logFailure = (error: unknown) => console.log(`Forgetting a captured file failed: ${describeError(error)}`);

function pathsOf(entries: readonly MediaUpload[]): Set<string> {
  const paths = new Set<string>();
  entries.forEach((entry) => {
    if (entry.file?.path) paths.add(entry.file.path);
  });
  return paths;
}

const allEntries = (uploads: MediaUploadsState): MediaUpload[] => [...uploads.uploadsInProgress, ...uploads.uploadsCompleted];

/** Lets go of the files that no entry names any more (removed, discarded, deleted, given up). */
export function releaseFilesLeftBehind(before: MediaUploadsState, after: MediaUploadsState): void {
  const kept = pathsOf(allEntries(after));
  pathsOf(allEntries(before)).forEach((path) => {
    if (!kept.has(path)) releaseCapturedFile(path).catch(logFailure);
  });
}

/** At start: the files of an earlier run that no restored entry names. */
export function forgetFilesNotNamedBy(entries: readonly MediaUpload[]): void {
  forgetCapturedFilesExcept([...pathsOf(entries)]).catch(logFailure);
}

/** The server holds the medium now; what is on screen may still show the file at its address. */
export function forgetAttachedFile(entry: MediaUpload | undefined): void {
  if (entry?.file?.path) forgetCapturedFile(entry.file.path).catch(logFailure);
}
