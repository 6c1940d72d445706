// expo-image-picker (56.0.25) as its native sides behave, for the device variants' tests: the camera
// permission question, the camera and the library pickers. It refuses what the library refuses on
// the platform the test runs as (Platform.OS, Platform.Version), with the library's messages:
//
// - `launchCameraAsync` without the camera: Android asks for it itself and rejects a refusal, and up
//   to Android 9 also one of the storage its camera writes to (ensureCameraPermissionsAreGranted,
//   UserRejectedPermissionsException, code ERR_USER_REJECTED_PERMISSIONS); iOS rejects without asking
//   (the "launchCameraAsync" AsyncFunction, MissingCameraPermissionException);
// - a launch while a picker is open: Android answers it as cancelled at once (launchContract,
//   `isPickerOpen`); iOS overwrites the open picker's context (presentPickerUI, `currentPickingContext`):
//   UIKit presents nothing more, the earlier launch never settles and the open picker's answer goes
//   to the later one;
// - options out of range reject before any picker opens (src/ImagePicker.ts validateOptions,
//   ERR_INVALID_ARGUMENT); `allowsEditing` with `allowsMultipleSelection` only warns.
// A cancel resolves `{ canceled: true, assets: null }` (ImagePickerResponse; iOS didCancelPicking); a
// picker that fails rejects (Android FailedToPickMediaException). Permission answers have the library's
// shape ({ status, granted, canAskAgain, expires }); a question is answered with `picker.reply`, and one
// refused for good without asking.
//
// Every refused or ignored call is kept in `picker.refusals`, so a test can say that none happened.

import { Platform } from 'react-native';

import { registerFake } from '@/test/fakeRegistry';
import { CodedError } from '@/test/codedError';

export { VideoExportPreset } from 'expo-image-picker/src/ImagePicker.types';

type Status = 'undetermined' | 'granted' | 'denied';
type Grant = { status: Status; canAskAgain: boolean };
export type Asset = {
  assetId?: string | null;
  uri: string;
  type?: 'image' | 'video' | 'livePhoto' | 'pairedVideo';
  width: number;
  height: number;
  fileName?: string | null;
  fileSize?: number;
  mimeType?: string;
  duration?: number | null;
};
export type PickerResult = { canceled: false; assets: Asset[] } | { canceled: true; assets: null };
type Open = { kind: 'camera' | 'library'; options: Record<string, unknown>; resolve(result: PickerResult): void; reject(error: Error): void };

const USER_REJECTED = 'User rejected permissions';
const MISSING_CAMERA_IOS = 'Missing camera or camera roll permission';
const CANCELED: PickerResult = { canceled: true, assets: null };

const undetermined = (): Grant => ({ status: 'undetermined', canAskAgain: true });

export const picker = {
  camera: undetermined(),
  /** The storage the camera writes to, which Android asks for up to Android 9. */
  storage: undetermined(),
  /** What the user answers when a permission is asked for; "never" also asks not to be asked again. */
  reply: 'allow' as 'allow' | 'deny' | 'never',
  /** The next permission question fails instead of being shown (no activity to ask from). */
  questionFails: false,
  /** The picker on screen: camera or library, with its options. */
  open: null as Open | null,
  log: [] as string[],
  refusals: [] as string[],
  reset(): void {
    picker.camera = undetermined();
    picker.storage = undetermined();
    picker.reply = 'allow';
    picker.questionFails = false;
    picker.open = null;
    picker.log.length = 0;
    picker.refusals.length = 0;
  },
  /** The user picks these assets in the open picker (or takes this photo). */
  choose(...assets: Asset[]): void {
    close().resolve({ canceled: false, assets });
  },
  cancel(): void {
    close().resolve(CANCELED);
  },
  /** The open picker fails to hand its result over. */
  fail(): void {
    close().reject(new CodedError('ERR_FAILED_TO_PICK_MEDIA', 'Failed to parse PhotoPicker result'));
  },
};
registerFake(() => picker.reset());

function close(): Open {
  const open = picker.open;
  if (!open) throw new Error('no picker is open');
  picker.open = null;
  return open;
}

function refuse(code: string, message: string): never {
  picker.refusals.push(message);
  throw new CodedError(code, message);
}

const response = (grant: Grant) => ({ ...grant, granted: grant.status === 'granted', expires: 'never' as const });

function asked(grant: Grant): Grant {
  if (grant.status === 'granted' || !grant.canAskAgain) return grant;
  return picker.reply === 'allow' ? { status: 'granted', canAskAgain: true } : { status: 'denied', canAskAgain: picker.reply === 'deny' };
}

export async function requestCameraPermissionsAsync() {
  picker.log.push('ask camera');
  if (picker.questionFails) {
    picker.questionFails = false;
    throw new CodedError('ERR_MISSING_ACTIVITY', 'The current activity is no longer available');
  }
  picker.camera = asked(picker.camera);
  return response(picker.camera);
}

export async function getCameraPermissionsAsync() {
  return response(picker.camera);
}

function validate(options: Record<string, unknown>): void {
  const aspect = options.aspect as [number, number] | undefined;
  if (aspect && (aspect[0] <= 0 || aspect[1] <= 0)) refuse('ERR_INVALID_ARGUMENT', `Invalid aspect ratio values ${aspect[0]}:${aspect[1]}. Provide positive numbers.`);
  const quality = options.quality as number | undefined;
  if (quality && (quality < 0 || quality > 1)) refuse('ERR_INVALID_ARGUMENT', `Invalid 'quality' value ${quality}. Provide a value between 0 and 1.`);
  const duration = options.videoMaxDuration as number | undefined;
  if (duration && duration < 0) refuse('ERR_INVALID_ARGUMENT', `Invalid 'videoMaxDuration' value ${duration}. Provide a non-negative number.`);
}

function launch(kind: Open['kind'], options: Record<string, unknown>): Promise<PickerResult> {
  picker.log.push(`${kind} ${JSON.stringify(options)}`);
  if (picker.open) {
    picker.refusals.push(`a ${kind} launch while the ${picker.open.kind} picker is open`);
    if (Platform.OS === 'android') return Promise.resolve(CANCELED);
    // iOS: the open picker answers the later launch; the earlier one is never answered.
    return new Promise((resolve, reject) => {
      picker.open = { ...picker.open!, kind, options, resolve, reject };
    });
  }
  return new Promise((resolve, reject) => {
    picker.open = { kind, options, resolve, reject };
  });
}

export async function launchCameraAsync(options: Record<string, unknown> = {}): Promise<PickerResult> {
  validate(options);
  if (Platform.OS === 'ios') {
    if (picker.camera.status !== 'granted') refuse('ERR_MISSING_CAMERA_PERMISSION', MISSING_CAMERA_IOS);
  } else {
    // Android asks again itself; up to Android 9 for the storage too.
    picker.camera = asked(picker.camera);
    const storageNeeded = Number(Platform.Version) < 29;
    if (storageNeeded) picker.storage = asked(picker.storage);
    if (picker.camera.status !== 'granted' || (storageNeeded && picker.storage.status !== 'granted')) refuse('ERR_USER_REJECTED_PERMISSIONS', USER_REJECTED);
  }
  return launch('camera', options);
}

export async function launchImageLibraryAsync(options: Record<string, unknown> = {}): Promise<PickerResult> {
  if (options.allowsEditing && options.allowsMultipleSelection) picker.refusals.push('ignored: allowsEditing with allowsMultipleSelection');
  return launch('library', options);
}
