/*
 * Checks the finishing menu beneath its rendering: which entries a status offers, and what a press
 * changes. The press cases call the handler directly, in a test world where the outcome watcher
 * runs, so a dispatched action goes through to the stored status. When errors are left, the case
 * answers the queued alert first; the state, the recorded actions and the banner are then read
 * together.
 */
import { describe, expect, it } from 'vitest';
import { type ActivityLifecycleStatus, ActivityStatus } from '../../activities/activityStatus';
import { homeInitialState } from '../../home/homeSlice';
import { installTranslations } from '../../services/translations';
import { connectionChangeSuccess } from '../../store/appSlice';
import {
  activityId,
  aFinishedActivity,
  emptyLocalData,
  startSendWorld,
  withParts,
} from '../../sync/testing/sendTestKit';
import { outcomeWatcher } from '../outcomeWatcher';
import { FINISH, FINISH_AND_SEND, type FinishingEntryName, getActionsButtons, PAUSE } from './finishingMenuEntries';
import { handleInspectionReport } from './handleInspectionReport';

const A = activityId(1);

describe('the entries of the menu', () => {
  // The comparison includes the order. A paused activity loses only the pause entry and a finished
  // one loses finish as well, which leaves "finish and send" in each row.
  it.each<[ActivityLifecycleStatus | undefined, FinishingEntryName[]]>([
    [ActivityStatus.TO_BE_INSPECTED, [FINISH, FINISH_AND_SEND, PAUSE]],
    [ActivityStatus.IN_PROGRESS, [FINISH, FINISH_AND_SEND, PAUSE]],
    [ActivityStatus.PAUSED_FAILED, [FINISH, FINISH_AND_SEND, PAUSE]],
    [ActivityStatus.PAUSED, [FINISH, FINISH_AND_SEND]],
    [ActivityStatus.FINISHED, [FINISH_AND_SEND]],
  ])('%s offers %j', (status, names) => {
    const entries = getActionsButtons((key) => key, status);
    expect(entries.map((entry) => entry.name)).toEqual(names);
  });

  // The `t:` prefix shows that each text came through the translate function passed in, not from a
  // fixed string.
  it('gives each entry its text and position', () => {
    expect(
      getActionsButtons((key) => `t:${key}`, ActivityStatus.IN_PROGRESS).map(({ text, position }) => [text, position]),
    ).toEqual([
      ['t:Outcome_InspectionFinishedButton', 0],
      ['t:Outcome_InspectionSendButton', 1],
      ['t:ActivityList_Action_Pause', 2],
    ]);
  });
});

/**
 * The home state must name the open activity, because the finish-and-send action carries no id.
 * The activity starts in progress, so a finishing shows as a change of status.
 */
async function openTab(connected: boolean) {
  const world = await startSendWorld({
    localData: withParts(emptyLocalData(), aFinishedActivity(1, { status: ActivityStatus.IN_PROGRESS })),
    preloadedState: { home: { ...homeInitialState, activityId: A } },
    sagas: [outcomeWatcher],
    connected,
  });
  // Needed before the press, since the handler translates the alert's texts at that moment;
  // `{{count}}` receives the number of errors.
  installTranslations('en', {
    Outcome_ConfirmationTitle: 'Finish?',
    Outcome_ConfirmationMessage: '{{count}} error(s)',
    Modal_ValidateAction: 'Validate',
    Modal_CancelAction: 'Cancel',
  });
  return world;
}

type Outcome = { status: string | undefined; sent: boolean; banner: boolean; pauseDialog: boolean };

describe('pressing an entry', () => {
  // The fourth column is the alert button to press, and null means that no alert may appear.
  // Offline with 1 error, the question still comes first and the banner only after "Validate".
  // Pausing with 4 errors asks nothing and leaves the status alone: it only opens the dialog.
  it.each<[FinishingEntryName, number, boolean, string | null, Outcome]>([
    [FINISH, 0, true, null, { status: 'Finished', sent: false, banner: false, pauseDialog: false }],
    [FINISH, 2, true, 'Validate', { status: 'Finished', sent: false, banner: false, pauseDialog: false }],
    [FINISH, 2, true, 'Cancel', { status: 'In_Progress', sent: false, banner: false, pauseDialog: false }],
    [FINISH_AND_SEND, 0, true, null, { status: 'Transfer_In_Progress', sent: true, banner: false, pauseDialog: false }],
    [
      FINISH_AND_SEND,
      3,
      true,
      'Validate',
      { status: 'Transfer_In_Progress', sent: true, banner: false, pauseDialog: false },
    ],
    [FINISH_AND_SEND, 3, true, 'Cancel', { status: 'In_Progress', sent: false, banner: false, pauseDialog: false }],
    [FINISH_AND_SEND, 0, false, null, { status: 'In_Progress', sent: false, banner: true, pauseDialog: false }],
    [FINISH_AND_SEND, 1, false, 'Validate', { status: 'In_Progress', sent: false, banner: true, pauseDialog: false }],
    [PAUSE, 0, true, null, { status: 'In_Progress', sent: false, banner: false, pauseDialog: true }],
    [PAUSE, 4, true, null, { status: 'In_Progress', sent: false, banner: false, pauseDialog: true }],
  ])('%s with %i error(s), connected %s, alert answered %s', async (name, errorCount, connected, answer, expected) => {
    const world = await openTab(connected);
    // The handler takes `connected` from this context and not from the store, so the case gives
    // the same value to both.
    handleInspectionReport(name, { activityId: A, errorCount, connected, dispatch: world.test.dispatch });

    const alerts = world.platform.controls.alert.queue;
    expect(alerts.length).toBe(answer === null ? 0 : 1);
    if (answer !== null) {
      expect([alerts[0].title, alerts[0].message, alerts[0].cancelable]).toEqual([
        'Finish?',
        `${errorCount} error(s)`,
        false,
      ]);
      expect(alerts[0].buttons.map((button) => button.text)).toEqual(['Validate', 'Cancel']);
      world.platform.controls.alert.pressButton(alerts[0].id, answer);
    }
    // Read without waiting: the press must have reached its new status by the time the dispatch
    // returns.
    const state = world.getState();
    expect({
      status: state.localData.activities[A]?.status,
      sent: world.payloadsOf('localData/SYNCHRONIZE_ACTIVITY').length > 0,
      banner: state.banner.offlineBanner,
      pauseDialog: state.home.pauseModal.isModalOpen && state.home.pauseModal.isCurrentActivity,
    }).toEqual(expected);
  });

  // The store is connected again by the time "Validate" is pressed, but the context still holds
  // false, so the banner appears and the activity stays in progress.
  it('keeps the connected flag of the press when the alert is validated after the connection came back', async () => {
    const world = await openTab(false);
    handleInspectionReport(FINISH_AND_SEND, {
      activityId: A,
      errorCount: 1,
      connected: false,
      dispatch: world.test.dispatch,
    });
    world.test.dispatch(connectionChangeSuccess(true));
    expect(world.getState().app.isConnected).toBe(true);
    const [alert] = world.platform.controls.alert.queue;
    world.platform.controls.alert.pressButton(alert.id, 'Validate');
    expect(world.getState().localData.activities[A]?.status).toBe('In_Progress');
    expect(world.getState().banner.offlineBanner).toBe(true);
  });
});
