// Mean cost of one dispatch through the thunk and deep-freeze stages, for a small
// and a large state. Run by hand: npx tsx scripts/bench-freeze.ts
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { updateUserSetting } from '../src/core/store/actions';
import { freezeMiddleware } from '../src/core/store/freezeMiddleware';
import { userReducer } from '../src/core/store/userReducer';
import { userSettingsReducer } from '../src/core/store/userSettingsReducer';

/**
 * Default for the timed loop; the naive runs below pass smaller counts, because each of their
 * dispatches walks the whole state twice.
 */
const DISPATCHES = 20000;

/**
 * Each record holds two nested objects, so a deep walk meets three objects per record: about
 * 30,000 for a queue of 10,000.
 */
const entry = (i: number) => ({
  uploadId: `upload-${i}`,
  file: { path: `/data/media/${i}.jpg`, mime: 'image/jpeg', size: 1000 + i },
  postUuid: `post-${i % 50}`,
  parentPostUuid: null,
  progress: 0.5,
  uploadError: null,
  needsSaving: true,
  isPublishing: false,
  thumbnail: null,
  fileUploadResponse: { id: i },
});

/**
 * Hands back the state it was given, so the queue keeps its identity from one dispatch to the
 * next, however large it is.
 */
const queueReducer =
  (size: number) =>
  (state = { uploadsInProgress: Array.from({ length: size }, (_, i) => entry(i)), uploadsCompleted: [] }) =>
    state;

// Walks everything on every call: what freezing would cost without skipping frozen records.
function naiveFreeze(value: unknown): void {
  // The null check must stay: `typeof null` is 'object', and Object.freeze(null) would pass on to
  // Object.values, which throws. There is no guard against cycles, so the state has to be a tree.
  if (value === null || typeof value !== 'object') return;
  Object.freeze(value);
  for (const child of Object.values(value)) naiveFreeze(child);
}
const naiveFreezeMiddleware: Middleware = ({ getState }) => (next) => (action) => {
  naiveFreeze(getState());
  try {
    return next(action);
  } finally {
    // In `finally`, so the state is walked again even when the reducer throws, and the action's
    // result still reaches the caller.
    naiveFreeze(getState());
  }
};

function meanDispatchMicros(records: number, freeze: Middleware, dispatches = DISPATCHES): number {
  const reducer = combineReducers({
    mediaUploads: queueReducer(records),
    user: userReducer,
    userSettings: userSettingsReducer,
  });
  const store = createStore(reducer, applyMiddleware(thunk, freeze));
  const dispatch = (i: number) => store.dispatch(updateUserSetting('childrenPickerShowAll', i % 2 === 0) as UnknownAction);
  // The value alternates with i. Warm-up ends on i = 199 (false) and timing starts on i = 0
  // (true), so the alternation carries on unbroken.
  for (let i = 0; i < 200; i += 1) dispatch(i); // warm-up, and the first full freeze
  const start = process.hrtime.bigint();
  for (let i = 0; i < dispatches; i += 1) dispatch(i);
  // Nanoseconds to microseconds, subtracted as bigint before the conversion: 50,000,000 ns over
  // 20,000 dispatches gives 2.5 µs each.
  const elapsed = Number(process.hrtime.bigint() - start) / 1000;
  return elapsed / dispatches;
}

const small = meanDispatchMicros(100, freezeMiddleware);
const large = meanDispatchMicros(10000, freezeMiddleware);
const naiveSmall = meanDispatchMicros(100, naiveFreezeMiddleware, 2000);
const naiveLarge = meanDispatchMicros(10000, naiveFreezeMiddleware, 200);

const fmt = (micros: number) => `${micros.toFixed(2)} µs`;
console.log(`deep freeze, state of ~100 upload entries:    ${fmt(small)} per dispatch`);
console.log(`deep freeze, state of ~10,000 upload entries: ${fmt(large)} per dispatch`);
console.log(`ratio large/small: ${(large / small).toFixed(2)} (must stay below 2)`);
console.log(`for comparison, freezing without skipping: ${fmt(naiveSmall)} and ${fmt(naiveLarge)}`);
// A ratio of exactly 2 fails as well: 3 µs against 6 µs sets the exit code.
if (large >= 2 * small) process.exitCode = 1;
