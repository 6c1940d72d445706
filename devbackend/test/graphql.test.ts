/*
 * Runs the app's own GraphQL fragments against the seeded server and checks the feed, upcoming
 * assignments, school switching, saved filters and password changes. Fragments are printed to text
 * and joined to each query, so a field the app selects but the server lacks makes the query fail.
 * Calls expected to succeed go through run, which demands status 200 and no errors, and feed
 * builds on it; calls expected to fail use graphql directly. The server and the sessions are
 * shared, and a reset with new sign-ins before each test undoes what the last one changed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { print, type DocumentNode } from 'graphql';
import {
  ATTACHED_LEARNING_RESOURCE_FRAGMENT,
  CHILD_FRAGMENT,
  COMBINED_MEDIA_FRAGMENTS,
  COMPLETABLE_FRAGMENT,
  CURRICULUM_AGE_RANGE_FRAGMENT,
  CURRICULUM_FRAGMENT,
  CURRICULUM_LEVEL_FRAGMENT,
  LEARNING_RESOURCE_FRAGMENT,
  MEDIA_FIELDS,
  ROOM_FRAGMENT,
  SEPARATE_MEDIA_FRAGMENTS,
  STAFF_MEMBER_FRAGMENT,
  TAG_FRAGMENT,
  USER_FRAGMENT,
} from '../../src/core/graphql/fragments';
import { DEMO_PASSWORDS } from '../src/seed';
import type { RunningServer } from '../src/server';
import { control, graphql, signIn, start, type Session } from './helpers';

// The feed read with the app's own fragments, so the seed is checked against what screens select.
const withFragments = (text: string, fragments: DocumentNode[]) => [text, ...fragments.map(print)].join('\n');

/**
 * GraphQL validation wants each spread fragment defined exactly once and each defined fragment
 * used. When a spread is added to or removed from this text, the list of fragments below has to
 * change with it, counting the fragments that other fragments spread.
 */
const FEED = withFragments(
  `query getFeed($limit: Int, $offset: Int, $search: CardSearch, $type: [CardTypeOption!], $scope: [CardScope!], $feedContext: FeedContext, $isStaffMember: Boolean!) {
    cards(limit: $limit, offset: $offset, search: $search, type: $type, scope: $scope, feedContext: $feedContext) {
      id uuid timestamp status liked
      creator { ...UserFragment }
      children { ...ChildFragment rooms { ...RoomFragment } }
      permissions { destroy edit translate comment }
      subject {
        __typename
        ... on Observation {
          id body notes ${MEDIA_FIELDS}
          learningResources { ...AttachedLearningResourceFragment media { ...MediaFragment } }
          taggedStaff { ...StaffMemberFragment }
          tags { ...TagFragment curriculum { ...CurriculumFragment } parent { ...TagFragment }
                 learningResources { ...LearningResourceFragment tags { ...TagFragment } media { ...MediaFragment } } }
          meeting { duration hostUrl joinUrl timestamp }
          nextSteps { ...CompletableFragment }
        }
        ... on Assessment {
          id
          tags { ...TagFragment parent { ...TagFragment } curriculum { ...CurriculumFragment } }
          items { opinion level { ...CurriculumLevelFragment } ageRange { ...CurriculumAgeRangeFragment } tag { ...TagFragment }
                  child { ...ChildFragment } curriculum { ...CurriculumFragment levels { ...CurriculumLevelFragment } } }
          fields { evaluation overallComment staffNotes @include(if: $isStaffMember) }
        }
      }
    }
  }`,
  [
    CURRICULUM_FRAGMENT,
    CURRICULUM_AGE_RANGE_FRAGMENT,
    CURRICULUM_LEVEL_FRAGMENT,
    COMPLETABLE_FRAGMENT,
    CHILD_FRAGMENT,
    LEARNING_RESOURCE_FRAGMENT,
    ATTACHED_LEARNING_RESOURCE_FRAGMENT,
    SEPARATE_MEDIA_FRAGMENTS,
    COMBINED_MEDIA_FRAGMENTS,
    ROOM_FRAGMENT,
    STAFF_MEMBER_FRAGMENT,
    USER_FRAGMENT,
    TAG_FRAGMENT,
  ],
);

