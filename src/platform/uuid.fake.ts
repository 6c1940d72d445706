import { registerFake } from '@/test/fakeRegistry';

// Counts up from 1 so tests can name the values they will see: nextUUID(1) is the first one made.
let made = 0;
const queued: string[] = [];

registerFake(() => {
  made = 0;
  queued.length = 0;
});

/** The n-th value this fake makes on its own (1-based), in version-4 form. */
export function nextUUID(n: number): string {
  return `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

export function randomUUID(): string {
  made += 1;
  return queued.shift() ?? nextUUID(made);
}

// Test control: values to hand out next, before the counted ones.
export function queueUUIDs(...values: string[]): void {
  queued.push(...values);
}
