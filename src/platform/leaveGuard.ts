// A phone app has no page to leave: its back button and gestures are the navigation's own.
export function guardPageLeave(): () => void {
  return () => undefined;
}
