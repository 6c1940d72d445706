/*
 * Sends single server results through the answer check link and compares what comes out. Matching
 * answers must pass unchanged, while others must turn into a GraphQL error carrying the
 * MALFORMED_ANSWER code.
 */
import { ApolloLink, gql } from '@apollo/client';
import { firstValueFrom, of } from 'rxjs';

import { createAnswerCheckLink } from './answerCheckLink';

/**
 * `cards` has a selection and so needs records, a list or null; `total` is a plain value, looked
 * up by its alias and not as cardCount.
 */
const FEED = gql`
  query getFeed {
    cards {
      id
    }
    total: cardCount
  }
`;

/** What the link hands on for one server result. */
function checked(result: unknown) {
  // The second link ends the chain with the given result, so no request is made.
  const link = ApolloLink.from([createAnswerCheckLink(), new ApolloLink(() => of(result as ApolloLink.Result))]);
  return firstValueFrom(ApolloLink.execute(link, { query: FEED }, { client: {} as never }));
}

const malformed = (message: string) => ({ errors: [{ message, extensions: { code: 'MALFORMED_ANSWER' } }] });

// In the last row `cards` is missing, so the partial data is dropped and the new error follows the
// server's own.
test.each<[string, unknown, unknown]>([
  ['a whole answer passes unchanged', { data: { cards: [{ id: '1' }], total: 1 } }, { data: { cards: [{ id: '1' }], total: 1 } }],
  ['null fields are answers too', { data: { cards: null, total: null } }, { data: { cards: null, total: null } }],
  ['errors without data pass unchanged', { data: null, errors: [{ message: 'Denied' }] }, { data: null, errors: [{ message: 'Denied' }] }],
  ['no data and no errors', { data: null }, malformed('The answer carries neither data nor errors')],
  ['data that is no record', { data: [1] }, malformed("The answer's data is no record")],
  ['a root field left out (by its alias)', { data: { cards: [] } }, malformed('The answer lacks total')],
  ['a text where records belong', { data: { cards: 'x', total: 1 } }, malformed("The answer's cards is no record or list")],
  [
    'a left-out field beside errors keeps the errors',
    { data: { total: 1 }, errors: [{ message: 'Partly failed' }] },
    { errors: [{ message: 'Partly failed' }, ...malformed('The answer lacks cards').errors] },
  ],
])('%s', async (_name, result, expected) => {
  expect(await checked(result)).toEqual(expected);
});
