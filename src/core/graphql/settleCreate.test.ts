/*
 * Checks readAnswer on its own against a table of answers, then drives createSettler through
 * scripted presses. A press is given a fixed answer and a list of looks, and logs its read, send
 * and look steps, so the tests can assert the outcome as well as what went out and in which order.
 * The settler carries an unsettled create from one press to the next, so each test makes its own
 * settler and awaits one press before it starts another.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { RequestTimeoutError } from '@/core/api/timeLimit';
import { cutAnswer, httpAnswer } from '@/test/mockGraphQL';

import { MALFORMED_ANSWER } from './answerCheckLink';
import { createSettler, readAnswer, type Lookup, type MutationAnswer } from './settleCreate';

type Data = { createCard?: { uuid: string } | null };
/**
 * A missing answer, a null createCard and an empty uuid all give null here, which readAnswer takes
 * as no record.
 */
const recordOf = (data: Data | null | undefined) => (data?.createCard?.uuid ? data.createCard : null);
/**
 * An undefined code makes an error without extensions, which counts as the server's own refusal
 * because its code differs from MALFORMED_ANSWER. Called with no codes, it makes a failure with an
 * empty error list.
 */
const graphQLErrors = (...codes: (string | undefined)[]) =>
  new CombinedGraphQLErrors({ errors: codes.map((code) => ({ message: 'no', ...(code ? { extensions: { code } } : {}) })) });

describe('what an answer tells of a create', () => {
  test.each<[string, string, MutationAnswer<Data>]>([
    ['the record, errors beside it', 'record', { data: { createCard: { uuid: 'c1' } }, error: graphQLErrors() }],
    ['the server\'s GraphQL errors without the record', 'refused', { data: null, error: graphQLErrors(undefined, 'FORBIDDEN') }],
    ['the server\'s errors beside an answer that cannot be read', 'refused', { data: null, error: graphQLErrors(MALFORMED_ANSWER, 'FORBIDDEN') }],
    ['an HTTP error status', 'refused', { error: httpAnswer(500) }],
    ['an HTTP refusal of the session', 'refused', { error: httpAnswer(401) }],
    ['an answer whose root is not the operation\'s', 'open', { data: null, error: graphQLErrors(MALFORMED_ANSWER) }],
    ['a success status without data or errors', 'open', { error: httpAnswer(200) }],
    ['a body cut short', 'open', { error: cutAnswer() }],
    ['no connection', 'open', { error: new TypeError('Network request failed') }],
    ['the time limit', 'open', { error: new RequestTimeoutError(30_000) }],
    ['no record and no error', 'open', { data: { createCard: null } }],
  ])('%s: %s', (_name, kind, answer) => {
    // The record is looked for before the error, so the first row is a record despite its failure.
    // Among GraphQL errors one code other than MALFORMED_ANSWER is enough for a refusal: the pair
    // MALFORMED_ANSWER and FORBIDDEN is refused, MALFORMED_ANSWER alone stays open.
    expect(readAnswer(answer, recordOf).kind).toBe(kind);
  });
});

describe('the presses of one editor', () => {
  const found = (uuid: string): Lookup<{ uuid: string }> => ({ kind: 'found', record: { uuid } });

  // Starts a press and hands back its promise with the log that the press is still filling, so
  // read the log after awaiting the outcome. The looks and the log belong to the search made by
  // this press: when a later press looks again through that search, it takes from this list and
  // writes to this log.
  function pressWith(settler: ReturnType<typeof createSettler<{ uuid: string }, Record<string, unknown>>>, answer: MutationAnswer<Data>, looks: Lookup<{ uuid: string }>[], variables = { body: 'a' }) {
    const calls: string[] = [];
    const outcome = settler.press({
      variables,
      prepare: async () => {
        calls.push('read');
        return {
          look: async () => {
            calls.push('look');
            const next = looks.shift();
            // A used-up list makes the look reject, which the settler turns into an unknown result
            // instead of letting the press fail.
            if (!next) throw new Error('unreadable');
            return next;
          },
        };
      },
      send: async () => {
        calls.push('send');
        return answer;
      },
      recordOf,
    });
    return { outcome, calls };
  }

  test('a refusal fails at once, looks for nothing, and leaves nothing for the next press to look for', async () => {
    const settler = createSettler<{ uuid: string }, Record<string, unknown>>();
    const first = pressWith(settler, { error: httpAnswer(422) }, []);
    await expect(first.outcome).resolves.toEqual({ kind: 'failed' });
    expect(first.calls).toEqual(['read', 'send']);
    // The empty list of looks would give unknown if anything were looked up, so a saved c2 shows
    // that the refusal left no search behind.
    const second = pressWith(settler, { data: { createCard: { uuid: 'c2' } } }, []);
    await expect(second.outcome).resolves.toEqual({ kind: 'saved', record: { uuid: 'c2' }, stale: false });
    expect(second.calls).toEqual(['read', 'send']);
  });

  test('an open outcome whose look fails is unknown; the next press looks again and sends nothing while it cannot tell', async () => {
    const settler = createSettler<{ uuid: string }, Record<string, unknown>>();
    // The looks of the first press's search, for it and for the presses after it.
    const first = pressWith(settler, { error: new TypeError('offline') }, [{ kind: 'unknown' }]);
    await expect(first.outcome).resolves.toEqual({ kind: 'unknown' });
    // The list given here is never used: the press goes through the search kept from the first
    // one, whose single look is already spent, so it throws and the outcome stays unknown. The
    // uuid "never" would surface only if a create were sent.
    const again = pressWith(settler, { data: { createCard: { uuid: 'never' } } }, []);
    await expect(again.outcome).resolves.toEqual({ kind: 'unknown' });
    expect(again.calls).toEqual([]);
    // The second look was made by the second press, through the search of the first.
    expect(first.calls).toEqual(['read', 'send', 'look', 'look']);
  });

  test.each([
    ['the same values', false, { body: 'a' }],
    ['values changed since', true, { body: 'b' }],
  ])('a record found by the next press with %s is saved (stale: %s), with no create sent', async (_name, stale, variables) => {
    const settler = createSettler<{ uuid: string }, Record<string, unknown>>();
    // The first press takes the unknown look and keeps its search open, which leaves c1 for the
    // next press to find.
    const first = pressWith(settler, { data: null, error: graphQLErrors(MALFORMED_ANSWER) }, [{ kind: 'unknown' }, found('c1')]);
    await expect(first.outcome).resolves.toEqual({ kind: 'unknown' });
    // The variables are compared with those of the first press, { body: 'a' }: the same body gives
    // stale false, body 'b' gives stale true. Either way c1 is returned, not the c2 that a new
    // create would have brought.
    const next = pressWith(settler, { data: { createCard: { uuid: 'c2' } } }, [], variables);
    await expect(next.outcome).resolves.toEqual({ kind: 'saved', record: { uuid: 'c1' }, stale });
    expect(next.calls).toEqual([]);
    // Found: a third press starts afresh.
    const third = pressWith(settler, { data: { createCard: { uuid: 'c3' } } }, []);
    await expect(third.outcome).resolves.toEqual({ kind: 'saved', record: { uuid: 'c3' }, stale: false });
    expect(third.calls).toEqual(['read', 'send']);
  });
});
