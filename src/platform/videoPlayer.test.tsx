/*
 * Checks the native playback hook against a model of expo-video that logs the calls it gets and
 * lists those it refuses. A small component mounts the hook with its surface and keeps the newest
 * playback in `latest`. The tests raise native events on the model's player inside `act`, then
 * read `latest`, the error callback or the log.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { video, type ModelVideoPlayer } from './expoVideo.libraryModel';
import type { VideoPlayback } from './videoPlayerTypes';

// expo-video as it behaves: the hook releases its players, and a released one refuses every call.
jest.mock('expo-video', () => jest.requireActual('./expoVideo.libraryModel'));

// The real module (the plain name is mapped to the fake under Jest).
const { useVideoPlayback, VideoSurface } = jest.requireActual<typeof import('./videoPlayer')>('./videoPlayer.ts');

// No call of these tests may be one that the library refuses.
afterEach(() => {
  expect(video.refusals).toEqual([]);
});

let latest: VideoPlayback;
function Player({ uri, onError }: { uri: string; onError: (message: string) => void }) {
  const playback = useVideoPlayback(uri, onError);
  useLayoutEffect(() => {
    latest = playback;
  });
  return <VideoSurface playback={playback} />;
}

function show(uri = '/data/clips/clip.mp4') {
  const onError = jest.fn();
  const view = render(<Player uri={uri} onError={onError} />);
  return { view, onError, native: video.players.at(-1) as ModelVideoPlayer };
}

test('the video plays at once, also with the silent switch on, and reports its time twice a second', () => {
  show();
  expect(video.log).toEqual(['create file:///data/clips/clip.mp4', 'timeUpdateEventInterval 0.5', 'audioMixingMode doNotMix', 'play']);
  expect(screen.getByTestId('videoView').props.accessibilityLabel).toBe('file:///data/clips/clip.mp4 false contain');
});

test('the controls follow what the player reports; the toggle and a seek reach it', () => {
  const { native } = show('https://cdn.test/clip.mp4');
  act(() => {
    native.loaded(12.5);
    native.playingChanged(true);
    native.timePassed(3);
  });
  expect([latest.playing, latest.position, latest.duration]).toEqual([true, 3, 12.5]);
  // Drops the set-up calls, so the log below holds only what the controls sent.
  video.log.length = 0;
  act(() => latest.toggle());
  act(() => native.playingChanged(false));
  act(() => latest.toggle());
  act(() => latest.seek(42));
  expect(video.log).toEqual(['pause', 'play', 'currentTime 42']);
});

test('a video the player cannot play is reported once, with its message', () => {
  const { native, onError } = show();
  act(() => native.failed('A playback exception has occurred: Source error'));
  // Renders the hook again while its status still carries the same error, which must not be
  // reported a second time.
  act(() => native.playingChanged(false));
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onError).toHaveBeenCalledWith('A playback exception has occurred: Source error');
});

test('a new address gets a new player and the old one is released; the last one goes with the view', () => {
  const { view } = show('https://cdn.test/a.mp4');
  view.rerender(<Player uri="https://cdn.test/b.mp4" onError={jest.fn()} />);
  const [first, second] = video.players;
  expect([first.released, second.released]).toEqual([true, false]);
  // `latest` must be bound to the second player by now: a toggle on the first would be a call on a
  // released player and end up in the refusals.
  act(() => latest.toggle());
  expect(video.log.slice(-1)).toEqual(['play']);
  view.unmount();
  expect(second.released).toBe(true);
});

test('the model refuses what the library refuses: any call on a released player', () => {
  const { native, view } = show();
  view.unmount();
  expect(() => native.play()).toThrow('Cannot use shared object that was already released (play)');
  expect(() => native.duration).toThrow('already released (duration)');
  expect(video.refusals).toHaveLength(2);
  // The two refusals were provoked on purpose; without this the check after each test would fail.
  video.refusals.length = 0;
});
