import { CombinedGraphQLErrors, ServerError } from '@apollo/client';

import { MALFORMED_ANSWER } from './answerCheckLink';

/** What a mutation sent with errorPolicy "all" resolves with: its data, and the failure beside it. */
export type MutationAnswer<TData> = { data?: TData | null; error?: unknown };

/**
 * What an answer tells of a write: it carries the record; the server said no (its own GraphQL
 * errors, or an HTTP error status); or nothing can be read from it (no answer, the time limit, a cut
 * or unreadable body, an answer without the record), so the server may have done it.
 */
export type AnswerReading<TRecord> = { kind: 'record'; record: TRecord } | { kind: 'refused' } | { kind: 'open' };

/** Whether a failure is the server's own refusal rather than an answer that never came or cannot be read. */
export function isRefusal(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error)) return error.errors.some((item) => item.extensions?.code !== MALFORMED_ANSWER);
  return ServerError.is(error) && error.statusCode >= 400;
}

export function readAnswer<TData, TRecord>(
  answer: MutationAnswer<TData> | null | undefined,
  recordOf: (data: TData | null | undefined) => TRecord | null,
): AnswerReading<TRecord> {
  const record = recordOf(answer?.data);
  if (record) return { kind: 'record', record };
  return answer?.error != null && isRefusal(answer.error) ? { kind: 'refused' } : { kind: 'open' };
}

/** A look on the server for the record a create stored: found, surely not there, or no telling. */
export type Lookup<TRecord> = { kind: 'found'; record: TRecord } | { kind: 'absent' } | { kind: 'unknown' };

/** Made before a create is sent, knowing what the list held then; looks for what the create stored. */
export type StoredSearch<TRecord> = { look: () => Promise<Lookup<TRecord>> };

export type CreatePress<TData, TRecord, TVariables> = {
  /** What this press sends; a record found for an earlier press that sent other values is `stale`. */
  variables: TVariables;
  /** Reads the list before the create goes out (it never fails: an unread list only tells less). */
  prepare: () => Promise<StoredSearch<TRecord>>;
  /** Sends the create with errorPolicy "all". */
  send: () => Promise<MutationAnswer<TData>>;
  recordOf: (data: TData | null | undefined) => TRecord | null;
};

export type CreateOutcome<TRecord> =
  | { kind: 'saved'; record: TRecord; stale: boolean }
  | { kind: 'failed' }
  /** The create may have stored the record: the user is to be told so, not that it failed. */
  | { kind: 'unknown' };

const sameValues = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

async function lookSafely<TRecord>(search: StoredSearch<TRecord>): Promise<Lookup<TRecord>> {
  try {
    return await search.look();
  } catch {
    return { kind: 'unknown' };
  }
}

/**
 * The creates of one editor. A create whose answer left its outcome open is looked for on the server
 * before it counts as failed, and the next press looks for it again before it sends another create,
 * so one press never stores a second copy. A refused create fails at once: nothing is looked up.
 */
export function createSettler<TRecord, TVariables>() {
  let open: { search: StoredSearch<TRecord>; variables: TVariables } | null = null;

  async function press<TData>({ variables, prepare, send, recordOf }: CreatePress<TData, TRecord, TVariables>): Promise<CreateOutcome<TRecord>> {
    if (open) {
      const earlier = await lookSafely(open.search);
      if (earlier.kind === 'unknown') return earlier;
      if (earlier.kind === 'found') {
        const stale = !sameValues(open.variables, variables);
        open = null;
        return { kind: 'saved', record: earlier.record, stale };
      }
      open = null;
    }
    const search = await prepare();
    let reading: AnswerReading<TRecord>;
    try {
      reading = readAnswer(await send(), recordOf);
    } catch (error) {
      reading = isRefusal(error) ? { kind: 'refused' } : { kind: 'open' };
    }
    if (reading.kind === 'record') return { kind: 'saved', record: reading.record, stale: false };
    if (reading.kind === 'refused') return { kind: 'failed' };
    // Kept even when the look finds nothing: a slow server may store it later, so the next press looks again.
    open = { search, variables };
    const found = await lookSafely(search);
    if (found.kind === 'found') {
      open = null;
      return { kind: 'saved', record: found.record, stale: false };
    }
    return found.kind === 'absent' ? { kind: 'failed' } : { kind: 'unknown' };
  }

  return { press };
}
