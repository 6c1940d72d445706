import * as React from 'react';

// React keeps one act() queue for the whole process while any act() scope is open. A test that ended
// by its time limit while inside act(async …) leaves that scope open, and every render after it is
// queued into it and not drawn until it closes, so the next tests fail on trees that never mounted.

type ReactInternals = { actQueue: unknown[] | null };
const internals = (React as unknown as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: ReactInternals })
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

// Taken before any test can put a fake clock in its place.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const realDateNow = Date.now.bind(Date);

export const actScopeOpen = (): boolean => internals.actQueue !== null;

/** Waits, on the real clock, until no act() scope is open; fails naming the cause after `limitMs`. */
export async function actScopesClosed(limitMs = 10000): Promise<void> {
  const started = realDateNow();
  while (actScopeOpen()) {
    if (realDateNow() - started > limitMs) {
      throw new Error(`An act() scope opened by an earlier test was still open after ${limitMs} ms`);
    }
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
}

export { realClearTimeout, realSetTimeout };
