import { act } from '@testing-library/react-native';

// Animated drives JS animations (stack transitions, modal slides) frame by frame through
// requestAnimationFrame. Frames still due when a test ends would update the tree outside act(), so
// the frames asked for are counted and the running animations are let finish inside act().

// Each frame asked for, with whether it was asked for on Jest's fake clock.
const pending = new Map<number, boolean>();
const request = globalThis.requestAnimationFrame;
const cancel = globalThis.cancelAnimationFrame;

globalThis.requestAnimationFrame = (callback: FrameRequestCallback): number => {
  const id: number = request((time) => {
    pending.delete(id);
    callback(time);
  });
  pending.set(id, usingFakeTimers());
  return id;
};

globalThis.cancelAnimationFrame = (id: number | null | undefined) => {
  if (id == null) return;
  pending.delete(id);
  cancel(id);
};

const FRAME_MS = 16;

function usingFakeTimers(): boolean {
  return jest.isMockFunction(setTimeout) || 'clock' in setTimeout;
}

// A frame asked for on a fake clock that a test has since put away never comes.
function dropFramesOfAnotherClock(fake: boolean) {
  pending.forEach((onFakeClock, id) => {
    if (onFakeClock !== fake) pending.delete(id);
  });
}


/**
 * Inside act(), frame by frame, runs the animations under way to their end (at most `limitMs` of
 * their time). Costs nothing when no frame is due; under fake timers the clock is moved on in one
 * act() without waiting, under real timers it waits for the frames.
 */
export async function finishAnimations(limitMs = 1500): Promise<void> {
  const fake = usingFakeTimers();
  dropFramesOfAnotherClock(fake);
  if (pending.size === 0) return;
  let spent = 0;
  if (fake) {
    await act(async () => {
      while (pending.size > 0 && spent < limitMs) {
        jest.advanceTimersByTime(FRAME_MS);
        spent += FRAME_MS;
      }
    });
    return;
  }
  while (pending.size > 0 && spent < limitMs) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, FRAME_MS));
    });
    spent += FRAME_MS;
  }
}
