import { useEffect } from 'react';
import { activitiesSelector } from '../activities/selectors/localDataSelectors';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectedActivitiesSelector } from './homeSelectors';
import { addAllActivities, cleanSelectedActivities } from './homeSlice';

/** The ticked ids that still name a stored activity, in ticking order. */
export function existingTicks(selected: readonly string[], activities: Readonly<Record<string, unknown>>): string[] {
  return selected.filter((id) => Object.hasOwn(activities, id));
}

/**
 * Unticks the activities that no longer exist (removed, or gone from a
 * restored store), so the action menu never acts on missing activities.
 */
export function usePruneMissingTicks(): void {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(selectedActivitiesSelector);
  const activities = useAppSelector(activitiesSelector);
  useEffect(() => {
    const kept = existingTicks(selected, activities);
    if (kept.length === selected.length) return;
    dispatch(kept.length === 0 ? cleanSelectedActivities() : addAllActivities(kept));
  }, [selected, activities, dispatch]);
}
