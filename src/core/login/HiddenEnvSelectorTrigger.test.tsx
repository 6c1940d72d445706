/*
 * Presses the hidden trigger under fake timers and counts how often it calls onReveal. Time moves
 * only when a test advances it, so the gaps between presses are exact and the one-second limit can
 * be tested on both sides.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { HiddenEnvSelectorTrigger } from './HiddenEnvSelectorTrigger';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The gap goes between presses, not before the first or after the last: eight presses at 900 ms
 * take 6300 ms.
 */
function pressTimes(target: Parameters<typeof fireEvent.press>[0], count: number, gapMs: number) {
  for (let i = 0; i < count; i += 1) {
    if (i > 0) act(() => jest.advanceTimersByTime(gapMs));
    fireEvent.press(target);
  }
}

describe('HiddenEnvSelectorTrigger', () => {
  it.each([
    [8, 900, 1],
    [8, 999, 1],
    [8, 1000, 0],
    [8, 1100, 0],
    [7, 100, 0],
    // A ninth quick press does nothing more.
    [9, 100, 1],
    [16, 100, 1],
  ])('%i presses %i ms apart reveal %i time(s)', (count, gap, reveals) => {
    const onReveal = jest.fn();
    const { getByTestId } = render(<HiddenEnvSelectorTrigger onReveal={onReveal} />);
    // At 999 ms the reset is still pending when the next press cancels it; at 1000 ms it has
    // already fired, so the count never gets past one.
    pressTimes(getByTestId('hiddenEnvSelectorTrigger'), count, gap);
    expect(onReveal).toHaveBeenCalledTimes(reveals);
  });

  it('starts counting again after a pause: seven quick presses, a pause, then one press reveal nothing', () => {
    const onReveal = jest.fn();
    const { getByTestId } = render(<HiddenEnvSelectorTrigger onReveal={onReveal} />);
    const trigger = getByTestId('hiddenEnvSelectorTrigger');
    pressTimes(trigger, 7, 100);
    act(() => jest.advanceTimersByTime(1100));
    fireEvent.press(trigger);
    expect(onReveal).not.toHaveBeenCalled();
    // ...and the count restarted from that press: seven more make eight.
    pressTimes(trigger, 7, 100);
    expect(onReveal).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind when it goes away', () => {
    const { getByTestId, unmount } = render(<HiddenEnvSelectorTrigger onReveal={jest.fn()} />);
    fireEvent.press(getByTestId('hiddenEnvSelectorTrigger'));
    unmount();
    // The single press started a reset timer, which unmounting has to clear.
    expect(jest.getTimerCount()).toBe(0);
  });
});
