/*
 * Checks which actions the two device-event handlers send, and in what order, when the app's state
 * or the network changes. The handlers get a recording `dispatch` in place of a store's, so no
 * reducer or saga runs and the lists compared hold exactly what they sent.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import type { NetworkState } from '../platform/types';
import { handleAppStateChange, handleNetworkChange } from './deviceEventHandlers';

/**
 * Each call starts its own empty list, so cases share nothing. `pairs` reads the list when called,
 * so call it after the handler.
 */
function record() {
  const actions: UnknownAction[] = [];
  const dispatch = <A extends UnknownAction>(action: A): A => {
    actions.push(action);
    return action;
  };
  return { actions, dispatch, pairs: () => actions.map((action) => [action.type, action.payload]) };
}

describe('handleNetworkChange', () => {
  it.each([
    ['no report', undefined],
    ['a report without connection', { isConnected: false, type: 'none', cellularGeneration: null } as NetworkState],
  ])('on %s raises the offline banner, then starts the probe with the report as it came', (_case, report) => {
    const { dispatch, pairs } = record();
    handleNetworkChange(dispatch, report);
    expect(pairs()).toEqual([
      ['banner/setOfflineBanner', true],
      ['app/CONNECTION_CHANGE', report],
    ]);
  });

  it('on a connected report only starts the probe', () => {
    const { dispatch, pairs } = record();
    const report: NetworkState = { isConnected: true, type: 'cellular', cellularGeneration: '4g' };
    handleNetworkChange(dispatch, report);
    // The whole list is compared, so any banner action would fail here: regaining a connection
    // does not lower the banner.
    expect(pairs()).toEqual([['app/CONNECTION_CHANGE', report]]);
  });
});

describe('handleAppStateChange', () => {
  // Order counts too: the log flush comes before the background flag. Actions without a payload
  // show `undefined` in second place.
  it.each([
    [
      'inactive',
      [
        ['logger/FLUSH', undefined],
        ['app/appStateChange', true],
      ],
    ],
    [
      'background',
      [
        ['logger/FLUSH', undefined],
        ['app/appStateChange', true],
      ],
    ],
    [
      'active',
      [
        ['app/CHECK_UPDATE_AVAILABLE', undefined],
        ['app/appStateChange', false],
      ],
    ],
  ])('%s dispatches %j', (status, expected) => {
    const { dispatch, pairs } = record();
    handleAppStateChange(dispatch, status);
    expect(pairs()).toEqual(expected);
  });
});
