/*
 * Checks the grid at two levels. The first tests call the layout functions directly and compare
 * the split into columns, the overflow count, the gallery order and the corner styles. The later
 * ones render the grid under a fake navigation context and check the cells, the overflow layer and
 * the page that a press opens. Items are compared by id, so the order in each list matters.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { MediaItem } from '@/media/helpers/mediaTypes';
import { mediaStyles } from '@/media/helpers/mediaStyles';

import { getBorderStyleColumnOne, getBorderStyleColumnTwo, getGridConfiguration } from './gridConfiguration';
import { MediaGrid } from './MediaGrid';

/**
 * These fixtures carry no `file`, so their kind comes from `__typename` in lower case; 'Image'
 * becomes 'image', which is what switches the grid to its photo layout.
 */
const img = (id: string): MediaItem => ({ __typename: 'Image', id, url: `https://cdn.test/${id}.png` });
const doc = (id: string): MediaItem => ({ __typename: 'Document', id, url: `https://cdn.test/${id}.pdf`, filename: `${id}.pdf` });
const video = (id: string): MediaItem => ({ __typename: 'Video', id, url: `https://cdn.test/${id}.mp4` });
/**
 * Without a `url` the resource does not count as a link; its own `media` decide how many gallery
 * pages it takes.
 */
const res = (id: string, media: MediaItem[] = []): MediaItem => ({ __typename: 'AttachedLearningResource', id, url: null, notes: id, media });
const ids = (items: MediaItem[]) => items.map((item) => item.id);

// Each row expects the ids of column one, the ids of column two, the overflow, then the left, top
// and bottom hero flags. A photo in any place selects the left hero, so five items with the photo
// last show three and leave 2, while five documents show four and leave 1.
test.each([
  ['one photo', [img('a')], [], [['a'], [], 0, false, false, false]],
  ['two media', [doc('a'), doc('b')], [], [['a'], ['b'], 0, false, true, true]],
  ['five with a photo last', [doc('a'), doc('b'), doc('c'), doc('d'), img('e')], [], [['a'], ['b', 'c'], 2, true, false, false]],
  ['three documents', [doc('a'), doc('b'), doc('c')], [], [['a', 'b'], ['c'], 0, false, false, true]],
  ['five documents', [doc('a'), doc('b'), doc('c'), doc('d'), doc('e')], [], [['a', 'b'], ['c', 'd'], 1, false, false, false]],
  ['three resources', [], [res('r1'), res('r2'), res('r3')], [['r1'], ['r2'], 1, false, true, true]],
  ['one video and three resources', [video('v')], [res('r1'), res('r2'), res('r3')], [['v'], ['r1'], 2, false, true, true]],
])('%s', (_name, media, resources, [one, two, overflow, left, top, bottom]) => {
  const config = getGridConfiguration(media, resources);
  expect([ids(config.columnOneMedia), ids(config.columnTwoMedia), config.overflow, config.hasLeftHero, config.hasTopHero, config.hasBottomHero]).toEqual([one, two, overflow, left, top, bottom]);
});

test('the gallery order with media and resources: the first part, the 1st resource, then the rest', () => {
  // Column one takes a and b, and r1 fills column two. That leaves c and r2 without a cell, hence
  // an overflow of 2.
  const config = getGridConfiguration([img('a'), img('b'), img('c')], [res('r1'), res('r2')]);
  expect(ids(config.galleryMedia)).toEqual(['a', 'b', 'r1', 'c', 'r2']);
  expect(config.overflow).toBe(2);
});

// Styles are matched to items by index. With a left hero the second column is stacked, so its two
// items take the top right and bottom right corners instead of the two bottom ones.
test('corners by layout', () => {
  expect(getBorderStyleColumnOne([img('a')], false, false)).toEqual([mediaStyles.soloItem]);
  expect(getBorderStyleColumnOne([img('a'), img('b')], false, false)).toEqual([mediaStyles.topLeftItem, mediaStyles.topRightItem]);
  expect(getBorderStyleColumnTwo([img('a'), img('b')], true, false)).toEqual([mediaStyles.topRightItem, mediaStyles.bottomRightItem]);
  expect(getBorderStyleColumnTwo([], false, false)).toEqual([]);
});

/**
 * Renders the grid with a navigation object that has nothing but `navigate`, and returns that mock
 * so a test can read the route and the parameters of a press.
 */
function show(media: MediaItem[]) {
  const navigate = jest.fn();
  render(
    <NavigationContext.Provider value={{ navigate } as never}>
      <MediaGrid media={media} />
    </NavigationContext.Provider>,
  );
  return navigate;
}

// The photos select the three-cell layout, so 6 - 3 = 3 items are left over. The layer opens the
// item beneath it, at index 2, not the first item without a cell.
test('four photos and two documents: three cells, "+ 3" on the last, the gallery gets all six', () => {
  const media = [img('a'), img('b'), img('c'), img('d'), doc('e'), doc('f')];
  const navigate = show(media);
  expect(screen.getAllByTestId(/^mediaGridCell-/)).toHaveLength(3);
  expect(screen.getByText('+ 3')).toBeTruthy();
  fireEvent.press(screen.getByTestId('mediaOverflowOverlay'));
  expect(navigate).toHaveBeenCalledWith('MediaGalleryScreen', { media, initialGalleryIndex: 2 });
  // The cell under the layer is no second control.
  expect(screen.getAllByRole('imagebutton')).toHaveLength(2);
  expect(screen.getByRole('button', { name: '3 more items' })).toBeTruthy();
});

// A lone item takes half of the full grid height, 240 / 2.
test('one photo makes a grid 120 high', () => {
  show([img('a')]);
  expect(screen.getByTestId('mediaGrid')).toHaveStyle({ height: 120 });
});

test('three resources, the first with three media: the second opens page 3', () => {
  const navigate = show([res('r1', [img('x'), img('y'), img('z')]), res('r2'), res('r3')]);
  // The second resource is the last cell and lies under the overflow layer, which hides it from
  // accessibility, so the query has to include hidden elements. The first resource fills pages 0
  // to 2.
  fireEvent.press(screen.getAllByTestId('learningResourceThumbnail', { includeHiddenElements: true })[1]);
  expect(navigate).toHaveBeenCalledWith('MediaGalleryScreen', expect.objectContaining({ initialGalleryIndex: 3 }));
});

test('an empty list shows nothing', () => {
  render(<MediaGrid media={[]} />);
  expect(screen.queryByTestId('mediaGrid')).toBeNull();
});

// Mounting outside a navigator must be harmless: the press may neither throw nor change the
// rendered tree.
test('without a navigator a press opens nothing and the grid stays as it was', () => {
  render(
    <NavigationContext.Provider value={undefined}>
      <MediaGrid media={[img('a'), img('b')]} />
    </NavigationContext.Provider>,
  );
  const before = screen.toJSON();
  expect(() => fireEvent.press(screen.getAllByTestId('imageThumbnail')[1])).not.toThrow();
  expect(screen.toJSON()).toEqual(before);
});
