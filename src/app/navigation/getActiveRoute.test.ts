/*
 * Checks the walk down to the focused route on plain state objects, with no navigator mounted, and
 * pins the table of route names.
 */
import { describe, expect, it } from 'vitest';
import { getActiveRoute } from './getActiveRoute';
import { ScreenNames } from './screenNames';

describe('getActiveRoute', () => {
  const home = { key: 'home-1', name: 'Home' };
  const outcome = { key: 'outcome-1', name: 'Outcome' };
  const listDefects = { key: 'list-1', name: 'ListDefects' };

  // The nested case goes down three levels: index 1 picks ActivityTab, index 1 inside it picks
  // Defect, and index 0 there gives ListDefects. The last case keeps its nested routes on the
  // route itself instead of under `state`.
  it.each([
    ['no state', undefined, null],
    ['a null state', null, null],
    [
      'a focused route without routes of its own',
      { index: 1, routes: [home, { key: 'error-1', name: 'Error' }] },
      'Error',
    ],
    [
      'a focused route holding a nested state',
      {
        index: 1,
        routes: [
          home,
          {
            key: 'tabs-1',
            name: 'ActivityTab',
            state: {
              index: 1,
              routes: [outcome, { key: 'defect-1', name: 'Defect', state: { index: 0, routes: [listDefects] } }],
            },
          },
        ],
      },
      'ListDefects',
    ],
    [
      'a route that holds routes itself',
      { index: 0, routes: [{ name: 'ActivityTab', index: 0, routes: [outcome] }] },
      'Outcome',
    ],
  ])('of %s', (_label, state, expected) => {
    expect(getActiveRoute(state)?.name ?? null).toBe(expected);
  });
});

describe('ScreenNames', () => {
  // Adding or removing a route means changing the count here. A new name that differs from its key
  // also fails, unless it joins the listed exception.
  it('names 26 routes after their keys, except the pause camera', () => {
    const entries = Object.entries(ScreenNames);
    expect(entries).toHaveLength(26);
    expect(ScreenNames.PauseCamera).toBe('HomeCamera');
    expect(entries.filter(([key, name]) => key !== name)).toEqual([['PauseCamera', 'HomeCamera']]);
  });
});
