import type { RootState } from '../../store/rootReducer';

/**
 * The two fields of the home state these selectors read: the activity open in
 * the activity tabs (`activityId`) and the ticked activities.
 */
type HomeView = {
  activityId?: string | null;
  selectedActivities?: readonly string[] | null;
};

const homeOf = (state: RootState): HomeView | undefined => state.home as unknown as HomeView | undefined;

export const readCurrentActivityId = (state: RootState): string | null => {
  const id = homeOf(state)?.activityId;
  return typeof id === 'string' ? id : null;
};

const NO_SELECTION: readonly string[] = Object.freeze([]);

export const readSelectedActivities = (state: RootState): readonly string[] => {
  const selected = homeOf(state)?.selectedActivities;
  return Array.isArray(selected) ? selected : NO_SELECTION;
};
