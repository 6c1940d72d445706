/*
 * Two hooks that turn platform events, device orientation and app state, into React state and
 * unsubscribe on unmount.
 */
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { addOrientationListener, getOrientation, type OrientationName } from '@/core/orientation';

/** The device orientation's name; undefined until the service answered. */
export function useOrientation(): OrientationName | undefined {
  const [orientation, setOrientation] = useState<OrientationName>();
  useEffect(() => {
    // Keeps an answer that arrives after unmount from setting state.
    let live = true;
    getOrientation()
      .then((found) => {
        if (live && found) setOrientation(found);
      })
      .catch(() => undefined);
    const stop = addOrientationListener(setOrientation);
    return () => {
      live = false;
      stop();
    };
  }, []);
  return orientation;
}

export function useCurrentAppState(): AppStateStatus {
  // Assumes the app is active at mount; the value is corrected only by the next change event.
  const [state, setState] = useState<AppStateStatus>('active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}
