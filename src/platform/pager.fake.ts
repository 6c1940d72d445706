import { createElement, forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { registerFake } from '@/test/fakeRegistry';

import type { PagerHandle, PagerProps } from './pagerTypes';

export type { PagerHandle, PagerProps } from './pagerTypes';

/** Pages the app turned the pager to, in order. */
export const pagerTurns: number[] = [];
let swipe: ((page: number) => void) | null = null;

registerFake(() => {
  pagerTurns.length = 0;
  swipe = null;
});

// Every page drawn side by side; a test swipes with swipeToPage. As on the devices and in the browser,
// a page is reported when it comes to rest in place of another, not again while it stays.
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager({ initialPage, onPageChange, style, children }, ref) {
  const current = useRef(initialPage);
  const restOn = (page: number) => {
    if (page === current.current) return;
    current.current = page;
    onPageChange(page);
  };
  swipe = restOn;
  useImperativeHandle(ref, () => ({
    setPage: (page) => {
      pagerTurns.push(page);
      restOn(page);
    },
  }));
  return createElement(View, { testID: 'pager', style, accessibilityValue: { now: initialPage } }, children);
});

export function swipeToPage(page: number): void {
  swipe?.(page);
}
