/*
 * Renders the tag screen with made-up route params inside a navigation container and a mocked
 * GraphQL client, then checks what it shows. Every case goes through one helper, so cases differ
 * only in the tag and in the flag that opens the learning materials.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { createMockClient, withMockGraphQL } from '@/test/mockGraphQL';

import TagDetailScreen from './TagDetailScreen';

const show = (params: Record<string, unknown>) =>
  render(
    withMockGraphQL(
      <NavigationContainer>
        <TagDetailScreen {...({ route: { key: 'k', name: 'TagDetailScreen', params }, navigation: {} } as unknown as Parameters<typeof TagDetailScreen>[0])} />
      </NavigationContainer>,
      createMockClient({ UrlPreview: { data: { urlPreview: null } } }).client,
    ),
  );

const tag = { id: '1', name: 'Reading', objective: 'Children read simple sentences', learningResources: [] as unknown[] };

test.each([
  [false, []],
  [true, ['No Learning Materials']],
])('learning resources shown only when they may be seen (%s)', (canSee, texts) => {
  show({ tag, canSeeLearningResources: canSee });
  expect(screen.getByText('Children read simple sentences')).toBeTruthy();
  // queryByText gives null for a missing text where getByText would throw, so one assertion covers
  // both rows.
  expect(screen.queryByText('No Learning Materials') ? ['No Learning Materials'] : []).toEqual(texts);
});

test('with resources: the count and one tile each', async () => {
  const resources = [{ __typename: 'LearningResource', id: '801', url: 'https://example.org/a', notes: 'A', scope: 'x', media: [] }];
  show({ tag: { ...tag, learningResources: resources }, canSeeLearningResources: true });
  // An empty async act lets pending promises settle before the checks.
  await act(async () => undefined);
  expect(screen.getByText('Learning materials (1)')).toBeTruthy();
  expect(screen.getByTestId('learningResourcesList').children).toHaveLength(1);
});
