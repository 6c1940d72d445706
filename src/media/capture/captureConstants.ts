export const AUDIO_FORMAT = 'aac';
export const AUDIO_MIME = 'audio/aac';
// Every recorded video is declared so, whatever container the camera writes.
export const VIDEO_MIME = 'video/mpeg';

export const AUDIO_SETTINGS = { sampleRate: 22050, channels: 1, quality: 'Low', encoding: AUDIO_FORMAT, bitRate: 32000 } as const;
