import { setPlatformOS } from '@/test/platformOS';

import { picker } from './expoImagePicker.libraryModel';

// expo-image-picker as its native sides behave: the camera refuses to open without its permission,
// and a second launch while a picker is open is not answered as the first one is.
jest.mock('expo-image-picker', () => jest.requireActual('./expoImagePicker.libraryModel'));

// The real module (the plain name is mapped to the fake under Jest).
const device = jest.requireActual<typeof import('./imagePicker')>('./imagePicker.ts');

const PHOTO = { uri: 'file:///cache/ImagePicker/p.jpg', type: 'image', width: 4, height: 3, fileName: 'p.jpg', fileSize: 42, mimeType: 'image/jpeg' } as const;
const VIDEO = { uri: 'file:///cache/ImagePicker/v.mov', type: 'video', width: 4, height: 3, fileName: null, fileSize: 900, mimeType: 'video/quicktime', duration: 2000 } as const;
const PLATFORMS = ['android', 'ios'] as const;

/** Lets the variant's awaits reach the picker. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// No call of these tests may be one that the library refuses or ignores, and none leaves a picker open.
afterEach(() => {
  expect(picker.refusals).toEqual([]);
  expect(picker.open).toBeNull();
});

describe.each(PLATFORMS)('on %s', (platform) => {
  beforeEach(() => {
    setPlatformOS(platform);
  });

  test('the camera permission is asked for before the camera opens, and the photo is handed over', async () => {
    const photo = device.takePhoto();
    await settle();
    expect(picker.log).toEqual(['ask camera', 'camera {"mediaTypes":["images"]}']);
    picker.choose(PHOTO);
    await expect(photo).resolves.toEqual({ path: PHOTO.uri, mime: 'image/jpeg', size: 42, filename: 'p.jpg' });
  });

  test.each([
    ['refused now', { status: 'undetermined', canAskAgain: true }, 'deny'],
    // Refused for good: the system no longer asks, and the answer comes at once.
    ['refused for good', { status: 'denied', canAskAgain: false }, 'allow'],
  ] as const)('a camera %s is a refusal the caller can tell apart, and no camera opens', async (_case, grant, reply) => {
    picker.camera = grant;
    picker.reply = reply;
    await expect(device.takePhoto()).rejects.toBeInstanceOf(device.PermissionRefused);
    expect(picker.log).toEqual(['ask camera']);
  });

  test('a permission question that fails counts as refused', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    picker.questionFails = true;
    await expect(device.takePhoto()).rejects.toBeInstanceOf(device.PermissionRefused);
    expect(picker.log).toEqual(['ask camera']);
  });

  test('a cancel hands nothing over; a picker failure stays what it was', async () => {
    const cancelled = device.takePhoto();
    await settle();
    picker.cancel();
    await expect(cancelled).resolves.toBeNull();
    const failing = device.takePhoto();
    await settle();
    picker.fail();
    await expect(failing).rejects.toThrow('Failed to parse PhotoPicker result');
    await expect(failing).rejects.not.toBeInstanceOf(device.PermissionRefused);
  });

  test('the library hands over what was picked, videos as they are; a cancel is nothing', async () => {
    const picked = device.pickImagesAndVideos();
    await settle();
    expect(picker.log).toEqual(['library {"mediaTypes":["images","videos"],"allowsMultipleSelection":true,"videoExportPreset":0}']);
    picker.choose(PHOTO, VIDEO);
    await expect(picked).resolves.toEqual([
      { path: PHOTO.uri, mime: 'image/jpeg', size: 42, filename: 'p.jpg' },
      { path: VIDEO.uri, mime: 'video/quicktime', size: 900, filename: null },
    ]);
    const cancelled = device.pickImagesAndVideos();
    await settle();
    picker.cancel();
    await expect(cancelled).resolves.toEqual([]);
  });

  // Android would answer the second as cancelled; iOS would leave the first unanswered for good.
  test.each([
    ['the camera, then the library', () => device.takePhoto(), () => device.pickImagesAndVideos(), []],
    ['the library twice', () => device.pickImagesAndVideos(), () => device.pickImagesAndVideos(), []],
    ['the camera twice', () => device.takePhoto(), () => device.takePhoto(), null],
  ] as const)('%s: a pick while one is open is answered as cancelled, and the first gets its result', async (_case, first, second, cancelled) => {
    const opened = first();
    await settle();
    await expect(second()).resolves.toEqual(cancelled);
    picker.choose(PHOTO);
    await expect(opened).resolves.toEqual(expect.anything());
    expect(picker.log.filter((call) => !call.startsWith('ask'))).toHaveLength(1);
    // The next pick opens the picker again.
    const next = device.pickImagesAndVideos();
    await settle();
    picker.cancel();
    await expect(next).resolves.toEqual([]);
  });
});

test('up to Android 9 the camera also needs the storage it writes to: a refusal there is a permission refusal', async () => {
  setPlatformOS('android', 28);
  picker.camera = { status: 'granted', canAskAgain: true };
  picker.storage = { status: 'denied', canAskAgain: false };
  await expect(device.takePhoto()).rejects.toBeInstanceOf(device.PermissionRefused);
  // The library refused the launch itself.
  expect(picker.refusals).toEqual(['User rejected permissions']);
  picker.refusals.length = 0;
});

test('the model refuses what the library refuses: the iOS camera without its permission, options out of range', async () => {
  setPlatformOS('ios');
  const library = jest.requireMock<typeof import('./expoImagePicker.libraryModel')>('expo-image-picker');
  await expect(library.launchCameraAsync()).rejects.toThrow('Missing camera or camera roll permission');
  picker.camera = { status: 'granted', canAskAgain: true };
  await expect(library.launchCameraAsync({ quality: 2 })).rejects.toMatchObject({ code: 'ERR_INVALID_ARGUMENT' });
  expect(picker.refusals).toHaveLength(2);
  picker.refusals.length = 0;
});
