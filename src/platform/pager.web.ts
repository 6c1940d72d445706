import { Children, createElement, forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PagerHandle, PagerProps } from './pagerTypes';

export type { PagerHandle, PagerProps } from './pagerTypes';

// A scroll view that snaps to whole pages (CSS scroll snap under react-native-web).
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager({ initialPage, onPageChange, style, children }, ref) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(initialPage);
  const placed = useRef(false);

  useImperativeHandle(ref, () => ({ setPage: (page) => scroller.current?.scrollTo({ x: page * width, animated: true }) }), [width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth(next);
    if (!placed.current && next > 0) {
      placed.current = true;
      // After the pages have their width, so that the offset exists.
      requestAnimationFrame(() => scroller.current?.scrollTo({ x: initialPage * next, animated: false }));
    } else {
      scroller.current?.scrollTo({ x: current.current * next, animated: false });
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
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
