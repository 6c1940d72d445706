import { act, cleanupAsync, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { actScopesClosed, realClearTimeout, realSetTimeout } from './actScopes';

// A generated table runs a hundred rows in one file. A row that outlives its time keeps running after
// Jest has moved on, and could then draw into, press in or unmount the trees of the rows after it. A
// row run by `aloneRow` renders through its own handle, settles only while it is the row under way,
// and is unmounted before the next row starts, so its failure stays its own.

/** Below Jest's own limit (jest.config.js), so that the row fails with its own message and clean-up. */
const ROW_LIMIT_MS = 20000;

export type Row = {
  /** Renders into this row's tree; queries go through the answer, never `screen`. */
  render(ui: ReactElement): RenderResult;
  /** Lets the reads the row started answer, then those their answers started (comments, previews). */
  settle(rounds?: number): Promise<void>;
};

let current: symbol | undefined;

class RowEnded extends Error {
  constructor() {
    super('This row has already ended');
  }
}

export function aloneRow<Args extends unknown[]>(body: (row: Row, ...args: Args) => Promise<void>, limitMs = ROW_LIMIT_MS) {
  return async (...args: Args): Promise<void> => {
    await actScopesClosed();
    const token = Symbol('row');
    current = token;
    const ensureCurrent = () => {
      if (current !== token) throw new RowEnded();
    };
    const row: Row = {
      render(ui) {
        ensureCurrent();
        return render(ui);
      },
      async settle(rounds = 2) {
        for (let round = 0; round < rounds; round += 1) {
          ensureCurrent();
          await act(async () => {
            await new Promise((resolve) => realSetTimeout(resolve, 0));
          });
        }
        ensureCurrent();
      },
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const outlived = new Promise<never>((_, reject) => {
      timer = realSetTimeout(() => reject(new Error(`The row did not end within ${limitMs} ms`)), limitMs);
    });
    const run = body(row, ...args);
    // A row given up on ends later with RowEnded or a failed query; its failure was already reported.
    run.catch(() => undefined);
    try {
      await Promise.race([run, outlived]);
    } finally {
      realClearTimeout(timer);
      current = undefined;
      await actScopesClosed();
      await cleanupAsync();
    }
  };
}
