/*
 * Checks the video recorder both inside the capture bar and mounted alone. A fake camera records
 * start and stop calls and lets a test decide when a recording is delivered, fails or is refused,
 * so the time between stop and result can be examined. Helpers press buttons by test id and read
 * the screen, and the assertions compare camera calls, hand-overs and visibility.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CHINESE, translator } from '@/i18n';
import { messages } from '@/platform/alert.fake';
import { cameraCalls, deliverRecording, failRecording, refuseCamera } from '@/platform/videoRecorder.fake';
import { resetLanguageState } from '@/test/languageState';
import { TEST_SAFE_AREA_METRICS, TestProviders } from '@/test/renderWithProviders';

import { MediaCaptureBar } from './MediaCaptureBar';
import { VideoRecorderModal } from './VideoRecorderModal';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stack library warns once at load
const { createStackNavigator } = require('@react-navigation/stack') as typeof import('@react-navigation/stack');
const Stack = createStackNavigator();

const CLIP = { path: 'file:///cache/clip.mov', size: 99 };
/**
 * The announced type is the recorder's fixed one, not derived from the .mov ending; path and size
 * come from the clip.
 */
const ANNOUNCED = { path: CLIP.path, mime: 'video/mpeg', size: 99 };

let log: jest.SpyInstance;
// spyOn returns the spy already in place if there is one, so its earlier calls are cleared for the
// tests that count or inspect them.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  log.mockClear();
});
// The Chinese test changes the shared locale, which would otherwise carry over to later tests.
afterEach(() => resetLanguageState());

/**
 * The bar calls useNavigation, so it is rendered inside a container with a screen.
 */
async function renderBar() {
  const onMediaCaptured = jest.fn();
  const Bar = () => <MediaCaptureBar onMediaCaptured={onMediaCaptured} />;
  render(
    <TestProviders>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Bar} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  await screen.findByTestId('addVideoButton');
  return onMediaCaptured;
}

/**
 * The async act lets promises and state updates started by the press settle before the next
 * assertion.
 */
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * queryByTestId gives null for a missing view where getByTestId would throw, so this can also
 * answer false.
 */
const recorderShown = () => screen.queryByTestId('videoRecorder') !== null;
// The record button's inner circle: its only host view with a fill.
const innerCircleColour = () =>
  screen
    .getByTestId('recordVideo')
    .findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
    .find((colour) => colour !== undefined);
const deliver = async () => act(async () => deliverRecording(CLIP));

describe('video recorder in the capture bar', () => {
  test('record, stop: the modal hides and the video is announced as "video/mpeg" with its path and size, once', async () => {
    const onMediaCaptured = await renderBar();
    await press('addVideoButton');
    expect(screen.getByRole('button', { name: 'Start recording video' })).toBeTruthy();
    expect(innerCircleColour()).toBe('#FFF');
    await press('recordVideo');
    expect(cameraCalls).toEqual(['start']);
    expect(screen.getByRole('button', { name: 'Stop recording video' })).toBeTruthy();
    expect(innerCircleColour()).toBe('red');

    await press('recordVideo');
    expect(cameraCalls).toEqual(['start', 'stop']);
    // The modal is already hidden here, although the video arrives only with the delivery below.
    expect(recorderShown()).toBe(false);
    await deliver();
    expect(onMediaCaptured.mock.calls).toEqual([[ANNOUNCED]]);

    // The hand-over unmounted the old recorder, so this press mounts a new one that is idle again.
    await press('addVideoButton');
    expect(recorderShown()).toBe(true);
    expect(screen.getByRole('button', { name: 'Start recording video' })).toBeTruthy();
  });

  test('the close button hides it without a hand-over, and the video button opens it again', async () => {
    const onMediaCaptured = await renderBar();
    await press('addVideoButton');
    const close = screen.getByRole('button', { name: 'Close' });
    // Position and left come from the modal's style, top from the close button's own sum.
    expect(close).toHaveStyle({ position: 'absolute', left: 9, top: TEST_SAFE_AREA_METRICS.insets.top + 7 });
    await press('closeVideoRecorder');
    expect(recorderShown()).toBe(false);
    // Nothing was recording, so closing must not send a stop.
    expect(cameraCalls).toEqual([]);
    await press('addVideoButton');
    expect(recorderShown()).toBe(true);
    expect(onMediaCaptured).not.toHaveBeenCalled();
  });

  test('a failed recording is logged, hands nothing over and leaves the video button working', async () => {
    const onMediaCaptured = await renderBar();
    await press('addVideoButton');
    await press('recordVideo');
    await press('recordVideo');
    // The second press has hidden the modal; the failure must still reach onClose, or the bar's
    // flag would stay true and the next press would show nothing.
    await act(async () => failRecording(new Error('disk full')));
    expect(log).toHaveBeenCalledWith('video recorder', new Error('disk full'));
    expect(onMediaCaptured).not.toHaveBeenCalled();
    await press('addVideoButton');
    expect(recorderShown()).toBe(true);
  });

  test('a failure while recording is logged and the record button can start again', async () => {
    await renderBar();
    await press('addVideoButton');
    await press('recordVideo');
    // The modal is still visible, so the failure only resets the recorder: the list ends as two
    // starts with no stop between.
    await act(async () => failRecording());
    expect(log).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Start recording video' })).toBeTruthy();
    await press('recordVideo');
    expect(cameraCalls).toEqual(['start', 'start']);
  });

  test('a refused camera or microphone is said to the user and closes the recorder; the button opens it again', async () => {
    const onMediaCaptured = await renderBar();
    await press('addVideoButton');
    // The refusal takes the same path as a close, after the message.
    await act(async () => refuseCamera());
    expect(messages).toEqual(["Lumovella can't record videos. Allow camera and microphone access for Lumovella in your device's settings."]);
    expect(recorderShown()).toBe(false);
    await press('addVideoButton');
    expect(recorderShown()).toBe(true);
    expect(onMediaCaptured).not.toHaveBeenCalled();
  });

  test('closed while recording: the partial video is handed over once and the modal stays closed', async () => {
    const onMediaCaptured = await renderBar();
    await press('addVideoButton');
    await press('recordVideo');
    await press('closeVideoRecorder');
    expect(cameraCalls).toEqual(['start', 'stop']);
    expect(recorderShown()).toBe(false);
    // The second delivery checks that a repeated end of the same recording isn't handed over
    // again.
    await deliver();
    await deliver();
    expect(onMediaCaptured.mock.calls).toEqual([[ANNOUNCED]]);
    expect(recorderShown()).toBe(false);
  });
});

describe('VideoRecorderModal alone', () => {
  test('going away while recording stops the camera and hands the partial video over once', async () => {
    const onVideoCaptured = jest.fn();
    const onClose = jest.fn();
    const { unmount } = render(
      <TestProviders>
        <VideoRecorderModal onVideoCaptured={onVideoCaptured} onClose={onClose} />
      </TestProviders>,
    );
    await press('recordVideo');
    // Unmounting must stop the camera from the cleanup; onClose stays uncalled because the owner
    // itself removed the modal.
    unmount();
    expect(cameraCalls).toEqual(['start', 'stop']);
    await act(async () => deliverRecording(CLIP));
    expect(onVideoCaptured.mock.calls).toEqual([[ANNOUNCED]]);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('its controls are named in Chinese', () => {
    translator.locale = CHINESE;
    render(
      <TestProviders>
        <VideoRecorderModal onVideoCaptured={jest.fn()} onClose={jest.fn()} />
      </TestProviders>,
    );
    expect(screen.getByRole('button', { name: '开始录像' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
  });
});