/**
 * Only the fields the tests read are typed here, though the query selects many more. The optional
 * members of subject depend on its type: an Assessment, for one, is queried without a body or next
 * steps.
 */
interface FeedCard {
  uuid: string;
  timestamp: string;
  status: string;
  children: { uuid: string; firstName: string }[];
  creator: { __typename: string; uuid: string };
  subject: { __typename: string; body?: string; images?: { url: string }[]; nextSteps?: { status: string }[] };
}

let server: RunningServer;
const sessions: Record<string, Session> = {};

async function run<T>(who: string, query: string, variables: Record<string, unknown> = {}): Promise<T> {
  const res = await graphql(server, sessions[who], { query, variables });
  const body = (await res.json()) as { data: T; errors?: { message: string }[] };
  // The status is checked before the errors so that a refused request shows its whole answer in
  // the failure message.
  assert.equal(res.status, 200, JSON.stringify(body));
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  return body.data;
}

/**
 * The query declares isStaffMember as required, so it is filled in from the role on each call. The
 * caller's variables are spread last and could override it.
 */
const feed = (who: string, variables: Record<string, unknown> = {}) =>
  run<{ cards: FeedCard[] }>(who, FEED, { isStaffMember: who === 'staff', ...variables }).then((d) => d.cards);

before(async () => {
  // The seed and the expected due dates lie around this date, so a fixed clock keeps the tests
  // independent of the day they run.
  server = await start({ now: () => new Date('2025-03-16T12:00:00Z') });
});
after(() => server.close());
beforeEach(async () => {
  await control(server, 'reset');
  sessions.staff = await signIn(server, 'staff@lumovella.test', DEMO_PASSWORDS.staff);
  sessions.carer = await signIn(server, 'carer@lumovella.test', DEMO_PASSWORDS.carer);
  // The student signs in with an identifier instead of an email address; signIn sends it in the
  // same email field.
  sessions.student = await signIn(server, 'LV-STU-001', DEMO_PASSWORDS.student);
});

