/*
 * Renders the gallery and the video player screens over fake platform modules and checks what
 * reaches those modules. The fakes record orientation locks, audio player calls, played addresses
 * and shared files in lists, and the tests compare whole lists, so order and repeats count and
 * each list has to start empty. Leaving a screen is checked in two steps: the press calls goBack,
 * and the unmount restores portrait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serveDownload } from '@/platform/fileTransfer.fake';
import { locks } from '@/platform/orientation.fake';
import { sharedFiles } from '@/platform/sharing.fake';
import { calls } from '@/platform/trackPlayer.fake';
import { failNextVideo, playedVideos } from '@/platform/videoPlayer.fake';
import { createMockClient, withMockGraphQL } from '@/test/mockGraphQL';
import { renderWithProviders } from '@/test/renderWithProviders';

import MediaGalleryScreen from './MediaGalleryScreen';
import VideoPlayerScreen from './VideoPlayerScreen';

const navigation = () => ({ goBack: jest.fn() }) as never;

test('the gallery frees the orientation and sets up the player; closing restores and tears down in order', async () => {
  const nav = navigation() as { goBack: jest.Mock };
  const mock = createMockClient({});
  const view = renderWithProviders(
    withMockGraphQL(
      <MediaGalleryScreen navigation={nav as never} route={{ key: 'g', name: 'MediaGalleryScreen', params: { media: [{ __typename: 'Image', id: '1', url: 'https://cdn.test/a.png' }], initialGalleryIndex: 0 } }} />,
      mock.client,
    ),
  );
  // Lets the promises started on mount settle before the recorded calls are read.
  await act(async () => undefined);
  expect(locks).toEqual(['all']);
  expect(calls).toEqual(['setup']);
  fireEvent.press(screen.getByTestId('closeMediaGallery'));
  expect(nav.goBack).toHaveBeenCalled();
  // The goBack mock does not remove the screen, so the test unmounts it to run the cleanup.
  view.unmount();
  await act(async () => undefined);
  expect(locks).toEqual(['all', 'portrait']);
  expect(calls).toEqual(['setup', 'reset', 'destroy']);
});

describe('VideoPlayerScreen', () => {
  const show = (uri: string) => {
    const nav = navigation() as { goBack: jest.Mock };
    const view = renderWithProviders(<VideoPlayerScreen navigation={nav as never} route={{ key: 'v', name: 'VideoPlayerScreen', params: { uri } }} />);
    return { nav, view };
  };

  test('plays the address with the orientation free, and back closes it', () => {
    const { nav, view } = show('https://cdn.test/v.webm');
    expect(playedVideos).toEqual(['https://cdn.test/v.webm']);
    expect(locks).toEqual(['all']);
    fireEvent.press(screen.getByTestId('exitVideo'));
    expect(nav.goBack).toHaveBeenCalled();
    view.unmount();
    expect(locks).toEqual(['all', 'portrait']);
  });

  test('the share spinner shows until the download is read, then the sheet opens', async () => {
    let finish: () => void = () => undefined;
    const fake = jest.requireActual<typeof import('@/platform/fileTransfer.fake')>('@/platform/fileTransfer.fake');
    // Taken before the spy is installed; read afterwards, it would be the spy itself, and
    // finishing would only start another download that waits.
    const original = fake.downloadToFile;
    jest.spyOn(fake, 'downloadToFile').mockImplementation(
      (url: string, path: string) =>
        new Promise((resolve) => {
          // The real fake runs only when finish is called, so the download stays open while the
          // busy state is checked.
          finish = () => resolve(original(url, path));
        }),
    );
    serveDownload('https://cdn.test/v.webm', 'video');
    show('https://cdn.test/v.webm');
    fireEvent.press(screen.getByTestId('shareVideo'));
    expect(screen.getByTestId('shareVideo')).toBeBusy();
    expect(sharedFiles).toEqual([]);
    // The async act waits for the download, the reading and the opening of the sheet that follow
    // finish.
    await act(async () => finish());
    expect(screen.getByTestId('shareVideo')).not.toBeBusy();
    // A video is saved under a fixed name, so the .webm address still yields video.mp4.
    expect(sharedFiles.map((share) => share.url)).toEqual(['file:///cache/shares/video.mp4']);
    jest.restoreAllMocks();
  });

  test('a video that cannot be played is logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Set before the render, as the screen starts the video when it mounts.
    failNextVideo('cannot decode');
    show('https://cdn.test/broken.mp4');
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith('Video playback failed: cannot decode');
    log.mockRestore();
  });
});
