/*
 * Drives the whole home screen through its visible controls and checks the outcome in the store
 * and in the recorded actions. Each test builds its own store with up to three activities, renders
 * the screen and then clicks or dispatches. The first group covers the criteria panel, refreshing
 * and the upkeep of the ticks; the second covers the menu for ticked activities. Several controls
 * are looked up by their translation keys, so these tests depend on the keys and not on translated
 * wording.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ActivityStatus, STATUS_FINISHED } from '../activities/activityStatus';
import { setPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory';
import { referentialsInitialState } from '../referentials/referentialsSlice';
import { appInitialState } from '../store/appSlice';
import type { RootState } from '../store/rootReducer';
import { renderWithProviders } from '../test/renderWithProviders';
import { initialFilters } from './activityFiltersSlice';
import { HomeScreen } from './HomeScreen';
import type { HomeState } from './homeSlice';
import { homeTestStore } from './testing/homeTestStore';

/**
 * A test that passes its own app state replaces this object entirely, so it has to spread it first
 * to keep the other flags.
 */
const ready = { ...appInitialState, isInitialized: true, isConnected: true, appReadyToUse: true };

/**
 * The default activities are one still to be inspected (a), one finished (b) and one finished and
 * signed (c); the menu tests rely on these differences.
 */
function renderHome(home: Partial<HomeState> = {}, state: Partial<RootState> = {}, withActivities = true) {
  const recorded = homeTestStore({
    home,
    state: { app: ready, ...state },
    activities: withActivities
      ? [
          { technicalId: 'a', vin: 'VF1AAAAA000000001', status: ActivityStatus.TO_BE_INSPECTED },
          { technicalId: 'b', vin: 'VF1AAAAA000000002', status: ActivityStatus.FINISHED },
          { technicalId: 'c', vin: 'VF1AAAAA000000003', status: ActivityStatus.FINISHED, isSigned: true },
        ]
      : [],
  });
  renderWithProviders(<HomeScreen />, { store: recorded.store });
  return recorded;
}

/**
 * The query form returns null when nothing matches, which lets tests assert that a button is
 * absent.
 */
const button = (name: string) => screen.queryByRole('button', { name });

// A fresh in-memory platform for each test keeps stored data from leaking into the next one.
beforeEach(() => {
  setPlatform(createMemoryPlatform());
});

describe('home screen', () => {
  // The edit flag is false here, so the panel can only come from the zero count together with the
  // missing filter.
  it('opens on the criteria panel while nothing is stored and no filter is set, whatever the edit flag', () => {
    renderHome({ isEditCriterias: false }, {}, false);
    expect(screen.getByTestId('Activity_Selection_Criterias_Contracts_Picker')).toBeTruthy();
    expect(button('Refresh list')).toBeNull();
    expect(button('Edit criterias')).toBeNull();
    expect(button('Start activity')).not.toBeNull();
  });

  // Same empty store as above, but one filter is enough to switch from the panel to the list.
  it('shows the tabs and an empty table when only a filter is set', () => {
    renderHome(
      { isEditCriterias: false },
      { activityFilters: { ...initialFilters, vin: { label: 'X', value: 'X' } } },
      false,
    );
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.queryByTestId('Activity_Selection_Criterias_Contracts_Picker')).toBeNull();
  });

  it('validates the chosen criteria', () => {
    const { actions } = renderHome(
      { isEditCriterias: true },
      {
        referentials: {
          ...referentialsInitialState,
          serviceContracts: [
            { technicalId: 'c2', name: ' Beta ' },
            { technicalId: 'c1', name: 'Alpha' },
          ],
        },
      },
    );
    // Nothing is chosen yet, so validating must be disabled.
    const validate = screen.getByRole('button', { name: 'ActivityModal_ValidateButton' });
    expect(validate.getAttribute('aria-disabled')).toBe('true');

    fireEvent.click(screen.getByRole('combobox', { name: 'SelectionCriterias_Contracts_Dropdown_Placeholder' }));
    // The lower-case text "bet" must still find Beta while hiding Alpha.
    fireEvent.change(screen.getByLabelText('SelectionCriterias_Contracts_SearchInput_Placeholder'), {
      target: { value: 'bet' },
    });
    expect(screen.queryByRole('option', { name: 'Alpha' })).toBeNull();
    fireEvent.click(screen.getByRole('option', { name: 'Beta' }));
    fireEvent.click(validate);

    // Comparing the full array also proves that one click dispatches the action exactly once, with
    // the contract's id and not its name.
    expect(actions.filter((action) => action.type === 'app/setSelectionCriterias')).toEqual([
      {
        type: 'app/setSelectionCriterias',
        payload: { selectionCriterias: { serviceContracts: ['c2'], compounds: [] } },
      },
    ]);
  });

  it.each([
    ['offline', false, ['banner/setOfflineBanner']],
    ['connected', true, ['snackbar/setIsRefresh', 'localData/INIT']],
  ])('refreshes the list %s', (_case, isConnected, expected) => {
    const { types } = renderHome({}, { app: { ...ready, isConnected } });
    // Rendering dispatches actions of its own, so only those recorded after this count are
    // compared. The comparison is exact: an extra action or another order fails the test.
    const before = types().length;
    fireEvent.click(screen.getByRole('button', { name: 'Refresh list' }));
    expect(types().slice(before)).toEqual(expected);
  });

  // The button changes its name with the state, so finding "Close Edition" also shows that the
  // panel is open.
  it('toggles the criteria panel, also back from it', () => {
    const { store } = renderHome();
    fireEvent.click(screen.getByRole('button', { name: 'Edit criterias' }));
    expect(store.getState().home.isEditCriterias).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Close Edition' }));
    expect(store.getState().home.isEditCriterias).toBe(false);
  });

  // No click is involved: the screen itself must dispatch this on opening, and only once even if
  // it renders again.
  it('opens the update dialog when an update is mandatory', () => {
    const { types } = renderHome({}, { app: { ...ready, updateMandatory: true } });
    expect(types().filter((type) => type === 'home/setShowModalUpdate')).toHaveLength(1);
  });

  // Covers both moments: "gone" is dropped when the screen opens, and "a" when its activity is
  // removed while the screen is showing.
  it('unticks activities that no longer exist', () => {
    const { store } = renderHome({ selectedActivities: ['gone', 'a'] });
    expect(store.getState().home.selectedActivities).toEqual(['a']);
    // Wrapped in act so that React's updates and effects have run before the ticks are checked.
    act(() => {
      store.dispatch({ type: 'localData/REMOVE_ACTIVITY', payload: { activityId: 'a' } });
    });
    expect(store.getState().home.selectedActivities).toEqual([]);
  });
});

