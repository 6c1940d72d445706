import { useEffect, useRef, useState } from 'react';

import { getProgress, getState, onStateChange, type PlayerState, type Progress } from '@/platform/trackPlayer';

import { ACTIVE_PROGRESS_INTERVAL, BACKGROUND_PROGRESS_INTERVAL } from './playerConstants';
import { useCurrentAppState } from './watchers';

const POLLED_STATES: PlayerState[] = ['ready', 'playing', 'buffering'];

export function usePlayerState(): PlayerState {
  const [state, setState] = useState<PlayerState>('none');
  useEffect(() => {
    let live = true;
    getState().then((found) => live && setState(found)).catch(() => undefined);
    const stop = onStateChange(setState);
    return () => {
      live = false;
      stop();
    };
  }, []);
  return state;
}

/** The player's position and duration, read every second while the app is active, else every 5 s. */
export function usePlayerProgress(state: PlayerState): Progress {
  const appState = useCurrentAppState();
  const [progress, setProgress] = useState<Progress>({ position: 0, duration: 0 });
  const interval = appState === 'active' ? ACTIVE_PROGRESS_INTERVAL : BACKGROUND_PROGRESS_INTERVAL;
  const polling = POLLED_STATES.includes(state);
  const polled = useRef(false);
  useEffect(() => {
    let live = true;
    const read = () =>
      getProgress()
        .then((next) => live && setProgress(next))
        .catch(() => undefined);
    const stopping = polled.current && !polling;
    polled.current = polling;
    if (!polling) {
      // One more reading where playback stopped (paused, or at the end of the track), so the time
      // shown is where the track is, not that of the last reading before.
      if (stopping) read();
      return () => {
        live = false;
      };
    }
    read();
    const timer = setInterval(read, interval);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [polling, interval]);
  return progress;
}
