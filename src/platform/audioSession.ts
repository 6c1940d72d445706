import type { AudioMode } from 'expo-audio';

// The one audio session of the native player and recorder. iOS takes each mode whole (a field left
// out falls back to the library's default), so both modes spell out every field they rely on.

/** Gallery audio: plays on with the screen locked; exclusive, so the lock screen shows its controls. */
export const PLAYBACK_AUDIO_MODE: Partial<AudioMode> = {
  playsInSilentMode: true,
  shouldPlayInBackground: true,
  interruptionMode: 'doNotMix',
  allowsRecording: false,
};

/** While a recorder is open: iOS refuses to record unless the session allows it. */
export const RECORDING_AUDIO_MODE: Partial<AudioMode> = { ...PLAYBACK_AUDIO_MODE, allowsRecording: true };
