import { registerFake } from '@/test/fakeRegistry';

let held = 0;

registerFake(() => {
  held = 0;
});

/** Whether leaving the page would be asked about now. */
export function isPageLeaveGuarded(): boolean {
  return held > 0;
}

export function guardPageLeave(): () => void {
  held += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held -= 1;
  };
}
