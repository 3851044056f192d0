/*
 * Binds the location field to the store. Its state comes from a selector built for the current
 * vehicles and its visibility from a condition rule; both go to the shared input under the name
 * "location".
 */
import type { ReactElement } from 'react';
import { currentQualificationLocationConditionRulesSelector } from '../../../referentials/conditionRules/conditionRuleSelectors';
import { useAppSelector } from '../../../store/hooks';
import { qualificationMappedDataLocationSelector } from '../../selectors/qualificationMappedDataSelectors';
import { QualificationInputMemo } from '../inputs/QualificationInputMemo';
import { useVehicles } from '../useVehicles';

export function LocationInput(): ReactElement {
  const vehicles = useVehicles();
  const property = useAppSelector(qualificationMappedDataLocationSelector(vehicles));
  // A rule result other than `true` counts as not visible.
  const visible = useAppSelector(currentQualificationLocationConditionRulesSelector) === true;
  return <QualificationInputMemo name="location" property={property} visible={visible} />;
}
