/*
 * Checks what the two backup dialogs dispatch and show, with both rendered on one store whose
 * dispatch is recorded. The tests set statuses, progress and visibility by dispatching slice
 * actions themselves, so a running or finished backup is staged without waiting for one.
 * Assertions then read the recorded action types, the rendered labels or the resulting state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { toggleDataEmergencyModal } from '../home/homeSlice';
import { setPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory';
import { FRONT_STATUS } from '../store/frontStatus';
import { createTestStore } from '../test/createTestStore';
import { renderWithProviders } from '../test/renderWithProviders';
import { DataEmergencyModal } from './DataEmergencyModal';
import { FailedDownloadLightDatasPopup } from './FailedDownloadLightDatasPopup';
import {
  setProgressDownloadAllDatas,
  setShowPopupDownloadDataFailed,
  setStatusDownloadAllDatas,
  setStatusDownloadData,
} from './zipSlice';

// A new memory platform for each test, so files or calls of one test cannot show up in the next.
beforeEach(() => {
  setPlatform(createMemoryPlatform());
});

function renderDialogs() {
  const actions: UnknownAction[] = [];
  const test = createTestStore();
  const dispatch = test.store.dispatch;
  // Has to be replaced before rendering: components take the dispatch function from the store when
  // they render, and would otherwise hold the unrecorded one. Each action is still passed on to
  // the real dispatch, so the state changes as usual.
  test.store.dispatch = ((action: UnknownAction) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof dispatch;
  renderWithProviders(
    <>
      <DataEmergencyModal />
      <FailedDownloadLightDatasPopup />
    </>,
    { store: test.store },
  );
  // The types are computed at each call, so a test sees the actions recorded up to that moment,
  // its own setup actions included.
  return { ...test, actions, typesOf: () => actions.map((action) => action.type) };
}

describe('backup dialog', () => {
  it.each([
    ['Backup all data', 'Error/ZIP_DATA'],
    ['Backup pictures only', 'Error/ZIP_ALL_DATAS'],
  ])('its %s button starts %s and leaves the dialog open', (label, type) => {
    const dialogs = renderDialogs();
    act(() => {
      dialogs.store.dispatch(toggleDataEmergencyModal(true));
    });
    fireEvent.click(screen.getByLabelText(label));
    expect(dialogs.typesOf()).toContain(type);
    expect(dialogs.getState().home.isDataEmergencyModalOpen).toBe(true);
  });

  it('shows the running backups as bars instead of the buttons, and closes once both succeeded', () => {
    const dialogs = renderDialogs();
    act(() => {
      dialogs.store.dispatch(toggleDataEmergencyModal(true));
      dialogs.store.dispatch(setStatusDownloadAllDatas(FRONT_STATUS.PENDING));
      // The store holds a fraction and the bar announces a percentage, hence 0.55 here and '55'
      // below.
      dialogs.store.dispatch(setProgressDownloadAllDatas(0.55));
    });
    expect(screen.queryByLabelText('Backup all data')).toBeNull();
    expect(screen.getByLabelText('Full backup progress').getAttribute('aria-valuenow')).toBe('55');
    act(() => {
      dialogs.store.dispatch(setStatusDownloadAllDatas(FRONT_STATUS.SUCCESS));
    });
    // One success is not enough to close: the buttons are back, so the dialog is still open. It
    // closes when the second status succeeds too.
    expect(screen.getByLabelText('Backup all data')).toBeTruthy();
    act(() => {
      dialogs.store.dispatch(setStatusDownloadData(FRONT_STATUS.SUCCESS));
    });
    expect(dialogs.getState().home.isDataEmergencyModalOpen).toBe(false);
  });
});

describe('failed-export popup', () => {
  it('offers the full backup, then hides itself', () => {
    const dialogs = renderDialogs();
    act(() => {
      dialogs.store.dispatch(setShowPopupDownloadDataFailed(true));
    });
    fireEvent.click(screen.getByLabelText('dowload-all-datas-btn'));
    // Compares the last two actions, since the one that opened the popup was recorded as well.
    // Their order matters: the backup starts, then the flag is cleared.
    expect(dialogs.typesOf().slice(-2)).toEqual(['Error/ZIP_ALL_DATAS', 'zip/setShowPopupDownloadDataFailed']);
    expect(dialogs.getState().zip.showPopupDownloadDataFailed).toBe(false);
  });

  it('cannot start a second full backup while one runs', () => {
    const dialogs = renderDialogs();
    act(() => {
      // Set in the same act as the flag, so the popup first appears with its button already
      // disabled and the click has no effect.
      dialogs.store.dispatch(setStatusDownloadAllDatas(FRONT_STATUS.PENDING));
      dialogs.store.dispatch(setShowPopupDownloadDataFailed(true));
    });
    fireEvent.click(screen.getByLabelText('dowload-all-datas-btn'));
    expect(dialogs.typesOf()).not.toContain('Error/ZIP_ALL_DATAS');
  });
});
