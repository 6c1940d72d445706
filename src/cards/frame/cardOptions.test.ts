/*
 * Checks which options `getCardOptions` places as icons and which in the menu, and in what order.
 * Handlers are no-ops because only the layout, test id and drawing are examined, never a press.
 */
import { getCardOptions, type CardOption } from './cardOptions';

const noop = () => undefined;
const extra = (n: number): CardOption => ({ text: `Extra ${n}`, icon: () => null, func: noop, testID: `extra${n}` });

/**
 * The base case is a phone showing someone else's card, without rights; `over` is spread last so
 * that a row states only its differences.
 */
const layout = (over: Partial<Parameters<typeof getCardOptions>[0]>) => {
  const { iconOptions, menuOptions } = getCardOptions({
    isOwnCard: false,
    liked: false,
    tablet: false,
    onEdit: noop,
    onReport: noop,
    onDelete: noop,
    onFavourite: noop,
    ...over,
  });
  // Reduced to texts, so a row compares content and order at once.
  return { icons: iconOptions.map((o) => o.text), menu: menuOptions.map((o) => o.text) };
};

describe('card options by role, device class and permission', () => {
  // Columns are name, overrides, icon texts and menu texts. In the fourth row, edit and two of
  // three caller options become icons, and `Extra 3` appears in neither list.
  test.each([
    ['phone, someone else’s card, no rights', { }, [], ['Add to inappropriate', 'Favourite']],
    ['phone, own card with every right', { isOwnCard: true, canEdit: true, canDelete: true }, [], ['Edit post', 'Delete', 'Favourite']],
    ['phone, caller options after favourite', { canEdit: true, callerOptions: [extra(1), extra(2), extra(3)] }, [], ['Edit post', 'Add to inappropriate', 'Favourite', 'Extra 1', 'Extra 2', 'Extra 3']],
    ['tablet, edit and two caller icons; a third is not shown', { tablet: true, canEdit: true, canDelete: true, callerOptions: [extra(1), extra(2), extra(3)] }, ['Edit post', 'Extra 1', 'Extra 2'], ['Add to inappropriate', 'Delete', 'Favourite']],
    ['tablet, own card without rights', { tablet: true, isOwnCard: true }, [], ['Favourite']],
  ])('%s', (_name, over, icons, menu) => {
    expect(layout(over)).toEqual({ icons, menu });
  });

  test('the favourite drawing follows `liked`; the tablet edit icon carries the edit test id', () => {
    const liked = getCardOptions({ isOwnCard: true, liked: true, tablet: true, canEdit: true, editButtonTestID: 'edit-3', onEdit: noop, onReport: noop, onDelete: noop, onFavourite: noop });
    expect(liked.iconOptions[0].testID).toBe('edit-3');
    const favourite = liked.menuOptions.find((o) => o.text === 'Favourite');
    // The icon is a component, so its `displayName` tells the filled drawing from the outline.
    expect((favourite?.icon as { displayName?: string }).displayName).toBe('favouriteFilledIcon');
  });
});
