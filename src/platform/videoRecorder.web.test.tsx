/**
 * @jest-environment jsdom
 */
import { act } from '@testing-library/react-native';

import { setUpBrowserPage } from '@/test/browserPage';
import { checkBehaviours } from '@/test/platformBehaviours';

import { fileSize } from './fileTransfer.web';
import { settle, showCamera, videoRecorderBehaviours } from './videoRecorder.behaviours';
import * as fake from './videoRecorder.fake';
import * as browser from './videoRecorder.web';

// Registered before the beforeEach below, so each test first gets a page with no stored files or
// object addresses, then its own camera.
setUpBrowserPage();

// The page's camera and recorder, as far as the preview uses them.
type Track = { stop: jest.Mock };
let tracks: Track[] = [];
let constraints: unknown[] = [];

/**
 * A recorder that a test drives by hand. Nothing arrives while it records; stop() hands over all
 * the data and then reports the end, synchronously, through both onstop and the stop event.
 */
class PageMediaRecorder extends EventTarget {
  static made: PageMediaRecorder[] = [];
  state: 'inactive' | 'recording' = 'inactive';
  mimeType = 'video/webm;codecs=vp8';
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly stream: unknown) {
    super();
    PageMediaRecorder.made.push(this);
  }
  start() {
    this.state = 'recording';
  }
  stop() {
    // Set before the callbacks run, so code called from them already sees the recorder as
    // inactive.
    this.state = 'inactive';
    // The pieces have 5, 0 and 6 bytes, which gives the size of 11 that the tests expect. The
    // empty one in the middle must leave no trace in the recording.
    this.ondataavailable?.({ data: new Blob(['webm-']) });
    this.ondataavailable?.({ data: new Blob([]) });
    this.ondataavailable?.({ data: new Blob(['frames']) });
    this.onstop?.();
    // The preview closes the camera from a listener on this event when it was unmounted during a
    // recording, so calling onstop alone would leave the tracks running.
    this.dispatchEvent(new Event('stop'));
  }
}

let videoElement: { srcObject?: unknown };
let cameraAllowed = true;
/**
 * The test renderer has no real elements, so the preview's ref receives this object. It is looked
 * up at each call because beforeEach replaces it.
 */
const createNodeMock = (element: { type: unknown }) => (element.type === 'video' ? videoElement : null);
beforeEach(() => {
  cameraAllowed = true;
  tracks = [{ stop: jest.fn() }, { stop: jest.fn() }];
  constraints = [];
  PageMediaRecorder.made = [];
  videoElement = {};
  // Configurable, so that afterEach and the tests of a lacking browser can delete it again.
  Object.defineProperty(window, 'MediaRecorder', { value: PageMediaRecorder, configurable: true, writable: true });
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      getUserMedia: async (asked: unknown) => {
        constraints.push(asked);
        // The preview tells a refusal from other failures by this name alone.
        if (!cameraAllowed) throw new DOMException('Permission denied', 'NotAllowedError');
        return { getTracks: () => tracks };
      },
    },
  });
});
afterEach(() => {
  delete (window as { MediaRecorder?: unknown }).MediaRecorder;
  delete (navigator as { mediaDevices?: unknown }).mediaDevices;
  jest.restoreAllMocks();
});


checkBehaviours(videoRecorderBehaviours, {
  fake: () => {
    let refusing = false;
    return {
      Preview: fake.CameraPreview,
      // Only noted here; the fake delivers the refusal when the test reaches answered().
      refusing: () => {
        refusing = true;
      },
      answered: async () => {
        if (refusing) await act(async () => fake.refuseCamera());
      },
      // The same size as the browser recorder's pieces add up to, so shared checks can hold for
      // both variants.
      recordingEnds: () => fake.deliverRecording({ path: 'file:///cache/clip.mov', size: 11 }),
      recordingFails: () => fake.failRecording(),
    };
  },
  browser: () => ({
    Preview: browser.CameraPreview,
    renderOptions: { createNodeMock },
    refusing: () => {
      // Must be set before the preview is shown, because it asks for the camera as it mounts.
      cameraAllowed = false;
      // The preview logs each refusal it gets.
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
    },
    answered: async () => undefined,
    // Nothing to do: the page's recorder delivers its data within stop() itself.
    recordingEnds: () => undefined,
    recordingFails: () => PageMediaRecorder.made.at(-1)?.onerror?.(),
  }),
});

describe('in the browser', () => {
  test('the preview shows the camera with sound; the recording keeps its bytes for the upload', async () => {
    const { camera } = showCamera(browser.CameraPreview, { createNodeMock });
    await settle();
    expect(constraints).toEqual([{ video: true, audio: true }]);
    expect(videoElement.srcObject).toEqual({ getTracks: expect.any(Function) });
    const recording = camera.current!.startRecording();
    await settle();
    camera.current!.stopRecording();
    const { path } = await recording;
    // The page's fetch fails for a revoked address, so the 11 bytes can only come from what was
    // kept beside the address.
    URL.revokeObjectURL(path);
    await expect(fileSize(path)).resolves.toBe(11);
  });

  test('closed while recording, the camera stays on until the last data has come, then goes off', async () => {
    const { camera, view } = showCamera(browser.CameraPreview, { createNodeMock });
    await settle();
    const recording = camera.current!.startRecording();
    await settle();
    view.unmount();
    await settle();
    expect(tracks.map((track) => track.stop.mock.calls.length)).toEqual([0, 0]);
    // Stopped directly on the recorder, as the browser would end it after the preview has gone.
    // onstop settles the recording, then the stop event turns both tracks off.
    PageMediaRecorder.made[0].stop();
    await expect(recording).resolves.toMatchObject({ size: 11 });
    expect(tracks.map((track) => track.stop.mock.calls.length)).toEqual([1, 1]);
  });

  test('closed without a recording, the camera goes off at once', async () => {
    const { view } = showCamera(browser.CameraPreview, { createNodeMock });
    await settle();
    view.unmount();
    await settle();
    expect(tracks.map((track) => track.stop.mock.calls.length)).toEqual([1, 1]);
  });

  test('a browser that cannot record fails the recording', async () => {
    // The camera still opens without a recorder; the lack shows only when a recording is started.
    delete (window as { MediaRecorder?: unknown }).MediaRecorder;
    const { camera } = showCamera(browser.CameraPreview, { createNodeMock });
    await settle();
    await expect(camera.current!.startRecording()).rejects.toThrow('This browser cannot record video');
  });

  test('without camera access the preview stays dark and the failure is logged, not said as a refusal', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The preview then fails with a plain Error, whose name is not NotAllowedError, so the refusal
    // callback stays silent.
    delete (navigator as { mediaDevices?: unknown }).mediaDevices;
    const { camera, onPermissionRefused } = showCamera(browser.CameraPreview, { createNodeMock });
    await settle();
    expect(videoElement.srcObject).toBeUndefined();
    expect(log).toHaveBeenCalledWith('video recorder', expect.objectContaining({ message: 'This browser has no camera access' }));
    expect(onPermissionRefused).not.toHaveBeenCalled();
    // startRecording waits for the same rejected opening, so its caller gets the very error that
    // was logged.
    await expect(camera.current!.startRecording()).rejects.toThrow('This browser has no camera access');
    log.mockRestore();
  });
});
