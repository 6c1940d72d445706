/*
 * Renders the link card against a mocked GraphQL client and checks what it shows and which address
 * a press hands on. The helper mounts the card with one prepared answer, an empty act lets that
 * answer arrive, and the assertions then read the settled card. Addresses that reach the browser
 * step land in the shared list opened, which the tests compare as a whole, so it has to be empty
 * when a test starts.
 */
import fs from 'fs';
import path from 'path';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { buildSchema, validate } from 'graphql';

import { opened } from '@/platform/storePage.fake';
import { createMockClient, withMockGraphQL } from '@/test/mockGraphQL';
import { renderWithProviders } from '@/test/renderWithProviders';

import { URL_PREVIEW_QUERY } from './documents';
import { LinkPreview } from './LinkPreview';

const preview = (fields: Record<string, unknown>) => ({ data: { urlPreview: { __typename: 'UrlPreview', description: 'About', thumbnail: null, title: 'Title', url: 'https://example.org/page', ...fields } } });

/**
 * Returns before the answer has arrived: a caller can still see the loading card and has to flush
 * with act to get the settled one.
 */
function show(answer: unknown, link = 'https://example.org/page') {
  const mock = createMockClient({ UrlPreview: answer as never });
  renderWithProviders(withMockGraphQL(<LinkPreview link={link} />, mock.client));
  return mock;
}

test('the query fits the schema and is sent with the link', async () => {
  const schema = buildSchema(fs.readFileSync(path.resolve(__dirname, '../../core/graphql/schema.graphql'), 'utf8'));
  expect(validate(schema, URL_PREVIEW_QUERY)).toEqual([]);
  const mock = show(preview({}));
  expect(screen.getByTestId('linkPreviewLoading')).toBeTruthy();
  await act(async () => undefined);
  expect(mock.callsOf('UrlPreview')[0].variables).toEqual({ url: 'https://example.org/page' });
  expect(screen.getByTestId('linkPreviewTitle')).toHaveTextContent('Title');
  expect(screen.getByText('https://example.org/')).toBeTruthy();
  // named by all it shows
  expect(screen.getByRole('link', { name: 'Title, About, https://example.org/' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('linkPreview'));
  expect(opened).toEqual(['https://example.org/page']);
});

test('a title cut to the measured column', async () => {
  // 60 characters are under the starting limit of 80, so the title is whole until a layout is
  // reported.
  show(preview({ title: 'x'.repeat(60) }));
  await act(async () => undefined);
  expect(screen.getByTestId('linkPreviewTitle')).toHaveTextContent('x'.repeat(60));
  // The layout handler sits on the view round the texts, hence the parent. A width of 253 gives
  // the limit 0.2 * 253 = 50.6; 60 is more, and the cut keeps the whole part, 50.
  fireEvent(screen.getByTestId('linkPreviewTitle').parent!, 'layout', { nativeEvent: { layout: { width: 253, height: 125, x: 0, y: 0 } } });
  expect(screen.getByTestId('linkPreviewTitle')).toHaveTextContent(`${'x'.repeat(50)}...`);
});

test.each([
  ['no preview', { data: { urlPreview: null } }],
  ['a failed query', new Error('offline')],
])('%s gives the fallback card with the bare link, which still opens', async (_name, answer) => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  show(answer);
  await act(async () => undefined);
  expect(screen.queryByTestId('linkPreviewTitle')).toBeNull();
  // The fallback shows the link in full, while a found preview shows its address cut after the
  // host.
  expect(screen.getByText('https://example.org/page')).toBeTruthy();
  fireEvent.press(screen.getByTestId('linkPreview'));
  expect(opened).toEqual(['https://example.org/page']);
});

test('an address from the preview service of another scheme opens nothing', async () => {
  show(preview({ url: 'javascript:alert(1)' }));
  await act(async () => undefined);
  // The press does reach openWebAddress, which returns early because the scheme is neither http
  // nor https.
  fireEvent.press(screen.getByTestId('linkPreview'));
  expect(opened).toEqual([]);
});
