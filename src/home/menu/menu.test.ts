/*
 * Checks the path from a tab's label to its menu items, and from an item or a confirmation answer
 * to the dispatched actions. No component is rendered and no store is built: the handlers get a
 * recording `dispatch`, and what it collects is compared in order. Expected action types are
 * written as literals, so renaming one fails here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { onConfirmOrCancel } from './confirmAnswer';
import { ACTIONS, type ActionName, getFloatingButtonActions, menuItemsOf } from './floatingButtonActions';
import { handleActivityAction } from './handleActivityAction';

/**
 * Each call makes a new list, so cases don't see each other's actions. `dispatch` returns its
 * argument, as a Redux store does for a plain action.
 */
function recorder() {
  const actions: UnknownAction[] = [];
  const dispatch = <T extends UnknownAction>(action: T): T => {
    actions.push(action);
    return action;
  };
  return { actions, dispatch };
}

/**
 * Going through `menuItemsOf` includes the rule for the transferred tab, whose five defined items
 * become four without Drop.
 */
const names = (tab: string, signed = false) => menuItemsOf(tab, signed).map((item) => item.name);

describe('action menu items', () => {
  it.each([
    ['To_Be_Inspected', false, ['Drop', 'Pause']],
    ['Aborted', false, ['Resend_Failed_Paused']],
    ['Finished', false, ['Drop', 'Reset', 'Sign_Print', 'Send']],
    ['Finished', true, ['Drop', 'Reset', 'Send']],
    ['Transferred_Inspections', false, ['Print', 'Sign_Print', 'Download', 'Retry_Send']],
    ['Transferred_Inspections', true, ['Print', 'Download', 'Retry_Send']],
    ['In_Progress', false, []],
  ])('the %s tab (a ticked activity signed: %s) offers %j', (tab, signed, expected) => {
    expect(names(tab, signed)).toEqual(expected);
  });

  it('keeps the positions of the full list', () => {
    // Positions are assigned before filtering. Nothing is hidden in this call, so they run from 1
    // to 4; with `hideSigning` the remaining items would keep 1, 2 and 4.
    expect(getFloatingButtonActions('Finished').map((item) => item.position)).toEqual([1, 2, 3, 4]);
  });
});

describe('handleActivityAction', () => {
  // The Pause row fixes an order: the flag is cleared before the dialog opens. Since `toEqual`
  // ignores undefined properties, `payload: undefined` also matches an action that has no payload
  // key.
  it.each<[ActionName, UnknownAction[]]>([
    [
      ACTIONS.DROP,
      [
        {
          type: 'home/setConfirmActionsButtons',
          payload: { show: true, text: 'Activities_Action_Drop', actionType: 'Drop' },
        },
      ],
    ],
    [
      ACTIONS.RESET,
      [
        {
          type: 'home/setConfirmActionsButtons',
          payload: { show: true, text: 'Activities_Action_Reset', actionType: 'Reset' },
        },
      ],
    ],
    [ACTIONS.SEND, [{ type: 'home/SEND_SELECTED_ACTIVITIES', payload: undefined }]],
    [ACTIONS.RESEND, [{ type: 'home/SEND_SELECTED_ACTIVITIES', payload: undefined }]],
    [ACTIONS.DOWNLOAD, [{ type: 'home/ZIP_DATA_FROM_SELECTED_ACTIVTITIES', payload: undefined }]],
    [ACTIONS.PRINT, [{ type: 'home/PRINT_DATA_FROM_SELECTED', payload: undefined }]],
    [ACTIONS.SIGN_PRINT, [{ type: 'home/toggleSignatureModal', payload: true }]],
    [
      ACTIONS.PAUSE,
      [
        { type: 'home/setIsPausedCurrentActivity', payload: false },
        { type: 'home/togglePauseModal', payload: true },
      ],
    ],
    [ACTIONS.RESEND_FAILED_PAUSED, [{ type: 'home/sendPauseActivities', payload: undefined }]],
  ])('%s dispatches %j', (name, expected) => {
    const { actions, dispatch } = recorder();
    handleActivityAction(name, dispatch);
    expect(actions).toEqual(expected);
  });
});

describe('confirmation overlay', () => {
  const hide = { type: 'home/setConfirmActionsButtons', payload: { show: false, text: null, actionType: null } };

  // `started` lists only what comes before the hide. "Send" and null stand for stored values that
  // have no confirmed job, so even a confirm leaves just the hide.
  it.each<['confirm' | 'cancel', string | null, string[]]>([
    ['confirm', 'Drop', ['home/DROP_SELECTED_ACTIVITIES']],
    ['confirm', 'Reset', ['home/resetActivities']],
    ['confirm', 'Send', []],
    ['confirm', null, []],
    ['cancel', 'Drop', []],
    ['cancel', 'Reset', []],
  ])('%s of %j starts %j, then hides', (answer, actionType, started) => {
    const { actions, dispatch } = recorder();
    onConfirmOrCancel(answer, actionType, dispatch);
    // For a confirmed "Drop" this expects two types, the drop and then the hide. The types alone
    // would not show that the stored question is cleared, so the last action is also compared
    // whole.
    expect(actions.map((action) => action.type)).toEqual([...started, hide.type]);
    expect(actions.at(-1)).toEqual(hide);
  });
});