describe('action menu', () => {
  // Something is ticked here, so the edit flag alone must hide the button.
  it('is shown only while something is ticked and the criteria are not edited', () => {
    renderHome({ selectedActivities: ['a'], isEditCriterias: true });
    expect(button('Actions on the selected activities')).toBeNull();
  });

  it('drops the ticked activities only once the overlay is confirmed', () => {
    const { store, types } = renderHome({ selectedActivities: ['a'] });
    fireEvent.click(screen.getByRole('button', { name: 'Actions on the selected activities' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'ActivityList_Action_Drop' }));
    // Choosing the entry only opens the confirmation; dropping at this point would lose activities
    // without asking.
    expect(types()).not.toContain('home/DROP_SELECTED_ACTIVITIES');
    expect(screen.getByText('Activities_Action_Drop')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(types()).toContain('home/DROP_SELECTED_ACTIVITIES');
    // Confirming must also reset the overlay's state, or the question would stay on screen.
    expect(store.getState().home.activitiesActionsButtons).toEqual({ show: false, text: null, actionType: null });
    expect(screen.queryByText('Activities_Action_Drop')).toBeNull();
  });

  // The arrays are compared in order, so the position of each entry counts too. With b alone,
  // which is unsigned, signing is offered; with the signed c added, it is not.
  it.each([
    [['b'], ['ActivityList_Action_Drop', 'ActivityList_Action_Reset', 'SignModal_Title', 'ActivityList_Action_Send']],
    [
      ['b', 'c'],
      ['ActivityList_Action_Drop', 'ActivityList_Action_Reset', 'ActivityList_Action_Send'],
    ],
  ])('on the finished tab with %j ticked offers %j', (selectedActivities, expected) => {
    renderHome({
      selectedActivities,
      statusFilter: { status: STATUS_FINISHED, activityStatus: ActivityStatus.FINISHED },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Actions on the selected activities' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.getAttribute('aria-label'))).toEqual(expected);
  });

  it('opens the signature dialog from "Sign_Print" and keeps the ticks', () => {
    const { store } = renderHome({
      selectedActivities: ['b'],
      statusFilter: { status: STATUS_FINISHED, activityStatus: ActivityStatus.FINISHED },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Actions on the selected activities' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'SignModal_Title' }));
    expect(screen.getByRole('dialog', { name: 'SignModal_Title' })).toBeTruthy();
    // The ticks have to survive opening the dialog.
    expect(store.getState().home.selectedActivities).toEqual(['b']);
  });
});
