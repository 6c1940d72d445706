import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { setPlatformOS } from '@/test/platformOS';

import { pager } from './pagerView.libraryModel';
import type { PagerHandle } from './pagerTypes';

// The pager library as its native sides behave: a page set outside the pages is refused.
jest.mock('react-native-pager-view', () => jest.requireActual('./pagerView.libraryModel'));

// The real module (the plain name is mapped to the fake under Jest).
const { Pager } = jest.requireActual<typeof import('./pager')>('./pager.ts');

// No call of these tests may be one that the library refuses or ignores.
afterEach(() => {
  expect(pager.refusals).toEqual([]);
});

const PAGES = ['a', 'b', 'c'].map((name) => <Text key={name}>{name}</Text>);

function showPager(initialPage: number) {
  const handle = createRef<PagerHandle>();
  const onPageChange = jest.fn();
  render(
    <Pager ref={handle} initialPage={initialPage} onPageChange={onPageChange}>
      {PAGES}
    </Pager>,
  );
  return { handle, onPageChange };
}

describe.each(['android', 'ios'] as const)('on %s', (platform) => {
  beforeEach(() => {
    setPlatformOS(platform);
  });

  test('each page that comes to rest, swiped or turned to, is reported once with its place', () => {
    const { handle, onPageChange } = showPager(1);
    expect(screen.getByText('c')).toBeTruthy();
    act(() => pager.swipeTo(2));
    act(() => handle.current!.setPage(0));
    act(() => handle.current!.setPage(0));
    expect(onPageChange.mock.calls).toEqual([[2], [0]]);
    expect(pager.log).toEqual(['setPage 0', 'setPage 0']);
  });
});

test('the model refuses what the library refuses: a page outside the pages, which iOS still reports', () => {
  setPlatformOS('ios');
  const { handle, onPageChange } = showPager(0);
  act(() => handle.current!.setPage(3));
  expect(onPageChange).toHaveBeenCalledWith(3);
  expect(pager.refusals).toEqual(['setPage 3 outside 3 pages']);
  pager.refusals.length = 0;
});
