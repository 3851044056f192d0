import { currentActivityIdSelector, selectedActivitiesSelector } from '../../home/homeSelectors';

/** The two facts of the home state these selectors read: the open activity and the ticked ones. */
export const readCurrentActivityId = currentActivityIdSelector;

export const readSelectedActivities = selectedActivitiesSelector;
