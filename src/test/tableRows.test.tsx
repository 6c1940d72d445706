/*
 * Checks that a table row which outlives its limit fails alone. The first row is held inside act()
 * past 50 ms and then released, after which a second row must draw into a tree of its own.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { actScopeOpen } from './actScopes';
import { aloneRow } from './tableRows';

test('a row that outlives its time fails alone: its act() closes, its tree goes, and the next row draws', async () => {
  let release: () => void = () => undefined;
  let afterwards = '';
  const stuck = aloneRow(async (row) => {
    row.render(<Text>first</Text>);
    // Held inside act() past the row's limit, as a slow machine holds a render.
    await act(() => new Promise<void>((resolve) => (release = resolve)));
    afterwards = await row.settle().then(
      () => 'settled',
      (error: Error) => error.message,
    );
  }, 50);
  // Started here but awaited only after release(): the row's clean-up waits for the open act()
  // scope, so awaiting it now would hang.
  const failed = expect(stuck()).rejects.toThrow('The row did not end within 50 ms');
  // 100 ms is past the row's limit of 50 ms, so the row has been given up while its act() is still
  // open.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(actScopeOpen()).toBe(true);
  release();
  await failed;
  expect(actScopeOpen()).toBe(false);
  expect(afterwards).toBe('This row has already ended');

  await aloneRow(async (row) => {
    const view = row.render(<Text>second</Text>);
    await row.settle();
    expect(view.getByText('second')).toBeTruthy();
    expect(view.queryByText('first')).toBeNull();
  })();
});
