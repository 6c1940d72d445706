import { child, completeCommentsAnswer } from '@/test/completeAnswers';
import { feedHarness } from '@/test/feedFixtures';
import { nullableFieldCases, quietAppLogs } from '@/test/nullableFieldCases';
import { aloneRow } from '@/test/tableRows';

import { GET_CARD_COMMENTS_QUERY } from './comments/documents';
import CommentThreadScreen from './CommentThreadScreen';

// Every comment list the schema allows: each nullable field null in turn. The thread draws the
// comments it can place, or says the list could not be loaded; it never spins for good.
const CASES = nullableFieldCases(GET_CARD_COMMENTS_QUERY, completeCommentsAnswer());

quietAppLogs();

test.each([['nothing', completeCommentsAnswer()] as const, ...CASES.map(({ name, data }) => [name, data] as const)])('%s null', aloneRow(async (row, _name, data) => {
  const harness = feedHarness('StaffMember', { getCardComments: { data } });
  const params = { child: child(1, false), cardUuid: 'card-uuid-1', isNextStep: false, canComment: true, children: [child(1, false), child(2, false)] };
  // The screen as the stack hands it over, without the stack's own transitions.
  const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
  const route = { key: 'thread', name: 'CommentThreadScreen', params };
  const screen = row.render(harness.wrap(<CommentThreadScreen {...({ navigation, route } as unknown as Parameters<typeof CommentThreadScreen>[0])} />));
  await row.settle();
  const comments = (data as ReturnType<typeof completeCommentsAnswer>).cards?.[0]?.subject?.comments;
  if (!Array.isArray(comments)) {
    expect(screen.getByTestId('pickerListError')).toBeTruthy();
    return;
  }
  expect(screen.getByTestId('commentThread')).toBeTruthy();
  // A comment shows in the thread whose child it names; without its children, or their uuids, in none.
  const placed = comments.filter((comment) => comment.children?.some((kid) => kid.uuid === params.child.uuid));
  expect(screen.queryAllByTestId(/^commentThreadItem-/)).toHaveLength(placed.length);
}));
