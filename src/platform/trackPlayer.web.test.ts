/**
 * @jest-environment jsdom
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the player is one per page: each test loads the unit afresh */
import * as fake from './trackPlayer.fake';
import type { PlayerOptions, PlayerState } from './trackPlayerTypes';

/**
 * The fake's type serves for both units. The browser unit is cast to it and lacks the test
 * controls, so call `setPlayerState` and the like on `fake` only.
 */
type Unit = typeof import('./trackPlayer.fake');

// The page's audio element and media session, as far as the player uses them; jsdom plays nothing.
let audio: HTMLAudioElement | null = null;
/**
 * The last handler set for each action; null means the action was withdrawn, and a missing key
 * that it was never accepted.
 */
const actions = new Map<string, ((details: { seekTime?: number }) => void) | null>();
const session: { metadata: unknown; setActionHandler: (action: string, handler: ((details: { seekTime?: number }) => void) | null) => void } = {
  metadata: null,
  setActionHandler: (action, handler) => {
    // A browser that knows no such action.
    if (action === 'seekto' && refuseSeekTo) throw new TypeError(`The provided value '${action}' is not a valid enum value`);
    actions.set(action, handler);
  },
};
/**
 * Read only when a handler is set, so it can be declared after `session`; each test starts with it
 * off.
 */
let refuseSeekTo = false;

/**
 * Keeps its argument, so that `toEqual` can compare the title and artist the unit passed.
 */
class PageMediaMetadata {
  constructor(readonly init: { title: string; artist: string }) {}
}

beforeEach(() => {
  audio = null;
  actions.clear();
  refuseSeekTo = false;
  session.metadata = null;
  // `configurable` lets the next test define the property again.
  Object.defineProperty(navigator, 'mediaSession', { value: session, configurable: true });
  Object.defineProperty(window, 'MediaMetadata', { value: PageMediaMetadata, configurable: true, writable: true });
  // Taken before the spy goes in; `new window.Audio()` inside the mock would call the mock again.
  const PageAudio = window.Audio;
  jest.spyOn(window, 'Audio').mockImplementation(() => {
    audio = new PageAudio();
    return audio;
  });
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  // The stubs for pause and play fire the event the unit listens for during the call itself. They
  // are plain functions and not arrows because `this` has to be the element.
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    this.dispatchEvent(new Event('pause'));
  });
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(async function (this: HTMLMediaElement) {
    this.dispatchEvent(new Event('playing'));
  });
});
afterEach(() => jest.restoreAllMocks());

function loadUnit(): Unit {
  let unit!: Unit;
  // A new module registry gives the unit fresh variables: no element, state 'none' and a service
  // not yet started. The callback runs before `isolateModules` returns, so `unit` is set by then.
  jest.isolateModules(() => {
    unit = require('./trackPlayer.web') as Unit;
  });
  return unit;
}

// The browser's part: the element reports an event, or has this length.
const element = () => {
  if (!audio) throw new Error('no audio element');
  return audio;
};
const audioEvent = (name: string) => element().dispatchEvent(new Event(name));
const audioLength = (duration: number, currentTime = 0) => {
  // `duration` has no setter, so an own property on the element covers the inherited one.
  Object.defineProperty(element(), 'duration', { value: duration, configurable: true });
  element().currentTime = currentTime;
};

const OPTIONS: PlayerOptions = {
  stopWithApp: true,
  jumpInterval: 10,
  capabilities: ['play', 'pause', 'stop', 'seekTo', 'jumpBackward', 'jumpForward'],
  compactCapabilities: ['play', 'pause', 'stop', 'seekTo', 'jumpBackward', 'jumpForward'],
};
const TRACK = { id: 'https://cdn.test/talk.mp3', url: 'https://cdn.test/talk.mp3', title: 'talk.mp3', artist: 'Lumovella' };

