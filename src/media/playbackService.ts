// The background playback service handed to the audio player's service registration. No audio-player
// library is part of the app yet, so there is nothing to listen to: the entry registers it once one is.
export async function playbackService(): Promise<void> {}

export default playbackService;
