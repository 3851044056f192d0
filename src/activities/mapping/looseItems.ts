import { type LooseItemObservation, LooseItemPresence } from '../../checks/loose-items/types';
import type { LooseItem, LooseItemsRule } from '../../referentials/types';
import type { ActivityRecordInput } from './types';

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/**
 * The loose-items rule of a contract for a vehicle set and a make: the rule
 * naming both exactly; else the single rule naming only the vehicle set or only
 * the make (none when two such rules match); else the contract's rule naming
 * neither. Ids are compared exactly: a rule's null make matches a null make,
 * not an absent one.
 */
export function getLooseItemRule(
  rules: readonly LooseItemsRule[],
  serviceContractTechnicalId: string | null | undefined,
  vehicleSetTechnicalId: string | null | undefined,
  makeTechnicalId: string | null | undefined,
): LooseItemsRule | undefined {
  let candidate: LooseItemsRule | undefined;
  let ambiguous = false;
  let general: LooseItemsRule | undefined;

  for (const rule of rules) {
    if (rule.serviceContractTechnicalId !== serviceContractTechnicalId) continue;
    if (rule.vehicleSetTechnicalId === vehicleSetTechnicalId && rule.makeTechnicalId === makeTechnicalId) return rule;

    const noVehicleSet = isEmpty(rule.vehicleSetTechnicalId);
    const noMake = isEmpty(rule.makeTechnicalId);
    if (noVehicleSet && noMake) {
      general = rule;
    } else if (
      (noMake && rule.vehicleSetTechnicalId === vehicleSetTechnicalId) ||
      (noVehicleSet && rule.makeTechnicalId === makeTechnicalId)
    ) {
      if (candidate !== undefined) ambiguous = true;
      candidate = rule;
    }
  }

  if (candidate !== undefined) return ambiguous ? undefined : candidate;
  return general;
}

function byDefaultLabel(a: LooseItemObservation, b: LooseItemObservation): number {
  const left = typeof a.defaultLabel === 'string' ? a.defaultLabel : '';
  const right = typeof b.defaultLabel === 'string' ? b.defaultLabel : '';
  if (left === '' || right === '') return left === right ? 0 : left === '' ? -1 : 1;
  return left.localeCompare(right);
}

/**
 * The initial loose-item observations of an activity: the visible lines of the
 * rule that applies (each a copy of its reference loose item, answer `UNKNOWN`),
 * or a copy of every reference loose item when no rule applies; sorted by label.
 */
export function getMappedLooseItems(
  activity: Pick<ActivityRecordInput, 'serviceContractTechnicalId' | 'vehicleSetTechnicalId' | 'vehicleQualification'>,
  referenceLooseItems: readonly LooseItem[],
  rules: readonly LooseItemsRule[],
): LooseItemObservation[] {
  const qualification = activity.vehicleQualification;
  const make = qualification ? qualification.makeQualification?.technicalId : undefined;
  const rule = getLooseItemRule(rules, activity.serviceContractTechnicalId, activity.vehicleSetTechnicalId, make);

  const observations: LooseItemObservation[] = rule
    ? (rule.looseItemsRules ?? [])
        .filter((line) => Boolean(line?.visibility))
        .map((line) => ({
          ...referenceLooseItems.find((item) => item.technicalId === line.looseItemTechnicalId),
          presence: LooseItemPresence.UNKNOWN,
        }))
    : referenceLooseItems.map((item) => ({ ...item }));

  return observations.sort(byDefaultLabel);
}
