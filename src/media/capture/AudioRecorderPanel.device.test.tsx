/*
 * Presses the panel's buttons and then reads what reached the library models. The shared audio
 * object holds the recorders made, the audio modes set and a log of calls, and tests also use it
 * to choose how the next stop ends. Most tests open the panel through one helper that waits for a
 * prepared recorder, since a press before that takes another path. The whole set runs once for
 * each platform.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import { messages } from '@/platform/alert.fake';
import { audio } from '@/platform/expoAudio.libraryModel';
import { disk } from '@/platform/expoFileSystem.libraryModel';
import { setPlatformOS } from '@/test/platformOS';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AudioRecorderPanel } from './AudioRecorderPanel';

// The panel over the device recorder, on models of expo-audio and expo-file-system that refuse what
// the libraries refuse: no call the panel makes may be one that either would refuse or ignore.
jest.mock('@/platform/audioRecorder', () => jest.requireActual('@/platform/audioRecorder.ts'));
jest.mock('expo-audio', () => jest.requireActual('@/platform/expoAudio.libraryModel'));
jest.mock('expo-file-system', () => jest.requireActual('@/platform/expoFileSystem.libraryModel'));

const RECORDING_MODE = expect.objectContaining({ allowsRecording: true });
const PLAYBACK_MODE = expect.objectContaining({ allowsRecording: false });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});
// The panel catches and logs recorder errors, so a refused call could pass unseen; this check
// after each test makes it fail.
afterEach(() => {
  expect(audio.refusals).toEqual([]);
  expect(disk.refusals).toEqual([]);
});

/**
 * The record handler is async, so act is awaited to let its promises and state updates run.
 */
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * No recorder exists until the permission answer arrives, hence the optional access inside the
 * wait.
 */
async function openPanel() {
  const onAudioCaptured = jest.fn();
  const view = renderWithProviders(<AudioRecorderPanel onAudioCaptured={onAudioCaptured} />);
  // Prepared once the microphone is granted.
  await waitFor(() => expect(audio.recorders[0]?.state).toBe('prepared'));
  return { onAudioCaptured, view };
}

describe.each(['android', 'ios'] as const)('on %s', (platform) => {
  beforeEach(() => {
    audio.platform = platform;
    setPlatformOS(platform);
  });

  test('a recording with a pause is prepared once, recorded, stopped and handed over; leaving hands the session back', async () => {
    const { onAudioCaptured, view } = await openPanel();
    await press('recordAudio');
    expect(audio.recorders[0].state).toBe('recording');
    await press('pauseRecording');
    // The first press pauses and this one resumes, which the log shows as a second record.
    await press('pauseRecording');
    await press('recordAudio');
    await waitFor(() => expect(onAudioCaptured).toHaveBeenCalledTimes(1));
    expect(onAudioCaptured.mock.calls[0][0]).toEqual(expect.objectContaining({ mime: 'audio/aac', size: 4096 }));
    // The panel asks for preparation twice, when it opens and on the press, yet only one may reach
    // the library.
    expect(audio.log.filter((entry) => !entry.startsWith('mode'))).toEqual(['recorder .aac', 'prepare', 'record', 'pause', 'record', 'stop']);
    view.unmount();
    await waitFor(() => expect(audio.modes).toEqual([RECORDING_MODE, PLAYBACK_MODE]));
    expect(audio.recorders[0].released).toBe(true);
  });

  test('after a stop the next recording is prepared again and made', async () => {
    const { onAudioCaptured } = await openPanel();
    for (let round = 1; round <= 2; round += 1) {
      // The first press of a round starts the recording and the second stops it.
      await press('recordAudio');
      await press('recordAudio');
      await waitFor(() => expect(onAudioCaptured).toHaveBeenCalledTimes(round));
    }
    expect(audio.log.filter((entry) => ['prepare', 'record', 'stop'].includes(entry))).toEqual(['prepare', 'record', 'stop', 'prepare', 'record', 'stop']);
  });

  test('two quick presses while the recorder prepares start one recording', async () => {
    audio.holdEnds = false;
    const onAudioCaptured = jest.fn();
    renderWithProviders(<AudioRecorderPanel onAudioCaptured={onAudioCaptured} />);
    await waitFor(() => expect(audio.recorders).toHaveLength(1));
    // Both presses share one act, so the second comes while the first still awaits the preparation
    // and is dropped.
    await act(async () => {
      fireEvent.press(screen.getByTestId('recordAudio'));
      fireEvent.press(screen.getByTestId('recordAudio'));
    });
    await waitFor(() => expect(audio.recorders[0].state).toBe('recording'));
    expect(audio.log.filter((entry) => entry === 'record')).toHaveLength(1);
  });

  test('a failed stop is said to the user, stops the counter, releases the recorder and the session; the next press records anew', async () => {
    // These three stay real so that promise work goes on while the timers are stepped by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      const { onAudioCaptured } = await openPanel();
      await press('recordAudio');
      // The panel rounds down, so 3.2 seconds shows as 3s once a progress report has run.
      audio.recorders[0].currentTime = 3.2;
      await act(async () => jest.advanceTimersByTime(300));
      expect(screen.getByTestId('recordedSeconds')).toHaveTextContent('3s');
      audio.nextStop = { error: 'stop failed.' };
      await press('recordAudio');
      await waitFor(() => expect(messages).toEqual(['The recording could not be saved. Please try again.']));
      expect(onAudioCaptured).not.toHaveBeenCalled();
      expect(audio.recorders[0].released).toBe(true);
      await waitFor(() => expect(audio.modes).toEqual([RECORDING_MODE, PLAYBACK_MODE]));
      // A progress timer left running could overwrite the counter after its reset to 0s.
      expect(jest.getTimerCount()).toBe(0);
      expect(screen.getByTestId('recordedSeconds')).toHaveTextContent('0s');
      expect(screen.queryByTestId('pauseRecording')).toBeNull();

      audio.nextStop = { size: 900 };
      await press('recordAudio');
      // The failure released the first recorder and cleared the panel's reference, so this press
      // makes a second one, at index 1.
      await waitFor(() => expect(audio.recorders[1]?.state).toBe('recording'));
      await press('recordAudio');
      await waitFor(() => expect(onAudioCaptured).toHaveBeenCalledWith(expect.objectContaining({ size: 900 })));
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit fake timers.
      jest.useRealTimers();
    }
  });

  test('a failure of the recorder itself while recording is said and lets everything go', async () => {
    const { onAudioCaptured } = await openPanel();
    await press('recordAudio');
    // No press is involved here: the failure reaches the panel only through its onFailed handler.
    await act(async () => audio.recorders[0].failWhileRecording());
    expect(messages).toEqual(['The recording could not be saved. Please try again.']);
    expect(audio.recorders[0].released).toBe(true);
    expect(onAudioCaptured).not.toHaveBeenCalled();
  });

  test('closing while recording stops the recording, hands it over and then releases the recorder', async () => {
    const { onAudioCaptured, view } = await openPanel();
    await press('recordAudio');
    // Unmounting only asks for the stop; the release waits for the finished report, which still
    // carries the recording to the callback.
    view.unmount();
    await waitFor(() => expect(audio.recorders[0].released).toBe(true));
    expect(onAudioCaptured).toHaveBeenCalledTimes(1);
    // The last two calls must be stop and then release, because the recording has to end before
    // its recorder goes.
    expect(audio.log.filter((entry) => !entry.startsWith('mode')).slice(-2)).toEqual(['stop', 'release']);
  });
});
