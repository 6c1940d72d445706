/*
 * Checks that state is deeply frozen, first through `deepFreeze` alone, then with small reducers
 * behind the middleware, and last in the app's own store. The reducers break the rules on purpose,
 * by writing into the state or throwing, to show that the write fails loudly and that the state is
 * frozen whatever the reducer did.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { updateUserSetting } from './actions';
import { deepFreeze, freezeMiddleware } from './freezeMiddleware';
import { makeTestStore } from '@/test/storeFactory';

type State = { list: { n: number }[]; other: { flag: boolean } };

const initial = (): State => ({ list: [{ n: 1 }], other: { flag: false } });

// Modules compile to sloppy mode, where a plain assignment to a frozen record is
// dropped silently; strict code (and every array mutator) gets the TypeError.
function strictWrite(target: object, key: string, value: unknown): void {
  'use strict';
  (target as Record<string, unknown>)[key] = value;
}

describe('deep freezing', () => {
  test('freezes nested records and arrays, and copes with cycles', () => {
    const value: Record<string, unknown> = { a: { b: [{ c: 1 }] } };
    // The record now contains itself; a walk that did not stop at records already handled would
    // recurse without end.
    value.self = value;
    deepFreeze(value);
    expect(Object.isFrozen((value.a as { b: unknown[] }).b[0])).toBe(true);
    expect(Object.isFrozen(value)).toBe(true);
  });

  test('a reducer that writes into the state throws, and the state is frozen after it too', () => {
    const mutating = (state: State = initial(), action: UnknownAction): State => {
      if (action.type === 'push') {
        state.list.push({ n: 2 });
        return state;
      }
      if (action.type === 'assign') {
        strictWrite(state.other, 'flag', true);
        return state;
      }
      if (action.type === 'replace') return { ...state, list: [...state.list, { n: 3 }] };
      return state;
    };
    const store = createStore(mutating, applyMiddleware(freezeMiddleware));
    // Nothing was dispatched before this, and the push already throws, so the state must be frozen
    // before the reducer gets it, not just afterwards.
    expect(() => store.dispatch({ type: 'push' })).toThrow(TypeError);
    expect(() => store.dispatch({ type: 'assign' })).toThrow(TypeError);
    // Both writes threw before changing anything: the list still has its one record and the flag
    // is still false.
    expect(store.getState()).toEqual(initial());

    store.dispatch({ type: 'replace' });
    const { list } = store.getState();
    // `list[1]` is the `{ n: 3 }` record the reducer has just made, so it can only have been
    // frozen after the reducer ran.
    expect(() => strictWrite(list[1], 'n', 4)).toThrow(TypeError);
  });

  test('the state is frozen again after a reducer failed', () => {
    const failing = (state: State = initial(), action: UnknownAction): State => {
      if (action.type === 'fail') throw new Error('reducer failed');
      return state;
    };
    const store = createStore(failing, initial(), applyMiddleware(freezeMiddleware));
    // `createStore` sends its initial action without going through the middleware, so the start
    // state is not frozen until the first dispatch.
    expect(Object.isFrozen(store.getState())).toBe(false);
    expect(() => store.dispatch({ type: 'fail' })).toThrow('reducer failed');
    expect(Object.isFrozen(store.getState().other)).toBe(true);
  });

  test('the app store hands out frozen slices', () => {
    const { store } = makeTestStore();
    store.dispatch(updateUserSetting('childrenPickerShowAll', true));
    const settings = store.getState().userSettings;
    expect(() => strictWrite(settings, 'childrenPickerShowAll', false)).toThrow(TypeError);
    // The action touched only the user settings; a nested value of another slice is frozen as
    // well.
    expect(Object.isFrozen(store.getState().filters.postedByFilter.selectedStaff)).toBe(true);
  });
});
