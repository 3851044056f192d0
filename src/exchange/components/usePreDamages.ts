/*
 * Reads the service histories of the current qualification and lets a condition rule decide
 * whether they are shown.
 */
import { useMemo } from 'react';
import { currentQualificationSelector } from '../../qualification/selectors/currentQualificationSelectors';
import { currentExchangePreDamagesConditionRuleSelector } from '../../referentials/conditionRules/conditionRuleSelectors';
import { useVehicle } from '../../referentials/database/useVehicle';
import type { VehicleServiceHistory } from '../../referentials/types/database';
import { useAppSelector } from '../../store/hooks';

/** The pre-damages of the activity's vehicle, live from the reference database; none while the rule hides them. */
export function usePreDamages(): readonly VehicleServiceHistory[] {
  const { vehicles } = useVehicle();
  // The selector closes over `vehicles`, so it is rebuilt when the reference data changes and kept
  // otherwise.
  const selector = useMemo(() => currentQualificationSelector(vehicles), [vehicles]);
  const histories = useAppSelector(selector).vehicleServiceHistories;
  const visible = useAppSelector(currentExchangePreDamagesConditionRuleSelector);
  // The comparison is strict: a rule result that is not exactly true, undefined for instance,
  // gives an empty list and `PreDamageList` then renders nothing.
  return visible === true ? histories : [];
}
