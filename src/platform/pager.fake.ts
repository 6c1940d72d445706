import { createElement, forwardRef, useImperativeHandle } from 'react';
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

// Every page drawn side by side; a test swipes with swipeToPage.
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager({ initialPage, onPageChange, style, children }, ref) {
  swipe = onPageChange;
  useImperativeHandle(ref, () => ({
    setPage: (page) => {
      pagerTurns.push(page);
      onPageChange(page);
    },
  }), [onPageChange]);
  return createElement(View, { testID: 'pager', style, accessibilityValue: { now: initialPage } }, children);
});

export function swipeToPage(page: number): void {
  swipe?.(page);
}
