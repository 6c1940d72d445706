import { PanResponder, type PanResponderGestureState } from 'react-native';

/** A touch that has moved at least a point along either axis is a swipe, not a tap. */
export function isSwipeGesture(gesture: Pick<PanResponderGestureState, 'dx' | 'dy'>): boolean {
  return Math.abs(gesture.dx) >= 1 || Math.abs(gesture.dy) >= 1;
}

// One responder for every preview: a moving touch is taken from the preview's tap so that the list
// scrolls or the gallery turns its page; the native scroll responder is never blocked.
export const videoPreviewPanResponder = PanResponder.create({
  onMoveShouldSetPanResponder: (_event, gesture) => isSwipeGesture(gesture),
  onPanResponderTerminationRequest: () => true,
  onShouldBlockNativeResponder: () => false,
});
