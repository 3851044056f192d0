import { PURGE_DELAY_MS, purgeableActivities } from '../activities/purge/purgeableActivities';
import type { Activity } from '../activities/types';
import type { RootState } from '../store/rootReducer';

/**
 * The activities that may leave the device. With `onlySelected`: the ticked
 * ones in "To_Be_Inspected", "In_Progress" or "Finished". Otherwise: those in
 * "Transfer_Complete" whose last send entry is "Sent" and older than
 * `maxAgeMs` (strictly). Read at call time, since the age depends on the clock.
 */
export const purgeableActivitiesSelector =
  (onlySelected = false, maxAgeMs: number = PURGE_DELAY_MS) =>
  (state: RootState): Activity[] =>
    purgeableActivities(state, onlySelected, maxAgeMs);
