import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { navigate, ScreenNames } from '../../app/navigation';
import { additionalTyresVisibleSelector, tiresReportSelector } from '../selectors/tyresReportSelectors';
import { type MappedTyres, mapTyres, tyreIndexParam } from '../tyresReport';

export type TyresReportView = {
  propertiesNames: readonly string[];
  mappedTires: MappedTyres;
  /** The set chips are offered: the rule shows additional tyres and there is one. */
  offersSets: boolean;
  /** The additional set is drawn instead of the main set. */
  showsAdditional: boolean;
  showAdditional: boolean;
  setShowAdditional: (value: boolean) => void;
};

export function useTyresReport(): TyresReportView {
  const { propertiesNames, tiresData } = useSelector(tiresReportSelector);
  const additionalVisible = useSelector(additionalTyresVisibleSelector);
  const [showAdditional, setShowAdditional] = useState(false);
  const mappedTires = useMemo(() => mapTyres(tiresData), [tiresData]);
  const hasAdditional = mappedTires.additionalSetTyres.length > 0;
  return {
    propertiesNames,
    mappedTires,
    offersSets: additionalVisible && hasAdditional,
    showsAdditional: showAdditional && hasAdditional,
    showAdditional,
    setShowAdditional,
  };
}

/** Opens the Wheels tab on the tyre at that index of the activity's tyre list. */
export function useOpenTyre(): (tireIndex: number) => void {
  return useCallback((tireIndex: number) => navigate(ScreenNames.Wheels, { tireIndex: tyreIndexParam(tireIndex) }), []);
}
