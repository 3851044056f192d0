import { useMemo } from 'react';
import type { ActivityStatusValue } from '../../activities/activityStatus';
import {
  type ActivityListRow,
  detailedActivitiesFilteredSelector,
  nbActivityListViewSelector,
} from '../../activities/selectors/activityRowsSelectors';
import { useAppSelector } from '../../store/hooks';
import { useRowReferences } from './RowReferences';

/** The rows the table lists for a status group under the current filters (the selector is built once per group). */
export function useActivityRows(statuses: readonly ActivityStatusValue[]): ActivityListRow[] {
  const { compounds, vehicles } = useRowReferences();
  const selector = useMemo(
    () => detailedActivitiesFilteredSelector(compounds, vehicles, statuses),
    [compounds, vehicles, statuses],
  );
  return useAppSelector(selector);
}

/** How many rows the table would list for a status group under the current filters. */
export function useActivityRowsCount(statuses: readonly ActivityStatusValue[]): number {
  const { compounds, vehicles } = useRowReferences();
  const selector = useMemo(
    () => nbActivityListViewSelector(compounds, vehicles, statuses),
    [compounds, vehicles, statuses],
  );
  return useAppSelector(selector);
}
