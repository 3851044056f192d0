import { ActivityStatus } from '../../activities/activityStatus';
import { nbActivityByStatusSelector } from '../../activities/selectors/localDataSelectors';

/**
 * The statuses of activities whose work is not completely on the back end: a
 * logout that does not send them first would lose it with the store's reset.
 */
export const UNSENT_ACTIVITY_STATUSES = [
  ActivityStatus.FINISHED,
  ActivityStatus.TRANSFER_FAILED,
  ActivityStatus.IN_PROGRESS,
  ActivityStatus.PAUSED_FAILED,
  ActivityStatus.TRANSFER_IN_PROGRESS,
  ActivityStatus.TRANSFER_INCOMPLETE,
] as const;

export const unsentActivitiesCountSelector = nbActivityByStatusSelector(UNSENT_ACTIVITY_STATUSES);
