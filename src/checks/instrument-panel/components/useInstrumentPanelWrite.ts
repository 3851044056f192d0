import { useCallback } from 'react';
import { currentActivityIdSelector } from '../../../home/homeSelectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateInstrumentPanel } from '../instrumentPanelSlice';
import type { InstrumentPanelRecord } from '../types';

/** Writes fields of the current activity's panel at once: there is no draft and no save button. */
export function useInstrumentPanelWrite(): (data: Partial<InstrumentPanelRecord>) => void {
  const dispatch = useAppDispatch();
  const activityId = useAppSelector(currentActivityIdSelector);
  return useCallback(
    (data) => {
      if (activityId !== null) dispatch(updateInstrumentPanel({ activityId, instrumentPanelData: data }));
    },
    [activityId, dispatch],
  );
}
