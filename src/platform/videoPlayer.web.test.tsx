/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import * as fake from './videoPlayer.fake';
import * as browser from './videoPlayer.web';
import type { VideoPlayback } from './videoPlayerTypes';

// The page's video element, as far as the player uses it; the test plays the browser's part.
type PageVideo = {
  src?: string;
  paused: boolean;
  currentTime: number;
  /**
   * NaN while the length is unknown and Infinity for a stream without an end, as in a browser.
   */
  duration: number;
  error: { code: number; message: string } | null;
  play: jest.Mock;
  pause: jest.Mock;
  /**
   * The hook sets these handlers when it receives the element; calling one raises that event.
   */
  onplay?: () => void;
  onpause?: () => void;
  ontimeupdate?: () => void;
  ondurationchange?: () => void;
  onerror?: () => void;
};
/**
 * The element made last. The mocks below read this variable when called, not a copy of their own.
 */
let video: PageVideo;
let refuseStart = false;
beforeEach(() => {
  refuseStart = false;
});
function makeVideo(element: { props: { src?: string } }): PageVideo {
  video = {
    src: element.props.src,
    paused: true,
    currentTime: 0,
    duration: NaN,
    error: null,
    play: jest.fn(async () => {
      // A browser that allows no start without a tap.
      if (refuseStart) throw new DOMException('play() failed', 'NotAllowedError');
      // The flag changes before the event is raised, so a handler or a later toggle reads the new
      // state.
      video.paused = false;
      video.onplay?.();
    }),
    pause: jest.fn(() => {
      video.paused = true;
      video.onpause?.();
    }),
  };
  return video;
}

/**
 * What the fake and the browser variant have in common, so that one test body can run on either.
 */
type Unit = { useVideoPlayback: typeof browser.useVideoPlayback; VideoSurface: typeof browser.VideoSurface };
let latest: VideoPlayback;
function Player({ unit, uri, onError }: { unit: Unit; uri: string; onError: (message: string) => void }) {
  const playback = unit.useVideoPlayback(uri, onError);
  // Runs in the commit, so after each `act` the tests hold the controls and values of the newest
  // render.
  useLayoutEffect(() => {
    latest = playback;
  });
  return (
    <>
      <unit.VideoSurface playback={playback} />
      <Text testID="state">{`${playback.playing ? 'playing' : 'paused'} ${playback.position}`}</Text>
    </>
  );
}
const show = (unit: Unit, onError = jest.fn()) => {
  // The test renderer creates no page elements, so the ref of the `video` gets the object made
  // here, with the address taken from its props; other refs get null.
  const view = render(<Player unit={unit} uri="https://cdn.test/clip.mp4" onError={onError} />, { createNodeMock: (element) => (element.type === 'video' ? makeVideo(element as { props: { src?: string } }) : null) });
  return { view, onError };
};
const state = () => screen.getByTestId('state').props.children;

// What the full-screen video player relies on: playing from the start, a toggle, a seek.
test.each<[string, Unit]>([
  ['fake', fake],
  ['browser', browser],
])('%s: the video plays at once; the toggle pauses and plays it again; a seek moves it', async (_name, unit) => {
  show(unit);
  // Lets the promise of `play()` settle, so a refused start would have changed the state by now.
  await act(async () => undefined);
  expect(state()).toMatch(/^playing /);
  act(() => latest.toggle());
  expect(state()).toMatch(/^paused /);
  act(() => latest.toggle());
  await act(async () => undefined);
  expect(state()).toMatch(/^playing /);
  act(() => latest.seek(42));
  // The element already holds 42, but the hook's position changes only with a time event. The fake
  // sets its position in the seek itself.
  if (unit === browser) act(() => video.ontimeupdate?.());
  expect(state()).toBe('playing 42');
});

describe('in the browser', () => {
  test('the surface plays the address inline; the position and a known length follow the element', async () => {
    show(browser);
    await act(async () => undefined);
    expect(video.src).toBe('https://cdn.test/clip.mp4');
    expect(screen.getByTestId('videoSurface')).toBeTruthy();
    // The element's length is still NaN here; a length that is not finite reads as 0.
    expect(latest.duration).toBe(0);
    act(() => {
      video.duration = Infinity;
      video.ondurationchange?.();
    });
    expect(latest.duration).toBe(0);
    act(() => {
      video.duration = 12.5;
      video.ondurationchange?.();
      video.currentTime = 3;
      video.ontimeupdate?.();
    });
    expect([latest.position, latest.duration]).toEqual([3, 12.5]);
  });

  test.each([
    ['its message', { code: 4, message: 'MEDIA_ELEMENT_ERROR: Format error' }, 'MEDIA_ELEMENT_ERROR: Format error'],
    ['its code when it has no message', { code: 3, message: '' }, 'media error 3'],
  ])('a video the browser cannot play is reported with %s', async (_name, error, reported) => {
    const { onError } = show(browser);
    await act(async () => undefined);
    act(() => {
      // Set before the event, because the handler reads the error from the element and not from an
      // argument.
      video.error = error;
      video.onerror?.();
    });
    expect(onError).toHaveBeenCalledWith(reported);
  });

  test('a start the browser refuses shows the video paused, and a tap on the toggle plays it', async () => {
    refuseStart = true;
    show(browser);
    await act(async () => undefined);
    // The refused start raised no play event, and the hook catches the rejection, so nothing is
    // left but the paused state.
    expect(state()).toMatch(/^paused /);
    refuseStart = false;
    // The element is still paused, so the toggle calls `play()` again, which now succeeds and
    // raises the play event.
    act(() => latest.toggle());
    await act(async () => undefined);
    expect(state()).toMatch(/^playing /);
  });
});
