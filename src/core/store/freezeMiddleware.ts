import type { Middleware } from 'redux';

/**
 * Freezes a value and everything reachable from it. A frozen record is taken
 * as frozen all the way down (only this function freezes state records), so
 * after the first pass each dispatch only walks the records it created.
 */
export function deepFreeze<T>(value: T): T {
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return value;
  // Typed arrays with elements cannot be frozen.
  if (ArrayBuffer.isView(value)) return value;
  // Parent first, so a cycle stops at the record already frozen.
  Object.freeze(value);
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    deepFreeze(record[key]);
  }
  return value;
}

// Writing into a state record throws in every build instead of going unseen.
export const freezeMiddleware: Middleware = ({ getState }) => (next) => (action) => {
  deepFreeze(getState());
  try {
    return next(action);
  } finally {
    deepFreeze(getState());
  }
};

export default freezeMiddleware;
