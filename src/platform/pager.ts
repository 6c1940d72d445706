/*
 * Draws the native PagerView and joins its two directions: setPage on the ref goes down to the
 * native view, and its onPageSelected event comes back through onPageChange as a bare page index.
 */
import { createElement, forwardRef, useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { PagerHandle, PagerProps } from './pagerTypes';

export type { PagerHandle, PagerProps } from './pagerTypes';

/** Horizontal pages, one child each, swiped natively. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager({ initialPage, onPageChange, style, children }, ref) {
  const view = useRef<PagerView>(null);
  // The handle can be built once because view is a ref, read at each call; with no view mounted
  // the call does nothing.
  useImperativeHandle(ref, () => ({ setPage: (page) => view.current?.setPage(page) }), []);
  return createElement(
    PagerView,
    { ref: view, style, initialPage, onPageSelected: (event) => onPageChange(event.nativeEvent.position) },
    children,
  );
});
