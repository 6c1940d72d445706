/*
 * Checks the player module against a model of the audio library, by comparing the model's log of
 * native calls and the states the module announces. Before each test the module and the model are
 * loaded together into one isolated registry, so the `library.audio` a test reads is what the
 * module's calls act on. Tests drive the module through its exported functions and feed playback
 * statuses in with `emit`. After each test the model's list of refusals must be empty, so a test
 * that provokes one clears the list itself.
 */
import { setPlatformOS } from '@/test/platformOS';

type Library = typeof import('./expoAudio.libraryModel');
type Player = typeof import('./trackPlayer');

// expo-audio as its native sides behave: lock-screen calls on a player not shown there do nothing, a
// removed player is no longer the module's, and on iOS a busy audio session refuses to play.
jest.mock('expo-audio', () => jest.requireActual('./expoAudio.libraryModel'));

// A fresh copy of the real module and of the library model for each test: the player is process-wide.
// The model's state is that copy's (`library.audio`).
let player: Player;
let library: Library;
beforeEach(() => {
  // Both must load inside the same callback: a model required outside it would be another copy,
  // with a log the module never writes to.
  jest.isolateModules(() => {
    player = jest.requireActual<Player>('./trackPlayer.ts');
    library = jest.requireMock<Library>('expo-audio');
  });
});
// No call of these tests may be one that the library refuses or ignores.
afterEach(() => {
  expect(library.audio.refusals).toEqual([]);
});

/** The platform for the module and the library alike. */
function runAs(os: 'android' | 'ios') {
  // The module picks the state of a finished track by `Platform.OS`, while the model keeps its own
  // `platform`, so the two are set together.
  setPlatformOS(os);
  library.audio.platform = os;
}

const OPTIONS = {
  stopWithApp: true,
  jumpInterval: 10,
  capabilities: ['play', 'pause', 'stop', 'seekTo', 'jumpBackward', 'jumpForward'],
  compactCapabilities: ['play', 'pause', 'stop', 'seekTo', 'jumpBackward', 'jumpForward'],
} as const;
const TRACK = { id: 'https://x.test/a.mp3', url: 'https://x.test/a.mp3', title: 'a.mp3', artist: 'Lumovella' };
/**
 * Compared as text with the model's log, so the order of the keys counts.
 */
const PLAYBACK_MODE = '{"playsInSilentMode":true,"shouldPlayInBackground":true,"interruptionMode":"doNotMix","allowsRecording":false}';

// What an audio page does when it becomes current.
async function loadTrack(track = TRACK) {
  await player.resetPlayer();
  // Options go before the track because `addTrack` works out the lock-screen buttons from the
  // options last stored.
  await player.updateOptions({ ...OPTIONS, capabilities: [...OPTIONS.capabilities], compactCapabilities: [...OPTIONS.compactCapabilities] });
  await player.addTrack(track);
}

describe('set-up and tear-down', () => {
  test('one player for the process, in the background playback mode; the playback service runs once', async () => {
    const service = jest.fn(async () => undefined);
    player.registerPlaybackService(service);
    await player.setupPlayer();
    // The second set-up finds the player and the started flag, so it adds nothing to the log.
    await player.setupPlayer();
    expect(library.audio.log).toEqual([
      'create null {"keepAudioSessionActive":true}',
      'listen playbackStatusUpdate',
      `mode ${PLAYBACK_MODE}`,
    ]);
    expect(service).toHaveBeenCalledTimes(1);
    await expect(player.isServiceRunning()).resolves.toBe(true);
  });

  test('a page load replaces the track and shows it on the lock screen once, with the jump buttons', async () => {
    await player.setupPlayer();
    library.audio.log.length = 0;
    await loadTrack();
    // The options give the same lock-screen key as before, so this load only updates the metadata
    // instead of activating the lock screen again.
    await loadTrack({ ...TRACK, id: '/data/b.aac', url: '/data/b.aac', title: 'b.aac' });
    expect(library.audio.log).toEqual([
      'pause',
      'replace {"uri":"https://x.test/a.mp3","name":"a.mp3"}',
      'lockScreen true {"title":"a.mp3","artist":"Lumovella"} {"showSeekBackward":true,"showSeekForward":true}',
      'pause',
      // A local recording gets the file scheme.
      'replace {"uri":"file:///data/b.aac","name":"b.aac"}',
      'metadata {"title":"b.aac","artist":"Lumovella"}',
    ]);
  });

  test('closing the gallery takes the controls off the lock screen and frees the player', async () => {
    await player.setupPlayer();
    await loadTrack();
    library.audio.log.length = 0;
    // The reset accounts for 'pause'; the destroy logs the other three, and clears the lock screen
    // while the player still exists, as `remove` comes last.
    await player.resetPlayer();
    await player.destroyPlayer();
    expect(library.audio.log).toEqual(['pause', 'unlisten', 'clearLockScreen', 'remove']);
    await expect(player.isServiceRunning()).resolves.toBe(false);
    await expect(player.getState()).resolves.toBe('none');

    // Calls after the player went do nothing, and the next gallery gets a new one.
    await player.play();
    await player.seekTo(5);
    // Still the four entries from closing: both calls returned early for lack of a player.
    expect(library.audio.log).toHaveLength(4);
    await player.setupPlayer();
    expect(library.audio.players).toHaveLength(2);
  });

  test('the next gallery shows its track on the lock screen anew, on its own player', async () => {
    await player.setupPlayer();
    await loadTrack();
    await player.resetPlayer();
    // Destroying forgets the lock-screen key. Were it kept, the next load would send a metadata
    // update to a player that is not on the lock screen, which the model lists as a refusal.
    await player.destroyPlayer();
    await player.setupPlayer();
    library.audio.log.length = 0;
    await loadTrack();
    expect(library.audio.log.filter((call) => /^(lockScreen|metadata)/.test(call))).toEqual([
      'lockScreen true {"title":"a.mp3","artist":"Lumovella"} {"showSeekBackward":true,"showSeekForward":true}',
    ]);
    expect(library.audio.players.map((native) => native.lockScreen)).toEqual([false, true]);
  });

  test('the model refuses what the library refuses: lock-screen updates off the lock screen, calls on a removed player', () => {
    const native = library.createAudioPlayer(null, {});
    native.updateLockScreenMetadata({ title: 'a' });
    native.remove();
    expect(() => native.play()).toThrow('The player was removed');
    expect(library.audio.refusals).toEqual(['ignored: updateLockScreenMetadata while not on the lock screen', 'The player was removed: the audio module no longer manages it (play)']);
    // Emptied because both refusals here are intended and would fail the check after the test.
    library.audio.refusals.length = 0;
  });

  test('adding a track before set-up fails', async () => {
    await expect(player.addTrack(TRACK)).rejects.toThrow('not set up');
  });
});

