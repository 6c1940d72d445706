/*
 * Checks the pure thread helpers, the date formats and the cache updates without rendering
 * anything. The first group passes made-up comments straight to the helpers. The second writes a
 * list into a real Apollo cache made by createCache, applies an update and reads the list back by
 * uuid. The comment factory numbers its records from one counter shared by both groups, so
 * expectations refer to the records and not to fixed ids.
 */
import { createCache } from '@/core/graphql/cachePolicies';

import { updateCacheOnCommentDelete, updateCacheOnNewComment } from './cacheUpdates';
import { dateMonthYear, dateMonthYearTime } from './dates';
import { cardCommentsVariables, GET_CARD_COMMENTS_QUERY } from './documents';
import { getCommentBody, getCommentsPerChild, getLatestCommentsPerChild, getUsersInCommentThread, getUserTextForCommentThread } from './threads';
import type { CardCommentsData, CommentRecord } from './types';

/**
 * The first name is the uuid in capitals, so an expected "ANN Last" shows that names are used and
 * not uuids.
 */
const person = (uuid: string, typename = 'StaffMember') => ({ __typename: typename, id: uuid, uuid, firstName: uuid.toUpperCase(), lastName: 'Last', avatar: null });
const child = (uuid: string) => ({ __typename: 'Child', id: uuid, uuid, firstName: uuid, lastName: 'Kid', avatar: null });

/**
 * Never reset, so no two comments in this file share an id; equal ids would be merged into one
 * record in the cache.
 */
let n = 0;
function comment(author: string, at: string, children = ['amy'], typename = 'StaffMember'): CommentRecord {
  n += 1;
  return {
    __typename: 'Comment', id: `m${n}`, uuid: `comment-${n}`, body: `body ${n}`, timestamp: at, completableAction: null,
    images: [], videos: [], documents: [], audios: [],
    permissions: { __typename: 'CardPermissions', destroy: true, edit: true, translate: true, comment: true },
    children: children.map(child), creator: person(author, typename),
  } as CommentRecord;
}

describe('threads', () => {
  test('each comment counts in the thread of its first child only, children in order of first appearance', () => {
    const both = comment('ann', '2025-01-01T10:00:00Z', ['ben', 'amy']);
    // The comment for ben and amy goes to ben alone, and the one without children to no thread.
    // Amy comes first because her comment is listed first.
    const perChild = getCommentsPerChild([comment('ann', '2025-01-01T09:00:00Z', ['amy']), both, comment('bob', '2025-01-01T11:00:00Z', [])]);
    expect(Object.keys(perChild)).toEqual(['amy', 'ben']);
    expect(perChild.ben).toEqual([both]);
    expect(getCommentsPerChild(undefined)).toEqual({});
  });

  test.each([
    ['one comment shows that one', ['ann'], [0]],
    ['the last two by the same author show only the last', ['ann', 'bob', 'bob'], [2]],
    ['ten by alternating authors show the last two, oldest first', ['ann', 'bob', 'ann', 'bob', 'ann', 'bob', 'ann', 'bob', 'ann', 'bob'], [8, 9]],
  ])('latest comments: %s', (_case, authors, expected) => {
    // Listed newest first, so the order by time is what picks them.
    const comments = authors.map((author, i) => comment(author, `2025-01-01T${String(10 + i).padStart(2, '0')}:00:00Z`));
    // For ann, bob, bob the last two are both by bob, so only index 2 is left. In the alternating
    // ten, indexes 8 and 9 are ann and bob, so both stay, in order of time although the input is
    // reversed.
    const latest = getLatestCommentsPerChild({ amy: [...comments].reverse() });
    expect(latest.amy).toEqual(expected.map((i) => comments[i]));
  });

  test('thread people: the child, the card author, then non-student authors, each once', () => {
    // Ann is the card's author and wrote two comments but appears once, stu is left out as a
    // Student, and kay stays as a Carer. Amy leads as the child the comments are about.
    const shown = [comment('ann', '2025-01-01T10:00:00Z'), comment('stu', '2025-01-01T11:00:00Z', ['amy'], 'Student'), comment('kay', '2025-01-01T12:00:00Z', ['amy'], 'Carer'), comment('ann', '2025-01-01T13:00:00Z')];
    expect(getUsersInCommentThread(person('ann'), shown).map((p) => p.uuid)).toEqual(['amy', 'ann', 'kay']);
  });

  // Up to two people are named; from three on only the number is given.
  test.each([
    [[], ''],
    [[person('ann')], 'ANN Last'],
    [[person('ann'), person('bob')], 'ANN Last and BOB Last'],
    [[person('ann'), person('bob'), person('cat')], '3 people'],
  ])('people text %#', (people, text) => {
    expect(getUserTextForCommentThread(people)).toBe(text);
  });

  test('the translated body only while translated and not empty', () => {
    const answer = (body: string) => ({ cards: [{ subject: { comments: [{ translations: { body } }] } }] });
    expect(getCommentBody('Hallo', answer('Hello'), true)).toBe('Hello');
    expect(getCommentBody('Hallo', answer('Hello'), false)).toBe('Hallo');
    // An empty translation falls back to the original, so the comment never turns blank.
    expect(getCommentBody('Hallo', answer(''), true)).toBe('Hallo');
  });

  test('dates: empty for none, fixed formats otherwise', () => {
    expect(dateMonthYearTime('')).toBe('');
    // The time has no zone, so dayjs reads it as local and the result is the same on a machine in
    // any time zone. 15:07 becomes 3:07 with no am or pm.
    expect(dateMonthYearTime('2025-03-04T15:07:00')).toBe('04 March 2025, 3:07');
    expect(dateMonthYear('2025-03-04T15:07:00')).toBe('04 March 2025');
  });
});

