export const PROGRESS_LIMIT_MS = 2000;

export type ProgressLimiter = { report(value: number): void; cancel(): void };

/** The first report at once, then at most one per window: the latest value of each window at its end. */
export function createProgressLimiter(deliver: (value: number) => void, windowMs = PROGRESS_LIMIT_MS): ProgressLimiter {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waiting: { value: number } | null = null;
  const closeWindow = () => {
    timer = null;
    if (!waiting) return;
    const { value } = waiting;
    waiting = null;
    deliver(value);
    timer = setTimeout(closeWindow, windowMs);
  };
  return {
    report(value) {
      if (timer) {
        waiting = { value };
        return;
      }
      deliver(value);
      timer = setTimeout(closeWindow, windowMs);
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = null;
      waiting = null;
    },
  };
}
