/*
 * Gathers what the finishing menu shows and what a press needs. The status decides the entries,
 * while the error count comes from a selector built over the compounds and vehicles. A press
 * closes the menu, then gives the handler the values of the current render.
 */
import { useCallback, useMemo, useState } from 'react';
import { statusFromCurrentActivitySelector } from '../../activities/selectors/currentActivitySelectors';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import { useCompound } from '../../referentials/database/useCompound';
import { useVehicle } from '../../referentials/database/useVehicle';
import { translate } from '../../services/translations/translate';
import { isAppConnectedSelector } from '../../store/appSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getAllErrorsCountSelector } from '../selectors/errorCountSelectors';
import { type FinishingEntry, type FinishingEntryName, getActionsButtons } from './finishingMenuEntries';
import { handleInspectionReport } from './handleInspectionReport';

export type FinishingMenu = {
  open: boolean;
  toggle: () => void;
  entries: FinishingEntry[];
  press: (name: FinishingEntryName) => void;
};

/** The menu's entries for the open activity and what a press does. */
export function useFinishingMenu(): FinishingMenu {
  const dispatch = useAppDispatch();
  const { compounds } = useCompound();
  const { vehicles } = useVehicle();
  const activityId = useAppSelector(currentActivityIdSelector);
  const status = useAppSelector(statusFromCurrentActivitySelector);
  const connected = useAppSelector(isAppConnectedSelector);
  // Memoised so that `useAppSelector` gets a new function only when one of the two lists changes,
  // not on each render.
  const countSelector = useMemo(() => getAllErrorsCountSelector(compounds, vehicles), [compounds, vehicles]);
  const errorCount = useAppSelector(countSelector);
  const [open, setOpen] = useState(false);
  const entries = useMemo(() => getActionsButtons(translate, status), [status]);
  const toggle = useCallback(() => setOpen((value) => !value), []);
  // The dependencies keep the callback current: with a stale `errorCount` of 0, a press would
  // finish without asking.
  const press = useCallback(
    (name: FinishingEntryName) => {
      // Closed before the handler runs, so the menu is also shut when the alert is cancelled.
      setOpen(false);
      handleInspectionReport(name, { activityId, errorCount, connected, dispatch });
    },
    [activityId, errorCount, connected, dispatch],
  );
  return { open, toggle, entries, press };
}
