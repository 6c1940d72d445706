jest.mock('expo-image-picker', () => {
  const log: string[] = [];
  return {
    log,
    VideoExportPreset: { Passthrough: 0 },
    requestCameraPermissionsAsync: jest.fn(async () => {
      log.push('ask camera');
      return { granted: true, status: 'granted' };
    }),
    launchCameraAsync: jest.fn(async (options: object) => {
      log.push(`camera ${JSON.stringify(options)}`);
      return { canceled: false, assets: [{ uri: 'file:///cache/p.jpg', mimeType: 'image/jpeg', fileSize: 42, fileName: 'p.jpg' }] };
    }),
    launchImageLibraryAsync: jest.fn(),
  };
});

const library = jest.requireMock('expo-image-picker') as { log: string[]; requestCameraPermissionsAsync: jest.Mock; launchCameraAsync: jest.Mock };
// The real module (the plain name is mapped to the fake under Jest).
const picker = jest.requireActual<typeof import('./imagePicker')>('./imagePicker.ts');

beforeEach(() => {
  library.log.length = 0;
});

test('the camera permission is asked for before the camera opens', async () => {
  await expect(picker.takePhoto()).resolves.toEqual({ path: 'file:///cache/p.jpg', mime: 'image/jpeg', size: 42, filename: 'p.jpg' });
  expect(library.log).toEqual(['ask camera', 'camera {"mediaTypes":["images"]}']);
});

test.each([
  // The camera does not open at all.
  ['the camera refused', () => library.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false, status: 'denied' }), 0],
  // A question that fails (no activity to ask from) is no grant either.
  [
    'the camera question failed',
    () => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      library.requestCameraPermissionsAsync.mockRejectedValueOnce(new Error('Activity is not available'));
    },
    0,
  ],
  [
    'the storage refused on Android 7 to 9',
    () => library.launchCameraAsync.mockRejectedValueOnce(Object.assign(new Error('User rejected permissions'), { code: 'ERR_USER_REJECTED_PERMISSIONS' })),
    1,
  ],
])('%s: a refusal the caller can tell apart', async (_case, refuse, launches) => {
  library.launchCameraAsync.mockClear();
  refuse();
  await expect(picker.takePhoto()).rejects.toBeInstanceOf(picker.PermissionRefused);
  expect(library.launchCameraAsync).toHaveBeenCalledTimes(launches);
});

test('a cancel hands nothing over; another failure stays what it was', async () => {
  library.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
  await expect(picker.takePhoto()).resolves.toBeNull();
  library.launchCameraAsync.mockRejectedValueOnce(new Error('camera busy'));
  const failing = picker.takePhoto();
  await expect(failing).rejects.toThrow('camera busy');
  await expect(failing).rejects.not.toBeInstanceOf(picker.PermissionRefused);
});
