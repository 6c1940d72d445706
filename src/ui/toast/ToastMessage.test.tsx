/* eslint-disable @typescript-eslint/no-require-imports -- each device loads the toast and its renderer afresh inside isolateModules */
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

/**
 * Loosely typed so that a test can ask for a property that ought to be missing.
 */
type Box = Record<string, unknown>;
/**
 * The boxes run from the outside in: outer surrounds the pressable row, and content is the box in
 * that row which holds the text.
 */
type DrawnToast = { outer: Box; row: Box; content: Box; text: Box };

// The nearest drawn element around a node.
function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  // Drawn elements have a string as their type, while components have a function or an object.
  // Skipping the latter reaches the box that really carries the style.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no drawn parent');
  return parent;
}

// Draws one toast with the theme loaded for a window of this size, as the app does at start.
function drawToast(width: number, height: number, screenName: 'feed' | 'card'): DrawnToast {
  let drawn!: DrawnToast;
  jest.isolateModules(() => {
    // The size is set before ToastMessage is required, because deviceClass reads the window while
    // it loads.
    require('@/platform/windowMetrics.fake').setWindowSize(width, height);
    // React and the renderer are loaded in the same registry as the component, so that all three
    // share one React. Hooks fail when a component and its renderer use different copies.
    const { createElement } = require('react') as typeof import('react');
    const rntl = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
    const { ToastMessage } = require('./ToastMessage') as typeof import('./ToastMessage');
    const view = rntl.render(createElement(ToastMessage, { text: 'Saved', screen: screenName }));
    const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as Box;
    const row = view.getByTestId('toastMessage');
    const text = view.getByTestId('toastText');
    // The outer and content boxes have no test ID, so they are found as the drawn parents of the
    // row and the text.
    drawn = { outer: style(hostParent(row)), row: style(row), content: style(hostParent(text)), text: style(text) };
    view.unmount();
  });
  return drawn;
}

describe('a toast as drawn', () => {
  test.each(['feed', 'card'] as const)('on a phone a %s toast fills the width, its text area taking the rest of the row', (screenName) => {
    const { outer, row, content, text } = drawToast(390, 844, screenName);
    expect(outer).toMatchObject({ width: '100%', paddingLeft: 11, paddingRight: 12 });
    // toMatchObject passes over extra properties, so one that must be absent needs a check of its
    // own.
    expect(outer.alignItems).toBeUndefined();
    expect(row).toMatchObject({ flexDirection: 'row', alignSelf: 'stretch' });
    expect(content).toMatchObject({ flex: 1, paddingVertical: 18 });
    expect(content.minWidth).toBeUndefined();
    expect(text.marginRight).toBe(24);
  });

  test('on a tablet both toasts sit at the right edge; a card toast is at least 280 wide, a feed toast as wide as its text', () => {
    // At 820 wide both are over the tablet limit of 480, so only the screen name can make them
    // differ.
    const feed = drawToast(820, 1180, 'feed');
    const card = drawToast(820, 1180, 'card');
    for (const { outer, row, text } of [feed, card]) {
      expect(outer).toMatchObject({ width: '100%', alignItems: 'flex-end', paddingRight: 14 });
      expect(outer.paddingLeft).toBeUndefined();
      expect(row.alignSelf).toBe('flex-end');
      expect(text.marginRight).toBe(12);
    }
    expect(card.content).toMatchObject({ minWidth: 280, paddingVertical: 18 });
    expect(card.content.flex).toBeUndefined();
    expect(feed.content).toMatchObject({ paddingVertical: 18 });
    expect([feed.content.flex, feed.content.minWidth]).toEqual([undefined, undefined]);
  });
});
