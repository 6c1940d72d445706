/*
 * Tests the three picker functions, the audio recorder screen and the capture bar that joins them,
 * plus the wording of suggested tags. Fakes stand in for the camera, library, document picker,
 * audio recorder and permission, so a test sets what a source will return and then presses a
 * button or calls the picker. Audio tests drive the fake recorder by hand and read its ordered
 * list of calls; navigation tests read the current route from a shared ref.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/types';
import RecordAudioScreen from '@/media/RecordAudioScreen';
import { messages } from '@/platform/alert.fake';
import { failStep, grantPermission, recorders, setPermission } from '@/platform/audioRecorder.fake';
import { requestedTypes, setDocumentPick } from '@/platform/documentPicker.fake';
import { PermissionRefused, setLibraryPick, setPhoto } from '@/platform/imagePicker.fake';
import { nextUUID } from '@/platform/uuid.fake';
import { joinTagNames } from '@/composer/form/SuggestedLearningMaterials';
import { TestProviders } from '@/test/renderWithProviders';

import { MediaCaptureBar } from './MediaCaptureBar';
import { openCamera, openDocumentPicker, openImageVideoPicker } from './pickers';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stack library warns once at load
const { createStackNavigator } = require('@react-navigation/stack') as typeof import('@react-navigation/stack');
const Stack = createStackNavigator<RootStackParamList & { Home: undefined }>();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('pickers', () => {
  // The number serves as both name and size, so each file differs: file(2) is p2.jpg with size 2.
  const file = (n: number) => ({ path: `file:///p${n}.jpg`, mime: 'image/jpeg', size: n });

  test('a library pick of three hands over one list of three; a cancelled or failed pick hands nothing', async () => {
    const callback = jest.fn();
    setLibraryPick([file(1), file(2), file(3)]);
    await openImageVideoPicker(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    // The list is the first argument of the single call, not three calls of one file each.
    expect(callback.mock.calls[0][0]).toHaveLength(3);

    // Drops the call from the successful pick; otherwise the final assertion would fail.
    callback.mockClear();
    setLibraryPick([]);
    await openImageVideoPicker(callback);
    setLibraryPick(new Error('denied'));
    await openImageVideoPicker(callback);
    // A null photo and an empty document list are the cancelled picks of the other two sources.
    setPhoto(null);
    await openCamera(callback);
    setDocumentPick([]);
    await openDocumentPicker(callback);
    expect(callback).not.toHaveBeenCalled();
  });

  test('a refused camera is said to the user; other camera failures are only logged', async () => {
    const callback = jest.fn();
    setPhoto(new PermissionRefused('camera'));
    await openCamera(callback);
    expect(messages).toEqual(["Lumovella can't use the camera. Allow camera access for Lumovella in your device's settings."]);
    setPhoto(new Error('camera busy'));
    await openCamera(callback);
    // Still one message, from the refusal: the plain error added none.
    expect(messages).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });

  test('documents of any type by default, each with its location as its path', async () => {
    const callback = jest.fn();
    setDocumentPick([{ path: '', uri: 'file:///doc.pdf', type: 'application/pdf', name: 'doc.pdf', size: 5 }]);
    await openDocumentPicker(callback);
    // One request with a one-entry list of types, made because no type was passed.
    expect(requestedTypes).toEqual([['*/*']]);
    // The uri is copied into path; objectContaining leaves the other fields unchecked.
    expect(callback).toHaveBeenCalledWith([expect.objectContaining({ path: 'file:///doc.pdf', uri: 'file:///doc.pdf' })]);
  });

});

// Zero to three tags cover each joining case: none, one without a joiner, "and" before the last,
// and commas before that.
test.each([
  [[], ''],
  [[{ name: 'a' }], '#a'],
  [[{ name: 'a' }, { name: 'b' }], '#a and #b'],
  [[{ name: 'a' }, { name: 'b' }, { name: 'c' }], '#a, #b and #c'],
])('the suggestion names the tags %j as %p', (tags, text) => {
  expect(joinTagNames(tags)).toBe(text);
});

