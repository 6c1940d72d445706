import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';
import { cleanupAsync, configure } from '@testing-library/react-native';

import { actScopesClosed } from './actScopes';
import { finishAnimations } from './animationFrames';
import { installConsoleGuard } from './consoleGuard';
import { resetAllFakes } from './fakeRegistry';

// Every waitFor and findBy of the suite waits up to this long. A start-up or a first render that takes
// a few hundred milliseconds alone takes many times that on a machine busy with other runs, and a wait
// that succeeds returns as soon as it does. Jest's testTimeout (jest.config.js) stays well above it,
// so a wait that never succeeds fails with its own message, not as a test time-out.
configure({ asyncUtilTimeout: 10000 });

// Node's clearImmediate trusts its argument: handed anything but one of its own handles, it still
// lowers the worker's count of waiting immediates, and from then on no setImmediate of that process
// runs again (React's act() and Jest's own end of file wait on one). A fake clock's handle comes
// here when a component keeps it past jest.useRealTimers(): React Native's StatusBar clears its last
// immediate when it unmounts. Such a handle belongs to a clock that is gone, so it is ignored.
// (A browser environment has no immediates.)
if (typeof globalThis.setImmediate === 'function') {
  const clearRealImmediate = globalThis.clearImmediate;
  const probe = setImmediate(() => undefined);
  clearRealImmediate(probe);
  const ImmediateHandle = probe.constructor;
  globalThis.clearImmediate = ((handle?: NodeJS.Immediate) => {
    if (handle instanceof ImmediateHandle) clearRealImmediate(handle);
  }) as typeof clearImmediate;
}

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// Apollo's devtools probe reads window.navigator.
if (typeof window !== 'undefined' && !window.navigator) {
  Object.defineProperty(window, 'navigator', { value: { userAgent: 'jest' }, configurable: true });
}

// Testing-library's auto clean-up, turned off below, also marks the run as an act() environment;
// without that mark React renders outside act() on its own schedule, even after a file has ended.
let wasActEnvironment: unknown;
beforeAll(() => {
  wasActEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT;
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
});

// After each test, in this order: the animations under way end inside act(), the tree is unmounted
// (testing-library's own clean-up is turned off for this, see jest.config.js), then the console is
// checked, so what a test's last frames and unmount log is charged to that test.
// A test ended by its time limit inside act(async …) may still hold that scope open: every render
// after it would be queued into it, so the clean-up waits for it first.
afterEach(async () => {
  try {
    await actScopesClosed();
    await finishAnimations();
  } finally {
    // The async form: each render queues an async unmount, which the plain cleanup() would start
    // without awaiting, so a test with two renders overlapped its act() calls.
    await cleanupAsync();
  }
});

// Any other console.error or console.warn fails the test that logged it (see consoleGuard.ts);
// a test that expects one says so with expectConsoleError / expectConsoleWarn.
installConsoleGuard([
  {
    level: 'warn',
    text: 'InteractionManager has been deprecated and will be removed in a future release.',
    why: 'React Native warns once per module registry when @react-navigation/stack and react-native-modal load InteractionManager; nothing in the app uses it.',
  },
  {
    level: 'warn',
    text: 'Non-serializable values were found in the navigation state.',
    why: 'The pickers hand their choice back through an onSubmitSelection callback in the route params, by design; the app ignores this warning in LogBox too (index.ts).',
  },
]);

beforeEach(() => {
  resetAllFakes();
});
