import { act, render } from '@testing-library/react-native';

import { pdf } from './reactNativePdf.libraryModel';

// The PDF library as it behaves: every failure comes through onError, and a cached file is not
// downloaded again.
jest.mock('react-native-pdf', () => jest.requireActual('./reactNativePdf.libraryModel'));

// The real module (the plain name is mapped to the fake under Jest).
const { PdfView } = jest.requireActual<typeof import('./pdfViewer')>('./pdfViewer.ts');

const PLAN = 'https://cdn.test/plan.pdf';
const settle = () => act(async () => undefined);

test('a web document is downloaded once, trusting valid certificates only, and a page tap reaches the caller', async () => {
  pdf.served.set(PLAN, 'file');
  const onSingleTap = jest.fn();
  const view = render(<PdfView uri={PLAN} onSingleTap={onSingleTap} />);
  await settle();
  expect(pdf.shown).toMatchObject({ source: { uri: PLAN, cache: true }, trustAllCerts: false });
  act(() => pdf.tap(2));
  expect(onSingleTap).toHaveBeenCalledTimes(1);
  view.unmount();
  render(<PdfView uri={PLAN} />);
  await settle();
  expect(pdf.downloads).toEqual([PLAN]);
});

test.each([
  ['a download the server refuses', 'https://cdn.test/gone.pdf', () => undefined, 'PDF failed: Error: DownloadFailed:https://cdn.test/gone.pdf'],
  ['a file the viewer cannot open', 'file:///cache/broken.pdf', () => pdf.fail(), 'PDF failed: Error: Load pdf failed'],
])('%s is logged, and the screen goes on', async (_case, uri, failure, logged) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<PdfView uri={uri} />);
  await settle();
  act(failure);
  expect(log).toHaveBeenCalledWith(logged);
});
