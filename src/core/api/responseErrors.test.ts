/*
 * Runs tables of literal answers and failures through the two steps that turn a failed sign-in
 * into words: finding the error text in an answer, then choosing what the screen shows. No request
 * is made here. The session tests chain both steps through login.
 */
import { getLoginErrorMessage, getResponseError } from './responseErrors';

describe('getResponseError', () => {
  // An empty text counts as absent, so { title: '' } moves on to error and gives 'Unauthorized',
  // while { message: '' } ends as undefined.
  test.each([
    ['errors.title wins over everything else', { errors: { title: 'Bad login' }, error: 'other' }, 'Bad login'],
    ['error.message', { error: { message: 'Expired' } }, 'Expired'],
    ['an Error instance (the fetch family failure record)', { error: new Error('Network request failed') }, 'Network request failed'],
    ['error as text', { error: 'Unauthorized' }, 'Unauthorized'],
    ['empty title falls through to error', { errors: { title: '' }, error: 'Unauthorized' }, 'Unauthorized'],
    ['empty message falls through to nothing', { error: { message: '' } }, undefined],
    ['errors as a GraphQL-style list has no title', { errors: [{ message: 'x' }] }, undefined],
    ['empty error text', { error: '' }, undefined],
    ['a record without message', { error: { code: 5 } }, undefined],
    ['only data', { data: { uuid: 'u1' } }, undefined],
    ['not a record', 'plain text', undefined],
    ['null', null, undefined],
  ])('%s', (_name, answer, expected) => {
    expect(getResponseError(answer)).toBe(expected);
  });
});

describe('getLoginErrorMessage', () => {
  // Matching is exact: 'unauthorized' misses the credentials text and gets the connection text,
  // which takes every non-empty message not matched earlier.
  test.each([
    ['no failure', undefined, undefined],
    ['a failure without message', new Error(''), undefined],
    ['a record without message', {}, undefined],
    ['Unauthorized', new Error('Unauthorized'), 'Invalid email or password'],
    ['User details error', new Error('User details error'), 'Error retrieving user details'],
    ['any other message', new Error('JSON Parse error: Unexpected character: <'), 'Unable to connect'],
    ['case matters', new Error('unauthorized'), 'Unable to connect'],
  ])('%s', (_name, failure, expected) => {
    expect(getLoginErrorMessage(failure)).toBe(expected);
  });
});
