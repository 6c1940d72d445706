import { captureException } from '@/core/sentry';

const STACK_LINES = 12;

/** The crash-report text of a failure while drawing: where, what, and the components it happened in. */
export function renderErrorText(where: string, error: unknown, componentStack?: string | null): string {
  const what = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const stack = (componentStack ?? '')
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .slice(0, STACK_LINES);
  return [`[Render error]: ${where}: ${what}`, ...stack].join('\n');
}

/** Logs a failure that a boundary caught and sends it to crash reports (production builds only). */
export function reportRenderError(where: string, error: unknown, componentStack?: string | null): void {
  const text = renderErrorText(where, error, componentStack);
  console.log(text);
  captureException(text);
}
