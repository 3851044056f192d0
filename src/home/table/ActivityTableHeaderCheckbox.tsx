import { type ReactElement, useCallback } from 'react';
import { useStore } from 'react-redux';
import CheckBox from '../../components/buttons/CheckBox';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { activityListIdsSelector, countSelectedActivitiesSelector } from '../homeSelectors';
import { addAllActivities, cleanSelectedActivities } from '../homeSlice';

/** Ticked when as many activities are ticked as the table lists, and that is not none. */
export function isAllTicked(tickedCount: number, listedCount: number): boolean {
  return listedCount !== 0 && tickedCount === listedCount;
}

/** The select-all box: ticks exactly the rows the table lists (also those not drawn yet), or unticks all. */
export function ActivityTableHeaderCheckbox(): ReactElement {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const ticked = useAppSelector((state) =>
    isAllTicked(countSelectedActivitiesSelector(state), activityListIdsSelector(state).length),
  );
  const onValueChange = useCallback(
    (value: boolean) =>
      dispatch(value ? addAllActivities(activityListIdsSelector(store.getState())) : cleanSelectedActivities()),
    [dispatch, store],
  );
  return <CheckBox value={ticked} onValueChange={onValueChange} accessibilityLabel="Select all activities" />;
}
