/*
 * Mounts the gallery's audio page over fakes of the track player and the orientation and checks
 * how it loads, plays, steps, polls the progress and moves its controls. The fake player writes
 * its commands and progress reads to the shared list calls, which most assertions compare in
 * order; several tests empty it half way to look at one action alone. State changes are pushed in
 * with setPlayerState and setProgress, followed by an empty act where the page has to finish
 * asynchronous work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, AppState } from 'react-native';

import * as fakeOrientation from '@/platform/orientation.fake';
import * as trackPlayer from '@/platform/trackPlayer.fake';
import { calls, lastOptions, setPlayerState, setProgress, tracks } from '@/platform/trackPlayer.fake';
import { finishAnimations } from '@/test/animationFrames';
import { setMockPlatform } from '@/test/mockPlatformFlags';
import { renderWithProviders } from '@/test/renderWithProviders';

import { GalleryAudioPlayer } from './GalleryAudioPlayer';

// The platform flags come from a mock that setMockPlatform can switch, so one run covers both
// systems.
jest.mock('@/platform/platformFlags', () => jest.requireActual('@/test/mockPlatformFlags').platformFlags);

const URI = 'https://cdn.test/retelling.wav';

/**
 * Waits for the load that mounting starts, so tests find the track already added. The given props
 * come last and override the defaults.
 */
async function show(props: Partial<Parameters<typeof GalleryAudioPlayer>[0]> = {}) {
  const view = renderWithProviders(
    <GalleryAudioPlayer uri={URI} filename="retelling.wav" interfaceShowing isCurrentGalleryItem {...props} />,
  );
  await act(async () => undefined);
  return view;
}

/**
 * Reads the panel's current vertical offset. The style may be a nested list, so it is merged
 * first, with later entries winning as they do on screen.
 */
const translateY = () => {
  const style = screen.getByTestId('audioControlsPanel').props.style;
  const flat = Array.isArray(style) ? Object.assign({}, ...style.flat()) : style;
  return flat.transform[0].translateY;
};

// Puts back the spies, the platform and the real timers, which would otherwise leak into the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  setMockPlatform('ios');
  jest.useRealTimers();
});

test('the current page loads its track without playing; the button plays it', async () => {
  await show();
  expect(calls).toEqual(['reset', 'options', 'add']);
  expect(tracks).toEqual([{ id: URI, url: URI, title: 'retelling.wav', artist: 'Lumovella' }]);
  // The system's media controls: the lock screen and the notification offer these, compact or not.
  const capabilities = ['play', 'pause', 'stop', 'seekTo', 'jumpBackward', 'jumpForward'];
  expect(lastOptions).toEqual({ stopWithApp: true, jumpInterval: 10, capabilities, compactCapabilities: capabilities });
  expect(screen.getByTestId('audioPosition')).toHaveTextContent('00:00');
  expect(screen.getByTestId('audioDuration')).toHaveTextContent('00:00');
  fireEvent.press(screen.getByTestId('playPauseAudio'));
  await act(async () => undefined);
  // The first three calls are the load seen above, so what follows them comes from the press.
  expect(calls.slice(3)).toEqual(['play']);
});

test('a page left while its load waits on the player queues nothing: only the page swiped to is loaded', async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Holds the first reset alone; the second page's reset uses the fake's normal one and gets
  // through.
  jest.spyOn(trackPlayer, 'resetPlayer').mockImplementationOnce(async () => {
    calls.push('reset');
    await held;
  });
  const pages = (current: string) => (
    <>
      {['first.wav', 'second.wav'].map((name) => (
        <GalleryAudioPlayer key={name} uri={`https://cdn.test/${name}`} filename={name} interfaceShowing isCurrentGalleryItem={current === name} />
      ))}
    </>
  );
  // The order matters: the first page's load hangs in its reset, the second page becomes current
  // and loads, and then the held reset is released. The first page has to notice that it is no
  // longer current, or it would add its track as well.
  const view = renderWithProviders(pages('first.wav'));
  await act(async () => undefined);
  view.rerender(pages('second.wav'));
  await act(async () => undefined);
  await act(async () => release());
  expect(tracks.map((track) => track.title)).toEqual(['second.wav']);
  // Two resets but one options and one add: the first load stopped after its reset.
  expect(calls).toEqual(['reset', 'reset', 'options', 'add']);
});

test('a page that is not current loads nothing and keeps its loading look', async () => {
  await show({ isCurrentGalleryItem: false });
  expect(calls).toEqual([]);
  expect(screen.getByTestId('stepAudioForward')).toBeDisabled();
});

