/*
 * Runs the log saga in a test store on an in-memory platform and compares what monitoring received
 * with what was dispatched. The text builder for status changes is checked on its own, without a
 * store.
 */
import { describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import { createTestStore } from '../../test/createTestStore';
import { userSlice } from '../login/userSlice';
import { rumAddErrorLogsAction, rumAddInfoLogsAction } from './rumSlice';
import { rumWatcher } from './rumWatcher';
import { statusChangeText } from './statusChangeText';

async function setUp(rumEnabled: boolean) {
  const platform = createMemoryPlatform();
  setPlatform(platform);
  // The switch in the user state and the started client are separate things, so the enabled case
  // sets both.
  if (rumEnabled) await platform.monitoring.init();
  const test = createTestStore({
    preloadedState: { user: { ...userSlice.getInitialState(), rumEnabled } },
    sagas: [rumWatcher],
  });
  return { monitoring: platform.controls.monitoring, test };
}

describe('rumWatcher', () => {
  it('with monitoring off, sends nothing and starts nothing', async () => {
    const { monitoring, test } = await setUp(false);

    test.dispatch(rumAddErrorLogsAction('failure'));
    test.dispatch(rumAddInfoLogsAction('info'));

    expect(monitoring.isStarted).toBe(false);
    expect([...monitoring.events, ...monitoring.dropped]).toEqual([]);
  });

  it('with monitoring on, sends every log, even two dispatched one right after the other', async () => {
    const { monitoring, test } = await setUp(true);

    test.dispatch(rumAddInfoLogsAction('one'));
    test.dispatch(rumAddInfoLogsAction('two'));
    test.dispatch(rumAddErrorLogsAction('three'));

    // `takeLatest` cancels a worker still running when the next action of its type arrives. Here
    // each worker finishes within its own dispatch, so "one" is already sent when "two" comes.
    expect(monitoring.events.filter((e) => e.kind === 'addLog')).toEqual([
      { kind: 'addLog', level: 'info', message: 'one' },
      { kind: 'addLog', level: 'info', message: 'two' },
      { kind: 'addLog', level: 'error', message: 'three' },
    ]);
  });
});

describe('statusChangeText', () => {
  it('joins the masked e-mail, the VIN, the status and the ISO time', () => {
    // A fixed date replaces the default current time; `toISOString` adds the milliseconds, hence
    // ".000Z".
    expect(statusChangeText('jd*****', 'VF1AAAAA555555555', 'Finished', new Date('2024-05-02T10:00:00Z'))).toBe(
      'jd***** | VF1AAAAA555555555 | Finished | 2024-05-02T10:00:00.000Z',
    );
  });
});
