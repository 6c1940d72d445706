/** Injected failures for end-to-end tests, matched by GraphQL operation name or REST route. */
export type FaultMode = 'status500' | 'graphqlError' | 'drop' | 'malformed' | 'truncated';

export interface Fault {
  /** A GraphQL operation name, e.g. "getFeed". */
  operation?: string;
  /** A route id, e.g. "POST /sessions" or "GET /users/:uuid". */
  route?: string;
  mode: FaultMode;
  /** How many matching requests fail; absent: every one until cleared. */
  times?: number;
  /** "malformed": the dotted path under `data` of the field to change, e.g. "cards.1.children". */
  path?: string;
  /** "malformed": the field's new value; absent: the field is left out of the answer. */
  value?: unknown;
}

const MODES: Record<string, FaultMode> = {
  '500': 'status500',
  status500: 'status500',
  graphql_error: 'graphqlError',
  graphqlError: 'graphqlError',
  error: 'graphqlError',
  drop: 'drop',
  no_answer: 'drop',
  malformed: 'malformed',
  truncated: 'truncated',
};

/** Modes in which the operation still runs (and changes what it changes); only its answer is spoilt. */
export const ANSWER_MODES: ReadonlySet<FaultMode> = new Set(['malformed', 'truncated']);

export function parseFaultMode(value: unknown): FaultMode | null {
  return typeof value === 'string' || typeof value === 'number' ? (MODES[String(value)] ?? null) : null;
}

export class Faults {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault that applies to this request, used up by one when it has a count. */
  take(match: { operation?: string | null; route?: string }): Fault | null {
    const index = this.faults.findIndex(
      (f) =>
        (f.operation !== undefined && match.operation != null && f.operation === match.operation) ||
        (f.route !== undefined && match.route !== undefined && f.route === match.route),
    );
    if (index < 0) return null;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return { ...fault };
  }
}
