// The zone is read when a process starts, so it is set here, before the workers are made. It is
// never at offset 0 and changes for daylight saving, so local-time and UTC mix-ups show.
process.env.TZ = 'America/New_York';
// src/test/setup.ts unmounts each test's tree itself, once its animations have ended.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const os = require('os');

// Three suites may share one machine (a CI host, a laptop running a second checkout), so a run takes
// at most a third of its memory, counting 1 GiB a worker: the most one was seen to reach with the two
// settings below. A larger young generation lets each test's short-lived trees die young instead of
// filling the old heap, which keeps workers smaller at no cost in speed; a worker whose heap still
// passes the idle limit after a file is restarted, so none grows to the 1.3 GB that also took longer
// to exit than Jest waits for.
const WORKER_SEMI_SPACE_MB = 64;
const WORKER_IDLE_LIMIT = '800MB';
const WORKER_PEAK_BYTES = 1024 ** 3;
const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
const workers = Math.max(1, Math.min(cores - 1, Math.floor(os.totalmem() / 3 / WORKER_PEAK_BYTES)));
// Read by the workers Jest starts after this file, as TZ is.
process.env.NODE_OPTIONS = [process.env.NODE_OPTIONS, `--max-semi-space-size=${WORKER_SEMI_SPACE_MB}`]
  .filter(Boolean)
  .join(' ');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  maxWorkers: workers,
  workerIdleMemoryLimit: WORKER_IDLE_LIMIT,
  // The first test of a file also pays for loading its screen's modules, which on a busy machine
  // can pass the default 5 s. Well above the 10 s that every waitFor and findBy may wait
  // (src/test/setup.ts), so that a wait that never succeeds fails with its own message.
  testTimeout: 30000,
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devbackend/', '/dist'],
  moduleNameMapper: {
    // Every device or outside service is replaced by its in-memory fake under Jest; the platform
    // flags are plain values with no fake (tests that switch them mock them).
    '^(?:@/|(?:\\.\\.?/)+(?:[\\w.-]+/)*)platform/(?!platformFlags$)([A-Za-z0-9]+)$': '<rootDir>/src/platform/$1.fake.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|react-native-toast-message|react-native-modal|react-native-animatable|react-native-popup-menu|react-native-modal-datetime-picker|@mdi/js))',
  ],
};
