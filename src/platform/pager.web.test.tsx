/**
 * @jest-environment jsdom
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import * as fake from './pager.fake';
import * as browser from './pager.web';
import type { PagerHandle } from './pagerTypes';

/**
 * Scroll offsets below are multiples of this, so page 2 rests at 2 * 390 = 780.
 */
const WIDTH = 390;
let scrollTo: jest.SpyInstance;
beforeEach(() => {
  // Records what the pager asks for; the tests send the scroll events that would follow through
  // scrolledTo.
  scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
});
afterEach(() => jest.restoreAllMocks());

const pages = ['one', 'two', 'three'].map((name) => <Text key={name}>{name}</Text>);
function showPager(Pager: typeof browser.Pager, initialPage = 0) {
  const onPageChange = jest.fn();
  const pager = createRef<PagerHandle>();
  render(
    <Pager ref={pager} initialPage={initialPage} onPageChange={onPageChange}>
      {pages}
    </Pager>,
  );
  return { onPageChange, pager };
}

// The browser's part: the scroll view is laid out at a width, and scrolls.
const scroller = () => screen.getByTestId('pager');
/**
 * A width of 0 plays a screen hidden behind another one.
 */
const layOut = (width: number) => fireEvent(scroller(), 'layout', { nativeEvent: { layout: { width, height: 700, x: 0, y: 0 } } });
/**
 * With visibleWidth 0 the pager takes the event as coming from a hidden screen and reports no
 * page, whatever x is.
 */
const scrolledTo = (x: number, visibleWidth = WIDTH) =>
  fireEvent.scroll(scroller(), { nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: visibleWidth, height: 700 }, contentSize: { width: 3 * WIDTH, height: 700 } } });
// Two frames after those the pager asked for: its restore takes one frame, and one more to settle.
const nextFrames = () => act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

// What the gallery relies on: the page a swipe comes to rest on is reported once; a turn by the app too.
describe.each([
  ['fake', fake.Pager, (page: number): void => act(() => fake.swipeToPage(page)), async (): Promise<void> => undefined],
  [
    'browser',
    browser.Pager,
    (page: number): void => scrolledTo(page * WIDTH),
    async (): Promise<void> => {
      // The first layout starts a restore that swallows scroll events. Waiting two frames ends it,
      // so the swipes that follow count; the scroll to 0 matches the current page and reports
      // nothing.
      layOut(WIDTH);
      await nextFrames();
      scrolledTo(0);
    },
  ],
] as const)('%s', (_name, Pager, swipeTo, ready) => {
  test('a swipe reports the page it comes to rest on, once', async () => {
    const { onPageChange } = showPager(Pager);
    await ready();
    swipeTo(2);
    // 780 / 390 is page 2 again, already the current one, so no second report comes.
    swipeTo(2);
    swipeTo(1);
    expect(onPageChange.mock.calls).toEqual([[2], [1]]);
  });

  test('a turn by the app comes to rest on that page', async () => {
    const { onPageChange, pager } = showPager(Pager);
    await ready();
    act(() => pager.current!.setPage(2));
    // The fake comes to rest inside setPage, but the browser pager reports only once a scroll
    // event arrives.
    if (Pager === browser.Pager) scrolledTo(2 * WIDTH);
    expect(onPageChange.mock.calls).toEqual([[2]]);
  });
});

describe('in the browser', () => {
  test('each page takes the measured width and the view starts on the first page shown, which is no swipe', async () => {
    const { onPageChange } = showPager(browser.Pager, 2);
    layOut(WIDTH);
    expect(screen.getByText('two').parent?.parent?.props.style).toEqual({ width: WIDTH, height: '100%' });
    // The restore is aiming at 780, so this offset is swallowed; taken as a swipe it would be
    // reported as page 0.
    scrolledTo(0);
    await nextFrames();
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * WIDTH, animated: false });
    // The restore has ended by now, and 780 / 390 gives page 2, which is already current.
    scrolledTo(2 * WIDTH);
    expect(onPageChange).not.toHaveBeenCalled();
  });

  test('the app turns the page by scrolling to it', async () => {
    const { pager } = showPager(browser.Pager);
    layOut(WIDTH);
    await nextFrames();
    act(() => pager.current!.setPage(1));
    // A turn by the app is animated, unlike a restore, which jumps.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: true });
  });

  test('a screen hidden and shown again comes back on its page, and what the browser does meanwhile is no swipe', async () => {
    const { onPageChange } = showPager(browser.Pager);
    layOut(WIDTH);
    await nextFrames();
    scrolledTo(WIDTH);
    expect(onPageChange.mock.calls).toEqual([[1]]);
    // Another screen over it: no width, and the browser drops the offset.
    layOut(0);
    scrolledTo(0, 0);
    // The width is the same as before hiding, so only the pager's hidden mark makes this layout
    // restore the offset instead of returning early.
    layOut(WIDTH);
    // Swallowed as well, because the restore to 390 is still pending.
    scrolledTo(0);
    await nextFrames();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: false });
    scrolledTo(WIDTH);
    expect(onPageChange.mock.calls).toEqual([[1]]);
  });

  test('a window of a new width keeps the page in view', async () => {
    const { onPageChange } = showPager(browser.Pager);
    layOut(WIDTH);
    await nextFrames();
    scrolledTo(2 * WIDTH);
    // The page is remembered by index, so page 2 moves from offset 780 to 2 * 844 = 1688. Dividing
    // the old offset by the new width would round 780 / 844 to page 1.
    layOut(844);
    await nextFrames();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * 844, animated: false });
    scrolledTo(2 * 844);
    expect(onPageChange.mock.calls).toEqual([[2]]);
  });
});
