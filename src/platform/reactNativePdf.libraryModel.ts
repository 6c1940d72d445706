// react-native-pdf (7.0.5) as it behaves, for the device variant's tests: the `Pdf` view. It refuses
// nothing the app could call wrongly; it reports every failure through `onError`, never by throwing
// (index.js `_onError`):
// - a source without an address: `Error('no pdf source!')` (_prepareFile);
// - a web address the server does not answer with the file: `Error('DownloadFailed:<address>')`
//   with the answer's `status` (_downloadFile, _createDownloadError); a download goes out trusting
//   only valid certificates when `trustAllCerts` is false (the library's default is true);
// - a file the native viewer cannot open: `Error(<its message>)` (the "error|…" message of
//   _onChange), such as a damaged or password-protected file.
// With `cache`, a web file downloaded before is shown from the cache, under the SHA-1 of its address,
// without asking the server again (_loadFromSource). A tap on a page is reported as
// `onPageSingleTap(page, x, y)` ("pageSingleTap|…").

import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { registerFake } from '@/test/fakeRegistry';

type Source = { uri?: string; cache?: boolean };
type Props = { source: Source; trustAllCerts?: boolean; onPageSingleTap?: (page: number, x: number, y: number) => void; onError?: (error: Error) => void; style?: unknown };

export const pdf = {
  /** The props of the view shown last, while it is shown. */
  shown: null as Props | null,
  /** What the server answers a download of each web address: the file, or this status. */
  served: new Map<string, 'file' | number>(),
  /** Web addresses whose file lies in the cache. */
  cached: new Set<string>(),
  /** Addresses downloaded, oldest first. */
  downloads: [] as string[],
  reset(): void {
    pdf.shown = null;
    pdf.served.clear();
    pdf.cached.clear();
    pdf.downloads.length = 0;
  },
  /** The user taps page `page` of the view shown. */
  tap(page: number): void {
    pdf.shown?.onPageSingleTap?.(page, 120, 300);
  },
  /** The native viewer cannot open the file of the view shown. */
  fail(message = 'Load pdf failed'): void {
    pdf.shown?.onError?.(new Error(message));
  },
};
registerFake(() => pdf.reset());

function load(props: Props): void {
  const { uri, cache } = props.source;
  if (!uri) {
    props.onError?.(new Error('no pdf source!'));
    return;
  }
  if (!/^https?:\/\//.test(uri)) return;
  if (cache && pdf.cached.has(uri)) return;
  pdf.downloads.push(uri);
  const answer = pdf.served.get(uri) ?? 404;
  if (answer === 'file') {
    if (cache) pdf.cached.add(uri);
    return;
  }
  props.onError?.(Object.assign(new Error(`DownloadFailed:${uri}`), { status: answer }));
}

export default function Pdf(props: Props) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
    pdf.shown = props;
  });
  useEffect(() => {
    // Loaded once the view is there, a few turns later, as the library's promises settle.
    void Promise.resolve().then(() => load(latest.current));
    return () => {
      if (pdf.shown === latest.current) pdf.shown = null;
    };
  }, [props.source.uri]);
  return createElement(View, { testID: 'pdfView' });
}
