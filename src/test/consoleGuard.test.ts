/*
 * Exercises ConsoleGuard in two ways. The first tests build their own guards and hand messages
 * straight to record(), so nothing reaches the real console. The later ones log through the real
 * console and depend on the guard that the test setup has put under it.
 */
import { ConsoleGuard, expectConsoleError, expectConsoleWarn } from './consoleGuard';

const NOISE = [{ level: 'warn' as const, text: 'Library is deprecated', why: 'a library of ours warns once' }];

describe('ConsoleGuard', () => {
  test('an unexpected error or warning fails, with its text, and the next check starts afresh', () => {
    const guard = new ConsoleGuard(NOISE);
    // record() runs the arguments through util's format, so %s is already filled in with StackView
    // when the failure text is built.
    expect(guard.record('error', ['An update to %s was not wrapped in act(...)', 'StackView'])).toBe(true);
    expect(guard.record('warn', ['late warning'])).toBe(true);
    const failure = guard.takeFailure();
    expect(failure).toContain('unexpected console.error:\n    An update to StackView was not wrapped in act(...)');
    expect(failure).toContain('unexpected console.warn:\n    late warning');
    expect(guard.takeFailure()).toBeUndefined();
  });

  test('an expected message passes unprinted, and one expected but never logged fails', () => {
    const guard = new ConsoleGuard();
    const seen = guard.expect('error', /cache write/);
    expect(guard.record('error', ['Missing field on cache write'])).toBe(false);
    expect(seen()).toEqual(['Missing field on cache write']);
    // Only at the level asked for.
    expect(guard.record('warn', ['Missing field on cache write'])).toBe(true);
    expect(guard.takeFailure()).toMatch(/^unexpected console\.warn/);

    // The exact comparison below also shows that the earlier warning was cleared, since leftover
    // unexpected output would come first in the text.
    guard.expect('warn', 'never comes');
    expect(guard.takeFailure()).toBe('expected console.warn matching never comes was not logged');
  });

  test('filtered noise passes at its own level only', () => {
    const guard = new ConsoleGuard(NOISE);
    // Noise is matched as a substring, so the longer message still counts as known.
    expect(guard.record('warn', ['Library is deprecated and will be removed'])).toBe(false);
    expect(guard.takeFailure()).toBeUndefined();
    expect(guard.record('error', ['Library is deprecated'])).toBe(true);
    expect(guard.takeFailure()).toContain('unexpected console.error');
  });
});

// The guard installed by the Jest setup: these tests would fail in its afterEach if it got them wrong.
describe('the installed guard', () => {
  test('expectConsoleError and expectConsoleWarn take the matching output', () => {
    const errors = expectConsoleError('request failed');
    expectConsoleWarn(/^slow/);
    console.error('the request failed: %s', 'timeout');
    console.warn('slow answer');
    expect(errors()).toEqual(['the request failed: timeout']);
  });

  test("a test's own spy owns the output while it is in place", () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      console.error('watched by the test itself');
      expect(spy).toHaveBeenCalledWith('watched by the test itself');
    } finally {
      // Puts the guarded function back even when the assertion throws, so later errors reach the
      // guard again.
      spy.mockRestore();
    }
  });

  test('filtered library noise passes', () => {
    // No assertion is needed: unless the installed noise list covers this warning, the guard's
    // afterEach throws.
    console.warn('InteractionManager has been deprecated and will be removed in a future release.');
  });
});
