/**
 * The server's clock: the configured time source, moved by the test control when a test needs a
 * time away from the one the seed was built for (the seed itself stays where it was).
 */
export class Clock {
  private offsetMs = 0;

  constructor(private readonly source: () => Date) {}

  now(): Date {
    return new Date(this.source().getTime() + this.offsetMs);
  }

  /** From now on the clock reads `time` and runs on from there; null returns to the source. */
  set(time: Date | null): void {
    this.offsetMs = time === null ? 0 : time.getTime() - this.source().getTime();
  }
}
