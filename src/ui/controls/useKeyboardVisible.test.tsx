/*
 * Drives the hook without a real keyboard. A fake `addListener` stores each listener under its
 * event name, so a test fires an event by calling the stored function. The stored names show which
 * events the hook chose for the platform, and the removal log shows that unmounting unsubscribes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';
import { useKeyboardVisible } from './useKeyboardVisible';

type Listener = () => void;

describe('useKeyboardVisible', () => {
  let listeners: Map<string, Listener>;
  let removed: string[];

  beforeEach(() => {
    listeners = new Map();
    removed = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: Listener) => {
      listeners.set(event, listener);
      return { remove: () => removed.push(event) };
    }) as never);
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  test.each`
    os           | show                  | hide
    ${'ios'}     | ${'keyboardWillShow'} | ${'keyboardWillHide'}
    ${'android'} | ${'keyboardDidShow'}  | ${'keyboardDidHide'}
  `('$os listens to $show and $hide until removed', ({ os, show, hide }) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { result, unmount } = renderHook(() => useKeyboardVisible());
    // Sorted on both sides, so the order of subscribing does not matter.
    expect([...listeners.keys()].sort()).toEqual([hide, show].sort());
    expect(result.current[0]).toBe(false);

    act(() => listeners.get(show)!());
    expect(result.current[0]).toBe(true);
    act(() => listeners.get(hide)!());
    expect(result.current[0]).toBe(false);

    unmount();
    expect(removed.sort()).toEqual([hide, show].sort());
  });

  test('dismiss closes the keyboard and clears the flag at once', () => {
    const { result } = renderHook(() => useKeyboardVisible());
    // Counts on iOS as the default platform, once `restoreAllMocks` has undone the Android value.
    act(() => listeners.get('keyboardWillShow')!());
    expect(result.current[0]).toBe(true);
    act(() => result.current[1]());
    expect(Keyboard.dismiss).toHaveBeenCalled();
    // No hide event was fired, so `dismiss` itself must have cleared the flag.
    expect(result.current[0]).toBe(false);
  });
});