describe('feed over the seed', () => {
  test('staff page through the published feed newest first, media addresses on this server', async () => {
    const first = await feed('staff', { limit: 5, offset: 0 });
    const second = await feed('staff', { limit: 5, offset: 5 });
    assert.equal(first.length, 5);
    assert.equal(second.length, 5);
    const all = [...first, ...second];
    // Ten different uuids over two pages of 5 show that the second page repeats nothing from the
    // first.
    assert.equal(new Set(all.map((c) => c.uuid)).size, 10);
    const times = all.map((c) => Date.parse(c.timestamp));
    // The times are copied before sorting, because sort works in place and would otherwise change
    // both sides of the comparison. Cards with equal times pass in either order.
    assert.deepEqual(times, [...times].sort((a, b) => b - a));
    assert.ok(all.every((c) => c.status !== 'draft'));
    // The newest seeded post is the one with the media grid.
    assert.equal(first[0].subject.images?.[0].url, `${server.url}/media/print-1.png`);
    // The address is fetched as well, to show that the server really delivers a picture there and
    // not only a link to one.
    assert.equal((await fetch(first[0].subject.images![0].url)).headers.get('content-type'), 'image/png');
  });

  test('each role sees only what it may: carers and students their children’s published cards', async () => {
    const staffCards = await feed('staff');
    const carerCards = await feed('carer');
    const studentCards = await feed('student');
    assert.ok(staffCards.some((c) => c.status === 'institution_only'));
    // A private card may appear for staff only when they created it themselves.
    assert.ok(!staffCards.some((c) => c.status === 'private' && c.creator.uuid !== sessions.staff.uuid));
    for (const [cards, names] of [
      [carerCards, ['Amelia', 'Ava']],
      [studentCards, ['Noah']],
    ] as const) {
      assert.ok(cards.length > 0);
      for (const card of cards) {
        assert.equal(card.status, 'published');
        // One matching child is enough, since a card may also name children who do not belong to
        // this user. The body is the failure message, to tell which card was wrong.
        assert.ok(card.children.some((c) => (names as readonly string[]).includes(c.firstName)), card.subject.body);
      }
    }
    // Every kind of card is there for staff, next steps in every status.
    const kinds = new Set(staffCards.map((c) => (c.subject.nextSteps?.length ? 'next_step' : c.subject.__typename)));
    // The default sort compares character codes, so capital letters come before small ones and
    // next_step ends up last.
    assert.deepEqual([...kinds].sort(), ['Assessment', 'Observation', 'next_step']);
    const statuses = new Set(staffCards.flatMap((c) => c.subject.nextSteps ?? []).map((s) => s.status));
    // The list must match exactly, so a seed change that drops the last next step in one of these
    // statuses, or adds another status, fails here.
    assert.deepEqual([...statuses].sort(), ['asked_to_redo', 'awaiting_response', 'completed', 'replied', 'submitted']);
  });

  test('feed context, card kind and search narrow the list', async () => {
    const drafts = await feed('staff', { feedContext: 'draft' });
    // The length is checked too, because every is true for an empty list.
    assert.ok(drafts.length > 0 && drafts.every((c) => c.status === 'draft'));
    // Asking for drafts is no error for a carer; the list is simply empty.
    assert.deepEqual(await feed('carer', { feedContext: 'draft' }), []);
    const scheduled = await feed('staff', { feedContext: 'scheduled' });
    assert.deepEqual(scheduled.map((c) => c.subject.body), ['Scheduled: end of term celebration']);
    const nextSteps = await feed('staff', { type: ['next_step'] });
    assert.ok(nextSteps.length > 0 && nextSteps.every((c) => c.subject.nextSteps!.length > 0));
    // The keyword is in capitals while the card says beans, so the match must ignore case.
    const byKeyword = await feed('staff', { search: { keyword: 'BEANS' } });
    assert.deepEqual(byKeyword.map((c) => c.subject.body), ['Planting beans in the garden']);
    const [one] = byKeyword;
    assert.deepEqual((await feed('staff', { search: { uuid: [one.uuid] } })).map((c) => c.uuid), [one.uuid]);
    const withChildren = await feed('staff', { scope: ['only_with_children'] });
    assert.ok(withChildren.every((c) => c.children.length > 0));
  });

  // The query text fixes the three statuses that still need work, so completed and submitted steps
  // do not count. Only the end date varies between the calls.
  test('upcoming assignments of a student: their next steps still to do, due by the end date', async () => {
    const query = withFragments(
      `query getUpcomingAssignments($endDate: String) {
        upcomingAssignments(search: { status: [awaiting_response, replied, asked_to_redo], dueDateFilter: { filter: selected, endDate: $endDate } }) {
          id uuid subject { ... on Observation { id nextSteps { ...CompletableFragment } } }
        }
      }`,
      [COMPLETABLE_FRAGMENT, CHILD_FRAGMENT],
    );
    type Answer = { upcomingAssignments: { subject: { nextSteps: { status: string; dueDate: string; child: { firstName: string } }[] } }[] };
    const soon = await run<Answer>('student', query, { endDate: '2025-03-19' });
    // A card may carry next steps for several children, so the steps are narrowed to the student's
    // own before they are compared.
    const steps = soon.upcomingAssignments.flatMap((c) => c.subject.nextSteps.filter((s) => s.child.firstName === 'Noah'));
    // The step due on 2025-03-19 is found with that same day as the end date, so the end date is
    // inclusive.
    assert.deepEqual(steps.map((s) => [s.status, s.dueDate]).sort(), [['asked_to_redo', '2025-03-19']]);
    const later = await run<Answer>('student', query, { endDate: '2025-03-31' });
    // This counts cards, not steps: moving the end date from 19 to 31 March brings the total to
    // two.
    assert.equal(later.upcomingAssignments.length, 2);
    // Staff get an empty list for the same dates, not an error.
    assert.deepEqual((await run<Answer>('staff', query, { endDate: '2025-03-31' })).upcomingAssignments, []);
  });
});

