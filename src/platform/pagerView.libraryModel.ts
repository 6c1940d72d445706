// react-native-pager-view (8.0.1) as its native sides behave, for the device variant's tests: the
// `PagerView` component and its `setPage`. It refuses nothing with an error; what it ignores or gets
// wrong is kept here as refused, on the platform the test runs as (Platform.OS):
// - `setPage` to a page outside the children: Android does nothing (PagerViewViewManager.goTo,
//   `canScroll`); iOS sets it anyway and reports it as selected (PagerViewProvider.goTo sets
//   `currentPage`, PagerView.swift reports every change of it), with no page there to show;
// - `setPage` before the native view is there does nothing (src/PagerView.tsx: `if (this.pagerView)`).
// A page that comes to rest, swiped or set, is reported once as `onPageSelected` with
// `{ nativeEvent: { position } }`; setting the page in view reports nothing (no change).
//
// Every refused or ignored call is kept in `pager.refusals`, so a test can say that none happened.

import { createElement, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Platform, View } from 'react-native';

import { registerFake } from '@/test/fakeRegistry';

type Selected = { nativeEvent: { position: number } };
type Mounted = { count: number; page: number; onPageSelected?: (event: Selected) => void };

export const pager = {
  /** The pager shown last, while it is shown. */
  shown: null as Mounted | null,
  log: [] as string[],
  refusals: [] as string[],
  reset(): void {
    pager.shown = null;
    pager.log.length = 0;
    pager.refusals.length = 0;
  },
  /** The user swipes the pager shown to this page, where it comes to rest. */
  swipeTo(page: number): void {
    const shown = pager.shown;
    if (!shown) throw new Error('no pager is shown');
    if (page < 0 || page >= shown.count) throw new Error(`there is no page ${page} to swipe to`);
    select(shown, page);
  },
};
registerFake(() => pager.reset());

function select(shown: Mounted, page: number): void {
  if (page === shown.page) return;
  shown.page = page;
  shown.onPageSelected?.({ nativeEvent: { position: page } });
}

type Props = { ref?: Ref<{ setPage(page: number): void; setPageWithoutAnimation(page: number): void }>; initialPage?: number; onPageSelected?: (event: Selected) => void; style?: unknown; children?: ReactNode };

function PagerView({ ref, initialPage = 0, onPageSelected, children }: Props) {
  const count = Array.isArray(children) ? children.length : children ? 1 : 0;
  const mounted = useRef<Mounted | null>(null);
  useEffect(() => {
    if (mounted.current) Object.assign(mounted.current, { count, onPageSelected });
  });
  useEffect(() => {
    // Android starts at the initial page only when there is one (addView's `initialIndex`).
    const current: Mounted = { count, page: initialPage < count || Platform.OS === 'ios' ? initialPage : 0, onPageSelected };
    mounted.current = current;
    pager.shown = current;
    return () => {
      mounted.current = null;
      if (pager.shown === current) pager.shown = null;
    };
    // The initial page is read once, as the native view does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useImperativeHandle(ref, () => {
    const setPage = (page: number) => {
      pager.log.push(`setPage ${page}`);
      const shown = mounted.current;
      if (!shown) {
        pager.refusals.push('ignored: setPage before the native view is there');
        return;
      }
      if (page < 0 || page >= shown.count) {
        pager.refusals.push(`setPage ${page} outside ${shown.count} pages`);
        if (Platform.OS === 'ios') select(shown, page);
        return;
      }
      select(shown, page);
    };
    return { setPage, setPageWithoutAnimation: setPage };
  }, []);
  return createElement(View, { testID: 'pagerView' }, children);
}

export default PagerView;
