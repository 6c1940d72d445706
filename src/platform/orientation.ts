/*
 * Passes both readings and change events from expo-screen-orientation through toName, so callers
 * see three names instead of the library's enum. Both lock calls swallow a rejection, while a
 * failed reading still rejects to the caller of getOrientation.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

export type OrientationName = 'PORTRAIT' | 'LANDSCAPE' | 'UNKNOWN';

function toName(orientation: ScreenOrientation.Orientation): OrientationName {
  switch (orientation) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE';
    // Takes the library's UNKNOWN and any value not listed above.
    default:
      return 'UNKNOWN';
  }
}

// A refused lock leaves the screen as it is; nothing waits on it.
export function lockPortrait(): Promise<void> {
  // PORTRAIT would include upside down, which iOS refuses on a phone with a notch; the catch would
  // hide that and nothing would be locked.
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}

export function allowAllOrientations(): Promise<void> {
  return ScreenOrientation.unlockAsync().catch(() => undefined);
}

export async function getOrientation(): Promise<OrientationName> {
  return toName(await ScreenOrientation.getOrientationAsync());
}

export function addOrientationListener(listener: (orientation: OrientationName) => void): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
    listener(toName(event.orientationInfo.orientation)),
  );
  return () => subscription.remove();
}
