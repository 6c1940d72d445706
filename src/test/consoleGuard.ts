import { format } from 'util';

// Fails a test that logs an error or warning nobody expected, so React's act() complaints, Apollo's
// cache-write errors and the like cannot pile up unseen in the run's output.
//
// A test that spies on console.error/warn itself (jest.spyOn) owns that output while its spy is in
// place: the guard neither sees what the spy swallows nor counts what it passes through.

export type GuardedLevel = 'error' | 'warn';

export const GUARDED_LEVELS: readonly GuardedLevel[] = ['error', 'warn'];

export type KnownNoise = { level: GuardedLevel; text: string; why: string };

type Expectation = { level: GuardedLevel; pattern: RegExp | string; seen: string[] };

const matches = (pattern: RegExp | string, message: string) =>
  typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message);

export class ConsoleGuard {
  private unexpected: { level: GuardedLevel; message: string }[] = [];
  private expectations: Expectation[] = [];

  constructor(private readonly knownNoise: readonly KnownNoise[] = []) {}

  /** One console call; answers whether the output should still be printed. */
  record(level: GuardedLevel, args: unknown[]): boolean {
    const message = format(...args);
    if (this.knownNoise.some((noise) => noise.level === level && message.includes(noise.text))) return false;
    const expected = this.expectations.find((e) => e.level === level && matches(e.pattern, message));
    if (expected) {
      expected.seen.push(message);
      return false;
    }
    this.unexpected.push({ level, message });
    return true;
  }

  /** For the current test: output matching the pattern is expected, and must come at least once. */
  expect(level: GuardedLevel, pattern: RegExp | string): () => string[] {
    const expectation: Expectation = { level, pattern, seen: [] };
    this.expectations.push(expectation);
    return () => [...expectation.seen];
  }

  /** What went wrong since the last call, as one message (undefined when nothing did); starts afresh. */
  takeFailure(): string | undefined {
    const problems = [
      ...this.unexpected.map(({ level, message }) => `unexpected console.${level}:\n${indent(message)}`),
      ...this.expectations
        .filter((e) => e.seen.length === 0)
        .map((e) => `expected console.${e.level} matching ${String(e.pattern)} was not logged`),
    ];
    this.unexpected = [];
    this.expectations = [];
    return problems.length > 0 ? problems.join('\n\n') : undefined;
  }
}

const indent = (text: string) =>
  text
    .split('\n')
    .slice(0, 12)
    .map((line) => `    ${line}`)
    .join('\n');

let active: ConsoleGuard | undefined;

/** Puts the guard under console.error/warn for the whole test file and checks it after each test. */
export function installConsoleGuard(knownNoise: readonly KnownNoise[]): ConsoleGuard {
  const guard = new ConsoleGuard(knownNoise);
  active = guard;
  GUARDED_LEVELS.forEach((level) => {
    const print = console[level];
    // A plain function: a test's jest.spyOn wraps it and jest.restoreAllMocks brings it back.
    const guarded = function (...args: unknown[]) {
      // Called through a test's own spy: that test watches this output itself.
      if (jest.isMockFunction(console[level])) {
        print(...args);
        return;
      }
      if (guard.record(level, args)) print(...args);
    };
    console[level] = guarded;
  });
  afterEach(() => {
    const failure = guard.takeFailure();
    if (failure) throw new Error(failure);
  });
  // What a file logs after its last test (a late timer, a promise) still counts.
  afterAll(() => {
    const failure = guard.takeFailure();
    if (failure) throw new Error(`after the last test: ${failure}`);
  });
  return guard;
}

function activeGuard(): ConsoleGuard {
  if (!active) throw new Error('The console guard is not installed (src/test/setup.ts)');
  return active;
}

/**
 * The current test expects a console.error matching the pattern: it is not printed and must be
 * logged at least once. Answers a reader of the matching messages, for closer assertions.
 */
export const expectConsoleError = (pattern: RegExp | string) => activeGuard().expect('error', pattern);

/** As expectConsoleError, for console.warn. */
export const expectConsoleWarn = (pattern: RegExp | string) => activeGuard().expect('warn', pattern);