// What the gallery's audio player and the background playback service rely on.
describe.each<[string, () => { player: Unit; reach(state: PlayerState): void; control(name: 'play' | 'seek' | 'jumpForward'): void }]>([
  [
    'fake',
    () => ({
      player: fake,
      reach: (state) => fake.setPlayerState(state),
      control: (name) => (name === 'seek' ? fake.fireRemote('seek', { position: 30 }) : name === 'jumpForward' ? fake.fireRemote('jumpForward', { interval: 10 }) : fake.fireRemote('play')),
    }),
  ],
  [
    'browser',
    () => ({
      player: loadUnit(),
      // Turns a state into the element event that leads to it, such as 'paused' into 'pause' and
      // 'buffering' into 'waiting'. A state without an entry is used as the event name itself.
      reach: (state) => audioEvent({ playing: 'playing', paused: 'pause', buffering: 'waiting', error: 'error' }[state as string] ?? state),
      // Calls what the unit bound, as a pressed control would. Only the 'seekto' handler reads
      // `seekTime`.
      control: (name) => actions.get({ play: 'play', seek: 'seekto', jumpForward: 'seekforward' }[name])?.({ seekTime: 30 }),
    }),
  ],
])('%s', (_name, make) => {
  test('a state listener hears each change until it is removed, and the state reads the last one', async () => {
    const { player, reach } = make();
    await player.setupPlayer();
    const heard: PlayerState[] = [];
    const stop = player.onStateChange((state) => heard.push(state));
    reach('playing');
    reach('paused');
    stop();
    // Not heard, but the unit still follows it, which the state read at the end shows.
    reach('playing');
    expect(heard).toEqual(['playing', 'paused']);
    await expect(player.getState()).resolves.toBe('playing');
  });

  test('a system control reaches its handlers with its details until they are removed', async () => {
    const { player, control } = make();
    await player.setupPlayer();
    // In the browser case this binds the media session handlers, so it has to come before
    // `control`, and the interval of 10 expected below is taken from these options.
    await player.updateOptions(OPTIONS);
    const heard: unknown[] = [];
    const stops = [
      player.onRemoteEvent('play', () => heard.push('play')),
      player.onRemoteEvent('seek', (event) => heard.push(event)),
      player.onRemoteEvent('jumpForward', (event) => heard.push(event)),
    ];
    control('play');
    control('seek');
    control('jumpForward');
    // The browser's session action stays bound after this; the press finds an empty set of
    // handlers.
    stops.forEach((stop) => stop());
    control('play');
    expect(heard).toEqual(['play', { position: 30 }, { interval: 10 }]);
  });

  test('the progress is a position and a length in seconds', async () => {
    const { player } = make();
    await player.setupPlayer();
    await expect(player.getProgress()).resolves.toEqual({ position: expect.any(Number), duration: expect.any(Number) });
  });
});

describe('in the browser', () => {
  test('one audio element for the page; the playback service starts once, with the first set-up', async () => {
    const player = loadUnit();
    const service = jest.fn(async () => undefined);
    player.registerPlaybackService(service);
    await expect(player.isServiceRunning()).resolves.toBe(false);
    await player.setupPlayer();
    await player.setupPlayer();
    expect(window.Audio).toHaveBeenCalledTimes(1);
    expect(service).toHaveBeenCalledTimes(1);
    await expect(player.isServiceRunning()).resolves.toBe(true);
  });

  test('a track added before the set-up fails; one added after loads, names itself to the system, and becomes ready', async () => {
    const player = loadUnit();
    await expect(player.addTrack(TRACK)).rejects.toThrow('The player is not set up');
    await player.setupPlayer();
    await player.addTrack(TRACK);
    expect(element().src).toBe('https://cdn.test/talk.mp3');
    expect(session.metadata).toEqual(new PageMediaMetadata({ title: 'talk.mp3', artist: 'Lumovella' }));
    await expect(player.getState()).resolves.toBe('loading');
    // The element is still paused here, so 'canplay' leads to 'ready' and not to 'playing'.
    audioEvent('canplay');
    await expect(player.getState()).resolves.toBe('ready');
    await player.play();
    await expect(player.getState()).resolves.toBe('playing');
    audioEvent('ended');
    await expect(player.getState()).resolves.toBe('paused');
  });

  test.each([
    [30, 12, 12],
    [30, -5, 0],
    [30, 45, 30],
    [Infinity, 45, 45],
  ])('a track of %s s sought to %s s stands at %s s', async (duration, target, position) => {
    const player = loadUnit();
    await player.setupPlayer();
    // Set after the set-up, which creates the element. The start at 3 differs from each expected
    // position, so a seek that did nothing would show.
    audioLength(duration, 3);
    await player.seekTo(target);
    await expect(player.getPosition()).resolves.toBe(position);
    // An endless track reports a length of 0, and its seek to 45 is not capped.
    await expect(player.getProgress()).resolves.toEqual({ position, duration: Number.isFinite(duration) ? duration : 0 });
  });

  test('only the controls offered reach the system, and an action the browser does not know is left out', async () => {
    const player = loadUnit();
    refuseSeekTo = true;
    // No set-up is needed to bind the controls. The refused 'seekto' throws for a null handler
    // too; because the unit catches it per action, the ones after it are still bound.
    await player.updateOptions({ ...OPTIONS, jumpInterval: 15, capabilities: ['play', 'pause', 'jumpBackward'] });
    expect([...actions.entries()].filter(([, handler]) => handler).map(([action]) => action)).toEqual(['play', 'pause', 'seekbackward']);
    expect(actions.get('stop')).toBeNull();
    const heard = jest.fn();
    player.onRemoteEvent('jumpBackward', heard);
    actions.get('seekbackward')?.({});
    expect(heard).toHaveBeenCalledWith({ interval: 15 });
  });

  test('a reset empties the element; destroying the player also takes its name from the system', async () => {
    const player = loadUnit();
    await player.setupPlayer();
    await player.addTrack(TRACK);
    await player.resetPlayer();
    expect(element().getAttribute('src')).toBeNull();
    await expect(player.getState()).resolves.toBe('none');
    // The reset kept the element, so a track can be added without another set-up.
    await player.addTrack(TRACK);
    await player.destroyPlayer();
    expect(session.metadata).toBeNull();
    await expect(player.isServiceRunning()).resolves.toBe(false);
  });
});