describe('controls and progress', () => {
  test('play, pause and seek reach the player; nothing plays without a track', async () => {
    await player.setupPlayer();
    // No track yet, so `play` returns before it reaches the player.
    await player.play();
    expect(library.audio.log).not.toContain('play');
    await loadTrack();
    library.audio.log.length = 0;
    await player.play();
    await player.pause();
    // The module passes the target on as given; no clamping to 0 takes place.
    await player.seekTo(-3);
    expect(library.audio.log).toEqual(['play', 'pause', 'seekTo -3']);
  });

  test('on iOS a play that the audio session refuses reaches the caller, and nothing reads as playing', async () => {
    runAs('ios');
    await player.setupPlayer();
    await loadTrack();
    library.audio.sessionBusy = true;
    await expect(player.play()).rejects.toThrow('OSStatus error 561017449');
    // The refused play leaves a status that is neither playing nor loaded, which reads as
    // 'loading'.
    await expect(player.getState()).resolves.toBe('loading');
    library.audio.refusals.length = 0;
  });

  test('position and duration in seconds; an unknown duration reads 0', async () => {
    await player.setupPlayer();
    const [native] = library.audio.players;
    native.currentTime = 12.5;
    // `Number.isFinite` turns NaN down, which gives 0.
    native.duration = NaN;
    await expect(player.getProgress()).resolves.toEqual({ position: 12.5, duration: 0 });
    native.duration = 60;
    await expect(player.getPosition()).resolves.toBe(12.5);
    await expect(player.getProgress()).resolves.toEqual({ position: 12.5, duration: 60 });
  });
});

describe('states as the audio page reads them', () => {
  const loaded = { isLoaded: true, playbackState: 'readyToPlay' };
  // Each row holds the system, a name, the statuses emitted in order and the last state expected.
  // In the iOS end row the final status no longer says that the track finished, yet the state
  // stays 'paused'.
  test.each([
    ['ios', 'loading', [{}], 'loading'],
    ['ios', 'loaded, never played', [loaded], 'ready'],
    ['ios', 'buffering', [{ isBuffering: true }], 'buffering'],
    ['ios', 'playing', [{ ...loaded, playing: true }], 'playing'],
    ['ios', 'paused after playing', [{ ...loaded, playing: true }, { ...loaded, playing: false }], 'paused'],
    ['ios', 'at the end', [{ ...loaded, playing: true }, { ...loaded, didJustFinish: true }, loaded], 'paused'],
    ['android', 'at the end', [{ ...loaded, playing: true }, { isLoaded: true, playbackState: 'ended' }], 'stopped'],
    ['android', 'failed', [{ error: 'Source error' }], 'error'],
  ] as const)('%s: %s', async (os, _case, statuses, expected) => {
    runAs(os);
    await player.setupPlayer();
    const seen: string[] = [];
    // Listening starts before the load because `addTrack` announces 'loading' itself; a later
    // status with the same state is not announced again.
    player.onStateChange((state) => seen.push(state));
    await loadTrack();
    statuses.forEach((status) => library.audio.players[0].emit(status));
    expect(seen[seen.length - 1]).toBe(expected);
    await expect(player.getState()).resolves.toBe(expected);
  });

  test('a reset reads as no track, and a change is announced once', async () => {
    await player.setupPlayer();
    await loadTrack();
    const seen: string[] = [];
    const stop = player.onStateChange((state) => seen.push(state));
    library.audio.players[0].emit({ isLoaded: true, playing: true });
    library.audio.players[0].emit({ isLoaded: true, playing: true });
    await player.resetPlayer();
    stop();
    library.audio.players[0].emit({ isLoaded: true });
    expect(seen).toEqual(['playing', 'none']);
  });

  test('after the end, a seek makes the track playable again', async () => {
    runAs('android');
    await player.setupPlayer();
    await loadTrack();
    const native = library.audio.players[0];
    native.emit({ isLoaded: true, playing: true });
    native.emit({ isLoaded: true, playbackState: 'ended' });
    await expect(player.getState()).resolves.toBe('stopped');
    // The seek clears the end flag. The 'ready' status does not set it again, and the track has
    // played before, so the state is 'paused' and not 'stopped'.
    await player.seekTo(0);
    native.emit({ isLoaded: true, playbackState: 'ready' });
    await expect(player.getState()).resolves.toBe('paused');
    native.emit({ isLoaded: true, playing: true });
    await expect(player.getState()).resolves.toBe('playing');
  });
});