// The end looks different on the two systems: stopped at exactly 30 of 30, or paused at 29.6 of
// 29.9, which is 0.3 seconds short and still counts as the end.
test.each([
  ['android', 'stopped', 30, 30],
  ['ios', 'paused', 29.6, 29.9],
] as const)('at the end of the track on %s the button reloads and plays from the start', async (platform, state, position, duration) => {
  setMockPlatform(platform);
  await show();
  // Set before playback starts, so the read made on playing gives the page this position.
  setProgress({ position, duration });
  act(() => setPlayerState('playing'));
  await act(async () => undefined);
  act(() => setPlayerState(state));
  calls.length = 0;
  fireEvent.press(screen.getByTestId('playPauseAudio'));
  await act(async () => undefined);
  expect(calls).toEqual(['reset', 'options', 'add', 'play']);
});

test('a playing track pauses on the button', async () => {
  await show();
  act(() => setPlayerState('playing'));
  calls.length = 0;
  fireEvent.press(screen.getByTestId('playPauseAudio'));
  await act(async () => undefined);
  // Progress reads may fall in between and are left out of the comparison.
  expect(calls.filter((call) => call !== 'progress')).toEqual(['pause']);
});

test('the steps move 10 seconds from the position read last', async () => {
  await show();
  setProgress({ position: 300, duration: 600 });
  act(() => setPlayerState('playing'));
  await act(async () => undefined);
  expect(screen.getByTestId('audioPosition')).toHaveTextContent('05:00');
  calls.length = 0;
  // Both presses start from the 300 read last, since no new read comes between them: 310 and 290,
  // not 310 and back to 300.
  fireEvent.press(screen.getByTestId('stepAudioForward'));
  fireEvent.press(screen.getByTestId('stepAudioBackward'));
  await act(async () => undefined);
  expect(calls.filter((call) => call.startsWith('seekTo'))).toEqual(['seekTo:310', 'seekTo:290']);
});

test('where playback stops the time is read once more: a track that ended shows its end beside the knob', async () => {
  await show();
  setProgress({ position: 0.4, duration: 1 });
  act(() => setPlayerState('playing'));
  await act(async () => undefined);
  expect(screen.getByTestId('audioPosition')).toHaveTextContent('00:00');
  // The track ends between two regular reads, so the page can learn of the new position just
  // through the read made when playback stops.
  setProgress({ position: 1, duration: 1 });
  act(() => setPlayerState('paused'));
  await act(async () => undefined);
  expect(screen.getByTestId('audioPosition')).toHaveTextContent('00:01');
  expect(screen.getByTestId('audioSlider').props['aria-valuenow']).toBe(1);
});

test('the progress is read every second while active and every 5 s otherwise', async () => {
  let onAppState: (state: string) => void = () => undefined;
  // Catches the page's listener, so the test can report a move to the background itself.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onAppState = listener as (state: string) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  // Switched before mounting, so that the page's polling timer is a fake one too.
  jest.useFakeTimers();
  await show();
  act(() => setPlayerState('playing'));
  const reads = () => calls.filter((call) => call === 'progress').length;
  const start = reads();
  await act(async () => jest.advanceTimersByTime(3000));
  expect(reads() - start).toBe(3);
  act(() => onAppState('background'));
  const before = reads();
  // 4.9 seconds bring no read and 200 ms more bring one, which places the read at the 5 second
  // mark.
  await act(async () => jest.advanceTimersByTime(4900));
  expect(reads() - before).toBe(0);
  await act(async () => jest.advanceTimersByTime(200));
  expect(reads() - before).toBe(1);
  act(() => setPlayerState('paused'));
  // Counted after the pause, because stopping may cause one more read; from here on the number
  // must not grow.
  const paused = reads();
  await act(async () => jest.advanceTimersByTime(10000));
  expect(reads()).toBe(paused);
});

test('the controls go from -185 to -65 in 200 ms on the native driver when the bars hide', async () => {
  // The spy lets the real animation run and merely records its arguments.
  const timing = jest.spyOn(Animated, 'timing');
  const view = await show();
  // The panel stands at its raised offset straight after mounting, without an animation.
  expect(translateY()).toBe(-185);
  view.rerender(<GalleryAudioPlayer uri={URI} filename="retelling.wav" interfaceShowing={false} isCurrentGalleryItem />);
  expect(timing).toHaveBeenLastCalledWith(expect.anything(), { toValue: -65, duration: 200, useNativeDriver: true });
  view.rerender(<GalleryAudioPlayer uri={URI} filename="retelling.wav" interfaceShowing isCurrentGalleryItem />);
  expect(timing).toHaveBeenLastCalledWith(expect.anything(), { toValue: -185, duration: 200, useNativeDriver: true });
  // Lets the started animations run out before the test ends.
  await finishAnimations();
});

test('a phone in landscape hides the name while the bars show', async () => {
  const view = await show();
  expect(screen.getByText('retelling.wav')).toBeTruthy();
  // Landscape alone does not hide the name: it comes back below once the bars are hidden.
  act(() => fakeOrientation.setOrientation('LANDSCAPE'));
  expect(screen.queryByText('retelling.wav')).toBeNull();
  view.rerender(<GalleryAudioPlayer uri={URI} filename="retelling.wav" interfaceShowing={false} isCurrentGalleryItem />);
  expect(screen.getByText('retelling.wav')).toBeTruthy();
});
