/*
 * Checks how finished uploads and saved media become the media arguments of a mutation in the two
 * modes that the `AMAZON_S3` setting selects. Each test overrides the setting before it calls
 * `getMediaUrlsForMutation`, which asks for the mode on each call. With the setting on, the result
 * is one list of ids; with it off, it is four lists of addresses sorted by kind.
 */
import { overrideConfig } from '@/core/config';

import { getMediaUrlsForMutation } from './mediaArguments';

/**
 * The third entry has no signed id and a type outside the four kinds, so neither mode sends it.
 * The fourth has no response at all and must be passed over without throwing.
 */
const uploads = [
  { fileUploadResponse: { signedId: 's1', url: 'https://fs/doc.pdf', type: 'application/pdf' } },
  { fileUploadResponse: { signedId: 's2', url: 'https://fs/pic.jpg', type: 'image/jpeg' } },
  { fileUploadResponse: { url: 'https://fs/odd.bin', type: 'chemical/x-pdb' } },
  { fileUploadResponse: undefined },
];
/**
 * The file-store mode lowercases `__typename` to find the list, so 'Document' lands in
 * `documentUrls`.
 */
const saved = [
  { __typename: 'Document', id: 'd9', url: 'https://cdn/old.pdf' },
  { __typename: 'Video', id: 'v9', url: 'https://cdn/clip.mp4' },
  { __typename: 'Audio', id: 'a9', url: 'https://cdn/talk.aac' },
  { __typename: 'Image', id: 'i9', url: 'https://cdn/old.jpg' },
];

describe('media arguments of card and comment mutations', () => {
  test('direct upload: signed ids of the uploads first (none for an upload without one), then the ids of saved media', () => {
    overrideConfig({ AMAZON_S3: true });
    expect(getMediaUrlsForMutation(uploads, saved)).toEqual({ mediaSignedIds: ['s1', 's2', 'd9', 'v9', 'a9', 'i9'] });
  });

  // An upload attached by an earlier save stays in the queue, and the post's saved media hold it too.
  test.each([
    [
      'direct upload: the attached upload and its saved medium',
      true,
      [{ fileUploadResponse: { signedId: 'sA' } }],
      [{ __typename: 'Image', id: 'M0' }, { __typename: 'Image', id: 'sA' }],
      { mediaSignedIds: ['sA', 'M0'] },
    ],
    [
      'direct upload: the same upload listed twice',
      true,
      [{ fileUploadResponse: { signedId: 'sA' } }, { fileUploadResponse: { signedId: 'sA' } }],
      [],
      { mediaSignedIds: ['sA'] },
    ],
    [
      'file store: the attached upload and its saved medium',
      false,
      [{ fileUploadResponse: { url: 'https://fs/a.jpg', type: 'image/jpeg' } }],
      [{ __typename: 'Image', url: 'https://fs/old.jpg' }, { __typename: 'Image', url: 'https://fs/a.jpg' }],
      { imageUrls: ['https://fs/a.jpg', 'https://fs/old.jpg'], videoUrls: [], audioUrls: [], documentUrls: [] },
    ],
  ])('%s are sent once', (_name, s3, finished, kept, expected) => {
    overrideConfig({ AMAZON_S3: s3 });
    // The first occurrence keeps its place: in the first case the ids arrive as sA, M0, sA and
    // leave as sA, M0, although the saved list itself starts with M0.
    expect(getMediaUrlsForMutation(finished, kept)).toEqual(expected);
  });

  test('file store: addresses by kind, uploads before saved media; unknown kinds left out', () => {
    overrideConfig({ AMAZON_S3: false });
    expect(getMediaUrlsForMutation(uploads, saved)).toEqual({
      documentUrls: ['https://fs/doc.pdf', 'https://cdn/old.pdf'],
      imageUrls: ['https://fs/pic.jpg', 'https://cdn/old.jpg'],
      videoUrls: ['https://cdn/clip.mp4'],
      audioUrls: ['https://cdn/talk.aac'],
    });
  });

  test.each([
    [true, { mediaSignedIds: [] }],
    [false, { videoUrls: [], imageUrls: [], audioUrls: [], documentUrls: [] }],
  ])('nothing to send (AMAZON_S3 %s) still gives every key', (s3, expected) => {
    overrideConfig({ AMAZON_S3: s3 });
    // `toEqual` tells an empty array from an absent key, so leaving out an empty list would fail
    // here.
    expect(getMediaUrlsForMutation([], [])).toEqual(expected);
  });
});
