/*
 * Renders the monitoring components against a real test store and the in-memory platform, then
 * compares the events that platform recorded. Each test calls `setUp` for a fresh platform and
 * store, so neither events nor the view key carry over from one test to the next.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import { createTestStore } from '../../test/createTestStore';
import { userSlice } from '../login/userSlice';
import { Rum } from './Rum';
import { RumLog } from './RumLog';
import { RumLogMessagesTypes, RumLogTypes } from './rumTypes';

/**
 * The platform is installed and its monitoring started before the store exists. The expiry lies a
 * minute ahead, so the user holds a login that is still valid and `rumEnabled` is the only
 * condition the tests vary.
 */
async function setUp(rumEnabled: boolean) {
  const platform = createMemoryPlatform();
  setPlatform(platform);
  await platform.monitoring.init();
  const test = createTestStore({
    preloadedState: {
      user: {
        ...userSlice.getInitialState(),
        rumEnabled,
        email: 'jdoe@example.com',
        authState: { accessTokenExpirationDate: new Date(Date.now() + 60_000).toISOString() },
      },
    },
  });
  return { monitoring: platform.controls.monitoring, test };
}

describe('Rum', () => {
  it('opens one view per launch for a logged-in user with monitoring on', async () => {
    const { monitoring, test } = await setUp(true);
    const view = render(
      <Provider store={test.store}>
        <Rum />
      </Provider>,
    );
    // Rendering again with the same store must not open a second view; the exact event list below
    // would show a second `startView`.
    view.rerender(
      <Provider store={test.store}>
        <Rum />
      </Provider>,
    );

    // The key is made at run time, so it is read from the store and used to build the expected
    // view name.
    const key = test.getState().rum.viewKey;
    // The 'init' event comes from `setUp` and is left out. The array comparison also fixes the
    // order: the view starts before the user is set.
    expect(monitoring.events.filter((e) => e.kind !== 'init')).toEqual([
      { kind: 'startView', key, name: `SessionUser-${key}`, time: expect.any(Number), context: {} },
      { kind: 'setUser', user: { email: 'jdoe@example.com' } },
    ]);
  });

  // The log message here is complete, so its absence from the events comes from the monitoring
  // switch and not from a missing field.
  it('opens no view and sends no message with monitoring off', async () => {
    const { monitoring, test } = await setUp(false);
    render(
      <Provider store={test.store}>
        <Rum />
        <RumLog messages={[{ type: RumLogMessagesTypes.LOG, logType: RumLogTypes.INFO, logMessage: 'hi' }]} />
      </Provider>,
    );

    expect(test.getState().rum.viewKey).toBeNull();
    expect(monitoring.events.filter((e) => e.kind !== 'init')).toEqual([]);
  });
});

describe('RumLog', () => {
  it('sends its complete messages, skips the incomplete ones, and renders its children', async () => {
    const { monitoring, test } = await setUp(true);
    // The first message has no `logMessage` and is skipped without stopping the two after it,
    // which arrive in their given order. `Rum` is not rendered, so no view event is expected.
    const view = render(
      <Provider store={test.store}>
        <RumLog
          messages={[
            { type: RumLogMessagesTypes.LOG, logType: RumLogTypes.WARN },
            {
              type: RumLogMessagesTypes.ACTION,
              actionType: 'tap',
              actionName: 'Warning light',
              actionContext: { id: 'w1' },
            },
            { type: RumLogMessagesTypes.LOG, logType: RumLogTypes.WARN, logMessage: 'lit' },
          ]}
        >
          <Text>child</Text>
        </RumLog>
      </Provider>,
    );

    expect(view.getByText('child')).toBeTruthy();
    expect(monitoring.events.filter((e) => e.kind !== 'init')).toEqual([
      { kind: 'addAction', type: 'tap', name: 'Warning light', time: expect.any(Number), context: { id: 'w1' } },
      { kind: 'addLog', level: 'warn', message: 'lit' },
    ]);
  });
});
