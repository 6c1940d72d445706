/*
 * Renders the staged list with a test store and a fake navigation, then checks what presses,
 * upload progress and a failed upload lead to. The rendering tests share one helper, which returns
 * the spies and a way to draw a changed list into the same tree, so effects can be counted across
 * renders. The height cap is a pure function and is checked by table without rendering.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { MediaItem } from '@/media/helpers/mediaTypes';
import { ON_REMOVE_UPLOAD } from '@/media/queue/actions';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeTestStore } from '@/test/storeFactory';

import { getStagedHeightCap, MediaStagedView } from './MediaStagedView';

const image: MediaItem = { __typename: 'Image', id: 'i1', url: 'https://cdn.test/i1.png' };
/**
 * With a null address the thumbnail takes its media path, not the link preview. The document
 * stands first, yet the picture becomes the hero because documents are not a hero kind.
 */
const resource: MediaItem = {
  __typename: 'AttachedLearningResource',
  id: 'r1',
  url: null,
  notes: 'Counting sheet',
  media: [{ __typename: 'Document', id: 'd', url: 'https://cdn.test/d.pdf', filename: 'd.pdf' }, { __typename: 'Image', id: 'p', url: 'https://cdn.test/p.png' }, { __typename: 'Audio', id: 'a0', url: 'https://cdn.test/a0.wav', filename: 'a0.wav' }],
};
const audio: MediaItem = { __typename: 'Audio', id: 'a1', url: 'https://cdn.test/a1.wav', filename: 'song.wav' };

function show(media: MediaItem[]) {
  const { store } = makeTestStore();
  // The spy calls through, so the store still handles the actions. It is set before the render
  // because components pick up the store's dispatch while rendering.
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigate = jest.fn();
  const onRemove = jest.fn();
  // A rerender through this function keeps the same store, navigation and callback; just the list
  // differs, so state and refs in the tree can survive.
  const ui = (list: MediaItem[]) => (
    <Provider store={store}>
      <NavigationContext.Provider value={{ navigate } as never}>
        <MediaStagedView media={list} onPressRemoveMedia={onRemove} />
      </NavigationContext.Provider>
    </Provider>
  );
  const view = renderWithProviders(ui(media));
  return { navigate, onRemove, dispatch, showList: (list: MediaItem[]) => view.rerender(ui(list)) };
}

// The image takes page 0 and the resource one page per medium (1, 2 and 3), which leaves page 4
// for the audio.
test('[image, resource with 3 media, audio] opens the gallery at pages 0, 1 and 4 with the whole list', () => {
  const list = [image, resource, audio];
  const { navigate } = show(list);
  // The resource's hero is an image thumbnail too, so the query finds more than one and the first
  // is the staged image.
  fireEvent.press(screen.getAllByTestId('imageThumbnail')[0]);
  fireEvent.press(screen.getByTestId('learningResourceThumbnail'));
  fireEvent.press(screen.getByTestId('audioThumbnail'));
  expect(navigate.mock.calls.map(([route, params]) => [route, params.initialGalleryIndex, params.media])).toEqual([
    ['MediaGalleryScreen', 0, list],
    ['MediaGalleryScreen', 1, list],
    ['MediaGalleryScreen', 4, list],
  ]);
  // The resource shows its picture as the hero and the count band.
  expect(screen.getByText('3 Resources')).toBeTruthy();
});

test('progress bar while uploading only; remove hands the item back', () => {
  // Progress 0 is a number, so the bar must show before the first byte is counted; a truthiness
  // check would hide it.
  const uploading: MediaItem = { uploadId: 'u1', file: { path: '/tmp/a.png', mime: 'image/png' }, progress: 0 } as MediaItem;
  const { onRemove, showList } = show([uploading]);
  expect(screen.getByTestId('uploadProgressBar').props.accessibilityValue.now).toBe(0);
  fireEvent.press(screen.getByTestId('removeMediaButton'));
  expect(onRemove).toHaveBeenCalledWith(uploading);
  showList([{ ...uploading, progress: undefined } as MediaItem, image]);
  expect(screen.queryByTestId('uploadProgressBar')).toBeNull();
});

test('a failed upload shows its toast once, leaves the queue, and draws no box', async () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const failed = { uploadId: 'u2', file: { path: '/tmp/v.mp4', mime: 'video/mp4' }, uploadError: true } as MediaItem;
  const { dispatch, showList } = show([failed]);
  // Lets the effect and the updates it causes settle before the list is drawn again.
  await act(async () => undefined);
  showList([failed]);
  expect(toast).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Error: video upload failed' }));
  expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: ON_REMOVE_UPLOAD, uploadId: 'u2' }));
  expect(screen.queryByTestId('removeMediaButton')).toBeNull();
  // Toast is shared by the whole module registry, so the stub has to be taken off again.
  toast.mockRestore();
});

// The lower cap needs all three conditions: compact, no tablet, keyboard showing. Without compact
// there is no cap.
test.each([
  [false, false, false, undefined],
  [true, false, true, '32%'],
  [true, false, false, '50%'],
  [true, true, true, '50%'],
])('height cap: compact %s, tablet %s, keyboard %s gives %s', (compact, tablet, keyboard, cap) => {
  expect(getStagedHeightCap(compact, tablet, keyboard)).toBe(cap);
});
