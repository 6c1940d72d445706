/*
 * Holds the sizes, timings and track player options that the audio and video players share.
 */
import type { Capability } from '@/platform/trackPlayer';

export const INTERFACE_ANIMATION_DURATION = 200;
export const GALLERY_INTERFACE_BOTTOM_HEIGHT = 130;
/**
 * Also the player's jumpInterval below, so its own jumps match the step buttons.
 */
export const AUDIO_STEP_AMOUNT = 10;
export const CONTROLS_TRANSLATE_Y_WITHOUT_INTERFACE = -65;
/**
 * Comes to -130 - 65 + 10 = -185, which is 120 further up than without the interface.
 */
export const CONTROLS_TRANSLATE_Y_WITH_INTERFACE = -GALLERY_INTERFACE_BOTTOM_HEIGHT - 65 + 10;
export const SHARE_ICON_SIZE = 25;

export const TRACK_PLAYER_CAPABILITIES: Capability[] = ['play', 'pause', 'stop', 'seekTo', 'jumpBackward', 'jumpForward'];

export const PLAYER_OPTIONS = {
  stopWithApp: true,
  jumpInterval: AUDIO_STEP_AMOUNT,
  capabilities: TRACK_PLAYER_CAPABILITIES,
  compactCapabilities: TRACK_PLAYER_CAPABILITIES,
};

export const ACTIVE_PROGRESS_INTERVAL = 1000;
export const BACKGROUND_PROGRESS_INTERVAL = 5000;