describe('cached comment list', () => {
  const cardUuid = 'card-1';
  function seeded(comments: CommentRecord[]) {
    const cache = createCache();
    cache.writeQuery<CardCommentsData>({
      query: GET_CARD_COMMENTS_QUERY,
      variables: cardCommentsVariables(cardUuid),
      data: { cards: [{ __typename: 'Card', id: 'c1', uuid: cardUuid, subject: { __typename: 'Observation', id: 'o1', comments } }] },
    });
    // Gives the uuids in cached order, so one comparison covers both which comments are there and
    // where they stand.
    const read = () => cache.readQuery<CardCommentsData>({ query: GET_CARD_COMMENTS_QUERY, variables: cardCommentsVariables(cardUuid) })?.cards?.[0].subject?.comments?.map((c) => c.uuid);
    return { cache, read };
  }

  test('a created comment joins at the end; a deleted one leaves; nothing is written without a cached list', () => {
    const first = comment('ann', '2025-01-01T10:00:00Z');
    const { cache, read } = seeded([first]);
    // Carries a parentCard as the mutation's answer does; the list query does not select it, and
    // the update takes it off before writing.
    const created = { ...comment('bob', '2025-01-01T11:00:00Z'), parentCard: { __typename: 'Card', subject: { __typename: 'Observation', id: 'o1', nextSteps: [] } } };
    updateCacheOnNewComment(cache, { data: { createComment: created } }, cardUuid);
    expect(read()).toEqual([first.uuid, created.uuid]);
    updateCacheOnCommentDelete(cache, { data: { deleteComment: { uuid: first.uuid } } }, cardUuid);
    expect(read()).toEqual([created.uuid]);

    const empty = createCache();
    updateCacheOnNewComment(empty, { data: { createComment: created } }, 'other');
    // An empty extract shows that not even the comment record was written. A list holding just the
    // new comment would pass for the whole thread.
    expect(empty.extract()).toEqual({});
  });

  // Each change breaks one check of isWellFormedComment: children is a string and not an array,
  // images holds a string, creator is a string, and id is not a string.
  test.each<[string, Record<string, unknown>]>([
    ['children that are no list', { children: 'amy' }],
    ['a list holding no records', { images: ['a.png'] }],
    ['a creator that is no record', { creator: 'ann' }],
    ['no id', { id: null }],
  ])('a created comment with %s is not written into the list', (_name, change) => {
    const first = comment('ann', '2025-01-01T10:00:00Z');
    const { cache, read } = seeded([first]);
    // The cast lets a malformed record past the types, as a server answer could be at run time.
    updateCacheOnNewComment(cache, { data: { createComment: { ...comment('bob', '2025-01-01T11:00:00Z'), ...change } as never } }, cardUuid);
    expect(read()).toEqual([first.uuid]);
  });
});
