import type { UnknownAction } from '@reduxjs/toolkit';
import { take } from 'redux-saga/effects';
import { anActivity } from '../../activities/testFixtures';
import type { Activity } from '../../activities/types';
import type { RootState } from '../../store/rootReducer';
import { createTestStore } from '../../test/createTestStore';
import { type HomeState, homeInitialState } from '../homeSlice';

export type HomeTestSetup = {
  activities?: Partial<Activity>[];
  home?: Partial<HomeState>;
  state?: Partial<RootState>;
};

/**
 * A real store for the home screen's tests: the given activities stored, the
 * home state over its initial value (criteria panel closed), and every
 * dispatched action recorded in `actions`.
 */
export function homeTestStore({ activities = [], home = {}, state = {} }: HomeTestSetup = {}) {
  const actions: UnknownAction[] = [];
  function* recordActions() {
    while (true) actions.push((yield take('*')) as UnknownAction);
  }
  const base = createTestStore().getState();
  const records = activities.map((fields, index) => anActivity({ technicalId: `act-${index}`, ...fields }));
  const { store } = createTestStore({
    preloadedState: {
      home: { ...homeInitialState, isEditCriterias: false, ...home },
      localData: {
        ...base.localData,
        activities: Object.fromEntries(records.map((activity) => [activity.technicalId, activity])),
      },
      ...state,
    },
    sagas: [recordActions],
  });
  return { store, actions, types: () => actions.map((action) => action.type) };
}
