/*
 * Checks that the seed data is dated relative to the moment the backend starts, and that the
 * server's clock can be moved apart from the seed. The first group calls seedAnchor and buildSeed
 * directly with chosen dates and needs no server. The second starts its own server with a fixed
 * clock and watches how date filters react when the clock control moves the time. All comparisons
 * are made in UTC, so the machine's time zone does not matter.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { buildSeed, DEMO_PASSWORDS, seedAnchor, type Observation } from '../src/seed';
import { control, graphql, signIn, start } from './helpers';

const HOUR = 3_600_000;

describe('seed dates follow the moment the backend starts', () => {
  // Early in a UTC morning, a day after midnight, and in another year: whatever the start, the seed
  // reads the same way.
  for (const started of ['2031-07-04T05:42:10Z', '2026-12-31T23:59:59Z', '2025-03-16T12:00:00Z']) {
    test(`started at ${started}: posts before it, meetings and due dates after, scheduled far ahead`, () => {
      const anchor = seedAnchor(new Date(started));
      // The anchor is the start rounded down to the full hour: 05:42:10 becomes 05:00:00, and
      // 23:59:59 on the last day of the year becomes 23:00:00 of that same day.
      assert.equal(anchor.getTime(), Math.floor(Date.parse(started) / HOUR) * HOUR);
      const now = anchor.getTime();
      const db = buildSeed(anchor);
      // Drafts are left out, so neither the scheduled posts nor the newest post found below can be
      // one.
      const cards = db.cards.filter((card) => card.status !== 'draft');
      const scheduled = cards.filter((card) => Date.parse(card.timestamp) > now);
      assert.deepEqual(scheduled.map((card) => (card.subject as Observation).body), ['Scheduled: end of term celebration']);
      // More than 300 days ahead, so a backend that runs for months still shows this post as
      // scheduled.
      assert.ok(Date.parse(scheduled[0].timestamp) - now > 300 * 24 * HOUR);
      const observations = db.cards.map((card) => card.subject).filter((s): s is Observation => s.__typename === 'Observation');
      const comments = observations.flatMap((o) => o.comments);
      // The length is checked because every is true for an empty list, and a seed without comments
      // would otherwise pass.
      assert.ok(comments.length > 0 && comments.every((c) => Date.parse(c.timestamp) < now), 'every comment is written already');
      const meetings = observations.flatMap((o) => (o.meeting ? [o.meeting] : []));
      assert.ok(meetings.length > 0 && meetings.every((m) => Date.parse(m.timestamp) > now), 'every live lesson is still to come');
      // The newest post is two hours old, so the feed looks current.
      const newest = Math.max(...cards.filter((card) => !scheduled.includes(card)).map((card) => Date.parse(card.timestamp)));
      // An exact match is possible because the seed is dated from the rounded anchor, not from the
      // real start time.
      assert.equal(now - newest, 2 * HOUR);
      // Days counted from the start day: the student's strip ("due in the next 7 days") keeps its two.
      const day = (offset: number) => new Date(now + offset * 24 * HOUR).toISOString().slice(0, 10);
      const noahs = observations.flatMap((o) => o.nextSteps).filter((s) => s.child.firstName === 'Noah' && s.status !== 'submitted');
      // Both ends of the window are included, and steps due before the start day or after day 7
      // are dropped. For a start on 2025-03-16 the two that remain are due on 2025-03-19 and
      // 2025-03-20.
      assert.deepEqual(noahs.map((s) => s.dueDate).filter((due) => due >= day(0) && due <= day(7)).sort(), [day(3), day(4)]);
    });
  }

  test('a pinned clock gives the dates the backend tests were written against', () => {
    // The date is already a full hour and is passed without seedAnchor. The first post then lies
    // 50.5 hours before it, its first comment 1.5 hours after the post, and the reading step is
    // due four days after the start day.
    const db = buildSeed(new Date('2025-03-16T12:00:00Z'));
    const first = db.cards[0];
    assert.equal(first.timestamp, '2025-03-14T09:30:00.000Z');
    assert.equal((first.subject as Observation).comments[0].timestamp, '2025-03-14T11:00:00.000Z');
    const steps = db.cards.flatMap((card) => (card.subject.__typename === 'Observation' ? card.subject.nextSteps : []));
    assert.equal(steps.find((s) => s.body === 'Read two pages of your book aloud')?.dueDate, '2025-03-20');
  });
});

describe('the server clock', () => {
  const YESTERDAY = `query($search: CardSearch) { cards(search: $search) { uuid } }`;

  test('the seed is built for the start; the clock control moves time but not the seed, and a reset moves it back', async () => {
    // This test has its own server because the clock must be fixed from the start, before the seed
    // is built.
    const server = await start({ now: () => new Date('2031-07-04T05:42:10Z') });
    try {
      assert.equal(server.state.seededFor.toISOString(), '2031-07-04T05:00:00.000Z');
      const staff = await signIn(server, 'staff@lumovella.test', DEMO_PASSWORDS.staff);
      // The same query serves every filter; only the name of the period changes.
      const count = async (filter: string) => {
        const res = await graphql(server, staff, { query: YESTERDAY, variables: { search: { dateFilter: { filter } } } });
        return ((await res.json()) as { data: { cards: unknown[] } }).data.cards.length;
      };
      const everything = await count('all_time');
      assert.ok((await count('last_week')) > 0, 'the seed has posts from the past week');

      const moved = await control(server, 'clock', { now: '2031-08-04T05:42:10Z' });
      // Only now moves. The seed keeps the rounded start time, while the clock itself is not
      // rounded.
      assert.deepEqual(await moved.json(), { now: '2031-08-04T05:42:10.000Z', seededFor: '2031-07-04T05:00:00.000Z' });
      // A month later the posts have left the recent periods, yet the total is unchanged, so they
      // were not dated anew or removed.
      assert.deepEqual([await count('last_week'), await count('yesterday'), await count('all_time')], [0, 0, everything]);

      // A null takes the moved clock away without a reset. The clock is then moved once more so
      // that the reset has something to undo.
      await control(server, 'clock', { now: null });
      assert.ok((await count('last_week')) > 0);
      await control(server, 'clock', { now: '2031-08-04T05:42:10Z' });
      await control(server, 'reset');
      const again = await signIn(server, 'staff@lumovella.test', DEMO_PASSWORDS.staff);
      const res = await graphql(server, again, { query: YESTERDAY, variables: { search: { dateFilter: { filter: 'last_week' } } } });
      assert.ok(((await res.json()) as { data: { cards: unknown[] } }).data.cards.length > 0, 'reset returns to the start clock');

      // A missing value, a text that is no date and a number are each refused; null, used above,
      // is the value that clears the clock.
      for (const body of [{}, { now: 'soon' }, { now: 5 }]) {
        assert.equal((await control(server, 'clock', body)).status, 400, JSON.stringify(body));
      }
    } finally {
      await server.close();
    }
  });
});
