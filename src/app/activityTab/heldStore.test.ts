/*
 * Checks that a held view freezes what its readers see while dispatches still reach the store.
 * Each test gets its own counter store, a view of it and `heard`, the values seen at each
 * notification.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { heldStore } from './heldStore';

/**
 * `add` returns a new object and `keep` the same one, which matters because the view compares
 * states by identity on release.
 */
const counter = createSlice({
  name: 'counter',
  initialState: { value: 0 },
  reducers: { add: (state) => ({ value: state.value + 1 }), keep: (state) => state },
});

function setUp() {
  const store = configureStore({ reducer: counter.reducer });
  const view = heldStore(store);
  const heard: number[] = [];
  view.subscribe(() => heard.push(view.getState().value));
  return { store, view, heard };
}

describe('heldStore', () => {
  it('follows the store until held', () => {
    const { store, view, heard } = setUp();
    view.dispatch(counter.actions.add());
    expect(store.getState().value).toBe(1);
    expect(heard).toEqual([1]);
  });

  it('while held, shows the held state and tells nothing; released, tells the change once', () => {
    const { store, view, heard } = setUp();
    view.hold();
    store.dispatch(counter.actions.add());
    view.dispatch(counter.actions.add());
    expect(store.getState().value).toBe(2);
    expect(view.getState().value).toBe(0);
    expect(heard).toEqual([]);
    view.release();
    expect(view.getState().value).toBe(2);
    // Two changes were missed, yet only one call is heard, with the latest value.
    expect(heard).toEqual([2]);
  });

  it('released without a change in between, tells nothing', () => {
    const { store, view, heard } = setUp();
    view.hold();
    store.dispatch(counter.actions.keep());
    view.release();
    // The second release finds nothing held and returns at once.
    view.release();
    expect(heard).toEqual([]);
  });
});
