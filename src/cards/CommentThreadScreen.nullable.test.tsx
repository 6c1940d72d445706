import { render, screen } from '@testing-library/react-native';

import { child, completeCommentsAnswer } from '@/test/completeAnswers';
import { feedHarness } from '@/test/feedFixtures';
import { nullableFieldCases, quietAppLogs, settleReads } from '@/test/nullableFieldCases';

import { GET_CARD_COMMENTS_QUERY } from './comments/documents';
import CommentThreadScreen from './CommentThreadScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stack library warns once at load
const { createStackNavigator } = require('@react-navigation/stack') as typeof import('@react-navigation/stack');
const Stack = createStackNavigator();

// Every comment list the schema allows: each nullable field null in turn. The thread draws the
// comments it can place, or says the list could not be loaded; it never spins for good.
const CASES = nullableFieldCases(GET_CARD_COMMENTS_QUERY, completeCommentsAnswer());

quietAppLogs();

test.each([['nothing', completeCommentsAnswer()] as const, ...CASES.map(({ name, data }) => [name, data] as const)])('%s null', async (_name, data) => {
  const harness = feedHarness('StaffMember', { getCardComments: { data } });
  const params = { child: child(1, false), cardUuid: 'card-uuid-1', isNextStep: false, canComment: true, children: [child(1, false), child(2, false)] };
  render(
    harness.wrap(
      <Stack.Navigator>
        <Stack.Screen name="CommentThreadScreen" component={CommentThreadScreen as never} initialParams={params} />
      </Stack.Navigator>,
    ),
  );
  await settleReads();
  const comments = (data as ReturnType<typeof completeCommentsAnswer>).cards?.[0]?.subject?.comments;
  if (!Array.isArray(comments)) {
    expect(screen.getByTestId('pickerListError')).toBeTruthy();
    return;
  }
  expect(screen.getByTestId('commentThread')).toBeTruthy();
  // A comment shows in the thread whose child it names; without its children, or their uuids, in none.
  const placed = comments.filter((comment) => comment.children?.some((kid) => kid.uuid === params.child.uuid));
  expect(screen.queryAllByTestId(/^commentThreadItem-/)).toHaveLength(placed.length);
});
