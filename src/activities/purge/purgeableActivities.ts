import { selectedActivitiesSelector } from '../../home/homeSelectors';
import type { RootState } from '../../store/rootReducer';
import { type ActivityLifecycleStatus, ActivityStatus } from '../activityStatus';
import { activitiesSelector } from '../selectors/localDataSelectors';
import { TechnicalStatus } from '../technicalStatus';
import type { Activity } from '../types';

/** How long a completely sent activity stays on the device after its last "Sent" (15 days). */
export const PURGE_DELAY_MS = 1_296_000_000;

/** The statuses in which a ticked activity can be dropped. */
const DROPPABLE_STATUSES: readonly ActivityLifecycleStatus[] = [
  ActivityStatus.TO_BE_INSPECTED,
  ActivityStatus.IN_PROGRESS,
  ActivityStatus.FINISHED,
];

/** Sent completely, and the last send entry "Sent" is older than `delayMs` (strictly). */
export function isExpired(activity: Activity, delayMs: number, now: number): boolean {
  if (activity.status !== ActivityStatus.TRANSFER_COMPLETE) return false;
  const last = Array.isArray(activity.technicalStatus) ? activity.technicalStatus.at(-1) : undefined;
  if (last?.status !== TechnicalStatus.SENT) return false;
  const sentAt = Date.parse(last.date);
  return Number.isFinite(sentAt) && now - sentAt > delayMs;
}

/**
 * The purge candidates. With `onlySelected`: the ticked activities (each
 * once, in tick order) that can be dropped. Without: the completely sent
 * activities whose last "Sent" is older than the delay.
 */
export function purgeableActivities(
  state: RootState,
  onlySelected: boolean,
  delayMs: number = PURGE_DELAY_MS,
  now: number = Date.now(),
): Activity[] {
  const activities = activitiesSelector(state);
  if (onlySelected) {
    const ticked = [...new Set(selectedActivitiesSelector(state))];
    return ticked
      .map((id) => activities[id])
      .filter(
        (activity): activity is Activity => activity !== undefined && DROPPABLE_STATUSES.includes(activity.status),
      );
  }
  return Object.values(activities).filter((activity) => isExpired(activity, delayMs, now));
}
