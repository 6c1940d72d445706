import { Children, createElement, forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PagerHandle, PagerProps } from './pagerTypes';

export type { PagerHandle, PagerProps } from './pagerTypes';

// A scroll view that snaps to whole pages (CSS scroll snap under react-native-web).
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager({ initialPage, onPageChange, style, children }, ref) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(initialPage);
  // While the pages take a new width (the first layout, a turned window, a screen shown again),
  // the scroll offset is put back on the current page; the scroll events of that are no swipe.
  const restoringTo = useRef<number | null>(null);
  const hidden = useRef(false);

  useImperativeHandle(ref, () => ({ setPage: (page) => scroller.current?.scrollTo({ x: page * width, animated: true }) }), [width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // A hidden screen (another one over it) has no width, and the browser drops its scroll offset.
    if (next <= 0) {
      hidden.current = true;
      return;
    }
    if (next === width && !hidden.current) return;
    hidden.current = false;
    setWidth(next);
    const target = current.current * next;
    restoringTo.current = target;
    // After the pages have their new width, so that the offset exists.
    requestAnimationFrame(() => {
      scroller.current?.scrollTo({ x: target, animated: false });
      requestAnimationFrame(() => {
        if (restoringTo.current === target) restoringTo.current = null;
      });
    });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // The offset a browser drops while the screen is hidden is no swipe.
    if (event.nativeEvent.layoutMeasurement.width <= 0) {
      hidden.current = true;
      return;
    }
    if (restoringTo.current !== null) {
      if (Math.abs(x - restoringTo.current) < 1) restoringTo.current = null;
      return;
    }
    if (width <= 0) return;
    const page = Math.round(x / width);
    if (page !== current.current) {
      current.current = page;
      onPageChange(page);
    }
  };

  return createElement(
    ScrollView,
    {
      ref: scroller,
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: 16,
      onScroll,
      onLayout,
      style,
      testID: 'pager',
    },
    Children.map(children, (child) => createElement(View, { style: { width: width || '100%', height: '100%' } }, child)),
  );
});