/**
 * Lets a test navigate and read the current route from outside the rendered screens.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList & { Home: undefined }>();

// A home screen with the audio recorder's route above it.
function renderWithRecorderRoute(Home: () => React.JSX.Element) {
  render(
    <TestProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="RecordAudioScreen" component={RecordAudioScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
}
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('audio recorder screen', () => {
  const Home = () => <Text testID="home">home</Text>;

  async function openRecorder() {
    const onAudioCaptured = jest.fn();
    renderWithRecorderRoute(Home);
    await act(async () => navigationRef.navigate('RecordAudioScreen', { onAudioCaptured }));
    await screen.findByTestId('recordAudio');
    return onAudioCaptured;
  }

  test('records at the agreed settings into the documents folder, counts whole seconds and hands the file over once', async () => {
    // A fixed clock makes the recording's file name predictable in the expected hand-over below.
    jest.spyOn(Date, 'now').mockReturnValue(1741620600000);
    const onAudioCaptured = await openRecorder();
    // The recorder may appear some time after the screen does, so the test waits before taking it
    // from the list.
    await waitFor(() => expect(recorders).toHaveLength(1));
    const [recorder] = recorders;
    expect(recorder.path).toBe(`/documents/recording-${nextUUID(1)}.aac`);
    expect(recorder.settings).toEqual({ sampleRate: 22050, channels: 1, quality: 'Low', encoding: 'aac', bitRate: 32000 });
    await press('recordAudio');
    // The list covers the recorder's whole life so far; later checks skip these three entries with
    // slice(3).
    expect(recorder.calls).toEqual(['prepare', 'prepare', 'start']);
    // 2.9 seconds shows as 2s, so the part of a second is dropped, not rounded.
    act(() => recorder.progress(2.9));
    expect(screen.getByTestId('recordedSeconds')).toHaveTextContent('2s');
    // The same button pauses and then resumes, and the record button then stops.
    await press('pauseRecording');
    await press('pauseRecording');
    await press('recordAudio');
    expect(recorder.calls.slice(3)).toEqual(['pause', 'resume', 'stop']);
    await act(async () => recorder.finish(1234));
    expect(onAudioCaptured).toHaveBeenCalledWith({ path: recorder.path, mime: 'audio/aac', name: 'Recording-1741620600000.aac', size: 1234 });
    await screen.findByTestId('home');
    // A second finish after the screen has gone back must not hand the file over again.
    act(() => recorder.finish(1234));
    expect(onAudioCaptured).toHaveBeenCalledTimes(1);
  });

  test('record before the permission answer, or without the permission, shows the alert and records nothing', async () => {
    // Null leaves the permission question open until grantPermission answers it, so the first
    // press comes before an answer.
    setPermission(null);
    await openRecorder();
    await press('recordAudio');
    expect(messages).toEqual(["Can't record, no permission granted!"]);
    await act(async () => grantPermission(false));
    await press('recordAudio');
    expect(messages).toEqual(["Can't record, no permission granted!", "Can't record, no permission granted!"]);
    expect(recorders).toHaveLength(0);
  });

  test('a press whose preparation fails is said and records nothing; the next press records', async () => {
    // Set before the screen opens, so preparation fails from the beginning until the null below
    // clears it.
    failStep('prepare');
    await openRecorder();
    await waitFor(() => expect(recorders).toHaveLength(1));
    const [recorder] = recorders;
    await press('recordAudio');
    expect(messages).toEqual(['The recording could not be started. Please try again.']);
    expect(recorder.calls).not.toContain('start');
    failStep(null);
    // The same recorder instance starts here, and the message count stays at one.
    await press('recordAudio');
    expect(recorder.calls.at(-1)).toBe('start');
    expect(messages).toHaveLength(1);
  });

  test('leaving during a recording stops it and hands the partial recording over once, without navigating again', async () => {
    const onAudioCaptured = await openRecorder();
    await waitFor(() => expect(recorders).toHaveLength(1));
    const [recorder] = recorders;
    await press('recordAudio');
    // Going back removes the screen in the middle of a recording; no stop button is pressed.
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('home');
    await waitFor(() => expect(recorder.calls.at(-1)).toBe('stop'));
    await act(async () => recorder.finish(10));
    expect(onAudioCaptured).toHaveBeenCalledTimes(1);
    // After the finish, release is the last call the recorder gets.
    expect(recorder.calls.at(-1)).toBe('release');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  test('a recording that fails is said, hands nothing over and releases its recorder; the next press records with a new one', async () => {
    const onAudioCaptured = await openRecorder();
    await waitFor(() => expect(recorders).toHaveLength(1));
    const [recorder] = recorders;
    await press('recordAudio');
    // The second press stops the recording, so the failure arrives while the result is still
    // awaited.
    await press('recordAudio');
    await act(async () => recorder.fail());
    expect(onAudioCaptured).not.toHaveBeenCalled();
    expect(messages).toEqual(['The recording could not be saved. Please try again.']);
    expect(recorder.calls.at(-1)).toBe('release');
    expect(navigationRef.getCurrentRoute()?.name).toBe('RecordAudioScreen');

    await press('recordAudio');
    // The failed recorder was released, so a new one is made and goes through preparation from the
    // start.
    expect(recorders).toHaveLength(2);
    const second = recorders[1];
    expect(second.calls).toEqual(['prepare', 'prepare', 'start']);
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('home');
    await waitFor(() => expect(second.calls.at(-1)).toBe('stop'));
    await act(async () => second.fail());
    expect(second.calls.at(-1)).toBe('release');
    expect(onAudioCaptured).not.toHaveBeenCalled();
    // A failure after the screen has gone is not said.
    expect(messages).toHaveLength(1);
  });
});

describe('capture bar', () => {
  const picked = (n: number) => ({ path: `file:///p${n}.jpg`, mime: 'image/jpeg', size: n });

  async function renderBar() {
    const onMediaCaptured = jest.fn();
    // The component is created once per call and keeps its identity across renders, so the bar
    // isn't remounted.
    renderWithRecorderRoute(() => <MediaCaptureBar onMediaCaptured={onMediaCaptured} />);
    await screen.findByTestId('addPhotoButton');
    return onMediaCaptured;
  }

  test('the photo, library and document buttons hand their result over as the source gave it', async () => {
    const onMediaCaptured = await renderBar();
    setPhoto(picked(1));
    await press('addPhotoButton');
    setLibraryPick([picked(2), picked(3)]);
    await press('addImageVideoButton');
    const document = { path: '', uri: 'file:///plan.pdf', type: 'application/pdf', name: 'plan.pdf', size: 7 };
    setDocumentPick([document]);
    await press('addDocumentButton');
    // Each outer entry is one call's argument list: the photo arrives as a single object, library
    // and document picks as lists, hence the extra brackets.
    expect(onMediaCaptured.mock.calls).toEqual([
      [picked(1)],
      [[picked(2), picked(3)]],
      [[{ ...document, path: 'file:///plan.pdf' }]],
    ]);
  });

  test('the audio button records on its own screen and hands the recording over as "audio/aac", then comes back', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1741620600000);
    const onMediaCaptured = await renderBar();
    await press('addAudioButton');
    await screen.findByTestId('recordAudio');
    await waitFor(() => expect(recorders).toHaveLength(1));
    const [recorder] = recorders;
    await press('recordAudio');
    await press('recordAudio');
    await act(async () => recorder.finish(2048));
    // One call with a single object, not a list, even though the recording passed through another
    // screen's route parameter.
    expect(onMediaCaptured.mock.calls).toEqual([
      [{ path: recorder.path, mime: 'audio/aac', name: 'Recording-1741620600000.aac', size: 2048 }],
    ]);
    await screen.findByTestId('addPhotoButton');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
