import type { AudioStatus } from 'expo-audio';

import { setPlatformOS } from '@/test/platformOS';

type MockPlayer = {
  currentTime: number;
  duration: number;
  currentStatus: Partial<AudioStatus>;
  emit(status: Partial<AudioStatus>): void;
};

// expo-audio at its boundary: every call on the module and its player goes into one log, in order.
jest.mock('expo-audio', () => {
  const log: string[] = [];
  const players: MockPlayer[] = [];
  return {
    log,
    players,
    setAudioModeAsync: jest.fn(async (mode: object) => {
      log.push(`mode ${JSON.stringify(mode)}`);
    }),
    createAudioPlayer: jest.fn((source: unknown, options: object) => {
      log.push(`create ${JSON.stringify(source)} ${JSON.stringify(options)}`);
      let listener: ((status: Partial<AudioStatus>) => void) | null = null;
      const idle = { playing: false, isLoaded: false, isBuffering: false, playbackState: 'idle', didJustFinish: false, error: null };
      const player = {
        currentTime: 0,
        duration: 0,
        currentStatus: idle as Partial<AudioStatus>,
        // Each report is a whole status: what is not given is as when idle.
        emit(status: Partial<AudioStatus>) {
          player.currentStatus = { ...idle, ...status };
          listener?.(player.currentStatus);
        },
        addListener: (event: string, next: typeof listener) => {
          log.push(`listen ${event}`);
          listener = next;
          return { remove: () => log.push('unlisten') };
        },
        replace: (next: unknown) => log.push(`replace ${JSON.stringify(next)}`),
        play: () => log.push('play'),
        pause: () => log.push('pause'),
        seekTo: async (seconds: number) => {
          log.push(`seekTo ${seconds}`);
        },
        setActiveForLockScreen: (active: boolean, metadata: object, options: object) =>
          log.push(`lockScreen ${active} ${JSON.stringify(metadata)} ${JSON.stringify(options)}`),
        updateLockScreenMetadata: (metadata: object) => log.push(`metadata ${JSON.stringify(metadata)}`),
        clearLockScreenControls: () => log.push('clearLockScreen'),
        remove: () => log.push('remove'),
      };
      players.push(player);
      return player;
    }),
  };
});

type Library = { log: string[]; players: MockPlayer[] };
type Player = typeof import('./trackPlayer');

// A fresh copy of the real module (and of the library mock) for each test: the player is process-wide.
let player: Player;
let library: Library;
beforeEach(() => {
  jest.isolateModules(() => {
    player = jest.requireActual<Player>('./trackPlayer.ts');
    library = jest.requireMock<Library>('expo-audio');
  });
});

const OPTIONS = {
  stopWithApp: true,
  jumpInterval: 10,
  capabilities: ['play', 'pause', 'stop', 'seekTo', 'jumpBackward', 'jumpForward'],
  compactCapabilities: ['play', 'pause', 'stop', 'seekTo', 'jumpBackward', 'jumpForward'],
} as const;
const TRACK = { id: 'https://x.test/a.mp3', url: 'https://x.test/a.mp3', title: 'a.mp3', artist: 'Lumovella' };
const PLAYBACK_MODE = '{"playsInSilentMode":true,"shouldPlayInBackground":true,"interruptionMode":"doNotMix","allowsRecording":false}';

// What an audio page does when it becomes current.
async function loadTrack(track = TRACK) {
  await player.resetPlayer();
  await player.updateOptions({ ...OPTIONS, capabilities: [...OPTIONS.capabilities], compactCapabilities: [...OPTIONS.compactCapabilities] });
  await player.addTrack(track);
}

describe('set-up and tear-down', () => {
  test('one player for the process, in the background playback mode; the playback service runs once', async () => {
    const service = jest.fn(async () => undefined);
    player.registerPlaybackService(service);
    await player.setupPlayer();
    await player.setupPlayer();
    expect(library.log).toEqual([
      'create null {"keepAudioSessionActive":true}',
      'listen playbackStatusUpdate',
      `mode ${PLAYBACK_MODE}`,
    ]);
    expect(service).toHaveBeenCalledTimes(1);
    await expect(player.isServiceRunning()).resolves.toBe(true);
  });

  test('a page load replaces the track and shows it on the lock screen once, with the jump buttons', async () => {
    await player.setupPlayer();
    library.log.length = 0;
    await loadTrack();
    await loadTrack({ ...TRACK, id: '/data/b.aac', url: '/data/b.aac', title: 'b.aac' });
    expect(library.log).toEqual([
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
    library.log.length = 0;
    await player.resetPlayer();
    await player.destroyPlayer();
    expect(library.log).toEqual(['pause', 'unlisten', 'clearLockScreen', 'remove']);
    await expect(player.isServiceRunning()).resolves.toBe(false);
    await expect(player.getState()).resolves.toBe('none');

    // Calls after the player went do nothing, and the next gallery gets a new one.
    await player.play();
    await player.seekTo(5);
    expect(library.log).toHaveLength(4);
    await player.setupPlayer();
    expect(library.players).toHaveLength(2);
  });

  test('adding a track before set-up fails', async () => {
    await expect(player.addTrack(TRACK)).rejects.toThrow('not set up');
  });
});

describe('controls and progress', () => {
  test('play, pause and seek reach the player; nothing plays without a track', async () => {
    await player.setupPlayer();
    await player.play();
    expect(library.log).not.toContain('play');
    await loadTrack();
    library.log.length = 0;
    await player.play();
    await player.pause();
    await player.seekTo(-3);
    expect(library.log).toEqual(['play', 'pause', 'seekTo -3']);
  });

  test('position and duration in seconds; an unknown duration reads 0', async () => {
    await player.setupPlayer();
    const [native] = library.players;
    native.currentTime = 12.5;
    native.duration = NaN;
    await expect(player.getProgress()).resolves.toEqual({ position: 12.5, duration: 0 });
    native.duration = 60;
    await expect(player.getPosition()).resolves.toBe(12.5);
    await expect(player.getProgress()).resolves.toEqual({ position: 12.5, duration: 60 });
  });
});

describe('states as the audio page reads them', () => {
  const loaded = { isLoaded: true, playbackState: 'readyToPlay' };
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
    setPlatformOS(os);
    await player.setupPlayer();
    const seen: string[] = [];
    player.onStateChange((state) => seen.push(state));
    await loadTrack();
    statuses.forEach((status) => library.players[0].emit(status));
    expect(seen[seen.length - 1]).toBe(expected);
    await expect(player.getState()).resolves.toBe(expected);
  });

  test('a reset reads as no track, and a change is announced once', async () => {
    await player.setupPlayer();
    await loadTrack();
    const seen: string[] = [];
    const stop = player.onStateChange((state) => seen.push(state));
    library.players[0].emit({ isLoaded: true, playing: true });
    library.players[0].emit({ isLoaded: true, playing: true });
    await player.resetPlayer();
    stop();
    library.players[0].emit({ isLoaded: true });
    expect(seen).toEqual(['playing', 'none']);
  });

  test('after the end, a seek makes the track playable again', async () => {
    setPlatformOS('android');
    await player.setupPlayer();
    await loadTrack();
    const native = library.players[0];
    native.emit({ isLoaded: true, playing: true });
    native.emit({ isLoaded: true, playbackState: 'ended' });
    await expect(player.getState()).resolves.toBe('stopped');
    await player.seekTo(0);
    native.emit({ isLoaded: true, playbackState: 'ready' });
    await expect(player.getState()).resolves.toBe('paused');
    native.emit({ isLoaded: true, playing: true });
    await expect(player.getState()).resolves.toBe('playing');
  });
});