describe('account settings over GraphQL', () => {
  const PROFILE = withFragments(
    `query getProfile {
      profile { email user { ...UserFragment } institution { id name } language { translation } }
      institutions(limit: 4, offset: 0, order: { direction: desc, key: last_used }) { id name }
    }`,
    [USER_FRAGMENT],
  );
  type Profile = { profile: { institution: { id: string } }; institutions: { id: string }[] };

  test('switching school changes the profile, the recent schools and the feed; other schools are refused', async () => {
    await run('staff', `mutation { updateCurrentInstitution(uuid: "2") { id name } }`);
    const profile = await run<Profile>('staff', PROFILE);
    assert.equal(profile.profile.institution.id, '2');
    // The schools are asked for by last use in descending order, so the one just switched to comes
    // before the earlier one.
    assert.deepEqual(profile.institutions.map((i) => i.id), ['2', '1']);
    const cards = await feed('staff');
    // The other school's cards are recognised by words in their text. A card without a body, such
    // as an assessment, would fail this check.
    assert.ok(cards.length > 0 && cards.every((c) => c.subject.body?.match(/Riverside|Freya|pine/)));

    // This goes through graphql and not run, since run would fail on the very error expected here.
    const res = await graphql(server, sessions.carer, { query: `mutation { updateCurrentInstitution(uuid: "2") { id } }` });
    const body = (await res.json()) as { errors: { message: string }[] };
    assert.match(body.errors[0].message, /not found/i);
  });

  test('saved feed filters come back as records', async () => {
    // The child's uuid is read from the feed and not written out, so the test does not depend on
    // how the seed assigns uuids.
    const amelia = (await feed('staff')).flatMap((c) => c.children).find((c) => c.firstName === 'Amelia')!;
    await run('staff', `mutation save($search: CardSearch, $scope: [CardScope!]!, $type: [CardTypeOption!]) {
      updateFeedFilterSettings(scope: $scope, search: $search, type: $type) { scope type }
    }`, {
      scope: ['only_with_children'],
      type: ['observation'],
      search: { children: [amelia.uuid], keyword: 'tower', dateFilter: { filter: 'all_time' } },
    });
    const saved = await run<{ feedFilter: { settings: { scope: string[]; type: string[]; search: { keyword: string; children: { firstName: string }[] } } } }>(
      'staff',
      `query feedFilter { feedFilter { permissions { types } settings { scope type search { keyword children { firstName } dateFilter { filter } } } } }`,
    );
    assert.deepEqual(saved.feedFilter.settings.scope, ['only_with_children']);
    assert.deepEqual(saved.feedFilter.settings.type, ['observation']);
    assert.equal(saved.feedFilter.settings.search.keyword, 'tower');
    // The filter was saved with a uuid but comes back as a child record. Only firstName is
    // selected, so the record must equal an object with that one field.
    assert.deepEqual(saved.feedFilter.settings.search.children, [{ firstName: 'Amelia' }]);
  });

  test('a password change needs the current password and then signs in with the new one', async () => {
    // Returns the parsed answer whether or not it holds errors, so the same call serves the
    // refused and the accepted change.
    const change = (currentPassword: string) =>
      graphql(server, sessions.carer, {
        query: `mutation updatePassword($password: PasswordInput) { updateProfile(password: $password) { user { firstName } } }`,
        variables: { password: { currentPassword, newPassword: 'new-carer-pw' } },
      }).then((r) => r.json() as Promise<{ data: unknown; errors?: { message: string }[] }>);
    // The wrong password is tried first, and the next call succeeding with the old one shows that
    // the refusal changed nothing.
    assert.match((await change('wrong')).errors?.[0].message ?? '', /incorrect/);
    assert.equal((await change(DEMO_PASSWORDS.carer)).errors, undefined);
    // signIn throws on any status but 201, so a rejected promise means that the old password no
    // longer works.
    await assert.rejects(signIn(server, 'carer@lumovella.test', DEMO_PASSWORDS.carer));
    await signIn(server, 'carer@lumovella.test', 'new-carer-pw');
  });
});
