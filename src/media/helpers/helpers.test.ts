/*
 * Pins the rules of the media helpers: how a kind, an identity and a file extension are derived,
 * how gallery pages are counted, and how uploads replace saved media. Tests that depend on the
 * storage mode set `AMAZON_S3` themselves before the calls.
 */
import { overrideConfig } from '@/core/config';

import { getMediaFileExtension, isPDFMediaItem } from './mediaFiles';
import { getMediaId, getMediaType, getMimeType } from './mediaIdentity';
import type { MediaItem } from './mediaTypes';
import { formatMediaForGalleryThumbnails, getMediaGalleryIndex, getMediaToDisplay } from './mediaLists';

const resource = (media: MediaItem[]): MediaItem => ({ __typename: 'LearningResource', id: 'r', url: '', media });

test.each([
  [undefined, null],
  ['', null],
  ['application/pdf', 'document'],
  ['image/png', 'image'],
  ['text/plain', 'text'],
])('getMimeType(%s) is %s', (type, kind) => expect(getMimeType(type)).toBe(kind));

// A file without a MIME type falls back to `__typename`, here absent, hence the empty kind. An
// unfinished upload has no response and no URL, so it has no identity yet.
test('identity and kind of uploads', () => {
  overrideConfig({ AMAZON_S3: false });
  expect(getMediaType({ uploadId: 'u', file: { path: '/x' } })).toBe('');
  expect(getMediaId({ uploadId: 'u', file: { path: '/x' } })).toBeUndefined();
  overrideConfig({ AMAZON_S3: true });
  expect(getMediaId({ uploadId: 'u', file: { path: '/x' }, fileUploadResponse: { signedId: 's' } })).toBe('s');
});

test('file names', () => {
  expect(getMediaFileExtension('a.b.pdf')).toBe('pdf');
  // An empty name is read as 'untitled.file', which yields 'file'.
  expect(getMediaFileExtension('')).toBe('file');
  expect(isPDFMediaItem({ filename: 'REPORT.PDF' })).toBe(false);
  expect(isPDFMediaItem({ filename: 'report.pdf' })).toBe(true);
});

test('gallery pages', () => {
  const photo: MediaItem = { __typename: 'Image', id: 'p' };
  // The resource takes three pages and the first photo one, so the item at index 2 starts on page
  // 4.
  expect(getMediaGalleryIndex([resource([{ id: '1' }, { id: '2' }, { id: '3' }]), photo, photo], 2)).toBe(4);
  const pages = formatMediaForGalleryThumbnails([photo, resource([]), resource([{ id: 'a' }, { id: 'b' }]), photo]);
  expect([pages[0].page, pages[1].page, pages[2].media?.map((m) => m.page), pages[3].page]).toEqual([0, 1, [2, 3], 4]);
  expect(pages[1].media).toEqual([{ noMedia: true }]);
});

test('with the file store a saved image that an upload became shows once, as the upload', () => {
  overrideConfig({ AMAZON_S3: false });
  const upload: MediaItem = { uploadId: 'u', file: { path: '/x' }, fileUploadResponse: { url: 'https://cdn/x' } };
  const saved: MediaItem[] = [{ __typename: 'Image', id: '1', url: 'https://cdn/x' }, { __typename: 'Image', id: '2', url: 'https://cdn/y' }];
  // The first saved image shares its URL with the finished upload and drops out; the second
  // follows the upload.
  expect(getMediaToDisplay([], [upload], saved)).toEqual([upload, saved[1]]);
});
