/** The message of a failure for a log line: an error's own message only, never the whole record. */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
