/*
 * Shares the gallery page on view, as a web address for a link resource and as a file for the
 * rest. A failed link share is logged and swallowed, so its promise still resolves.
 */
import { describeError } from '@/core/describeError';
import { getMediaFileExtension, getMediaFilename, getUrlForGallery } from '@/media/helpers/mediaFiles';
import { getMediaType, isLearningResource, isLinkMediaItem } from '@/media/helpers/mediaIdentity';
import { shareFile } from '@/media/sharing/shareFile';
import * as sharing from '@/platform/sharing';

import type { GalleryItem } from './galleryPages';

/** Opens the share sheet for a web address; completes when the sheet closes. */
export async function shareLink(url: string): Promise<void> {
  try {
    await sharing.shareLink({ url, subject: url });
  } catch (error) {
    console.log(`Share sheet closed: ${describeError(error)}`);
  }
}

export function shareGalleryItem(page: GalleryItem | undefined): Promise<void> {
  if (!page) return Promise.resolve();
  const url = getUrlForGallery(page);
  // A link is also a learning resource, so this test must come before the file branch, which would
  // otherwise share its first medium.
  if (isLinkMediaItem(page)) return shareLink(url);
  const medium = isLearningResource(page) ? (page.media?.[0] ?? page) : page;
  const filename = getMediaFilename(medium);
  return shareFile({ url, type: getMediaType(medium), filename, fileExtension: getMediaFileExtension(filename) });
}
