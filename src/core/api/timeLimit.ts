// A server that never answers must not hold a screen forever: every request ends after this long
// and counts as a network failure.
export const REQUEST_TIME_LIMIT_MS = 30_000;

export class RequestTimeoutError extends Error {
  constructor(limitMs: number) {
    super(`No answer within ${limitMs / 1000} s`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Runs `request` with an abort signal and fails with RequestTimeoutError once `limitMs` has passed,
 * even when the transport ignores the signal. A caller's own signal aborts the request too.
 */
export function withTimeLimit<T>(
  request: (signal: AbortSignal) => Promise<T>,
  limitMs: number = REQUEST_TIME_LIMIT_MS,
  callerSignal?: AbortSignal | null,
): Promise<T> {
  const controller = new AbortController();
  const abortFromCaller = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) abortFromCaller();
  else callerSignal?.addEventListener('abort', abortFromCaller, { once: true });

  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new RequestTimeoutError(limitMs);
      controller.abort(error);
      reject(error);
    }, limitMs);
  });
  return Promise.race([request(controller.signal), timedOut]).finally(() => {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', abortFromCaller);
  });
}
