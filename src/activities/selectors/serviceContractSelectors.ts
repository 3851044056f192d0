/*
 * Finds the service contract of the current activity and derives from it the values and rules that
 * depend on it. `currentServiceContract` joins the contract list with the current activity, and
 * most selectors here build on its result, giving null or an empty list when there is no contract.
 * The odometer rules instead match the activity's own contract and vehicle set ids, so they do not
 * need the contract to be in the reference list.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { CostingRule, OdometerRule, ServiceContract } from '../../referentials/types';
import { VehicleEquipmentType } from '../activityStatus';
import { currentActivitySelector, INSPECTION_TYPE_TARGET } from './currentActivitySelectors';
import { readCostingRules, readOdometerRules, readServiceContracts } from './referentialReaders';

/** The service contract of the current activity and the rules that depend on it. */

const NONE: readonly never[] = Object.freeze([]);

/**
 * Each call creates a selector with its own cache, so keep the returned selector to benefit from
 * memoization.
 */
export const serviceContractSelector = (contractId: string | null | undefined) =>
  createSelector(
    [readServiceContracts],
    (contracts): ServiceContract | null => contracts.find((contract) => contract.technicalId === contractId) ?? null,
  );

/**
 * It reruns when the activity changes, but returns the same contract object as long as the list
 * and id are unchanged, so the selectors built on it need not recompute.
 */
export const currentServiceContract = createSelector(
  [readServiceContracts, currentActivitySelector],
  (contracts, activity): ServiceContract | null => {
    const contractId = activity?.serviceContractTechnicalId;
    // Stopping here keeps an activity without a contract id from matching a contract whose own id
    // is missing.
    if (typeof contractId !== 'string') return null;
    return contracts.find((contract) => contract.technicalId === contractId) ?? null;
  },
);

export const currentServiceContractTechnicalIdSelector = createSelector(
  [currentServiceContract],
  (contract) => contract?.technicalId ?? null,
);

/**
 * `NONE` is one shared frozen array, so the fallback keeps the same reference between runs; a new
 * `[]` would look like a change to dependants.
 */
export const currentServiceContractInspectionCatalogSelectionRulesSelector = createSelector(
  [currentServiceContract],
  (contract) => contract?.inspectionCatalogSelectionRules ?? NONE,
);

/** Distinct catalogue ids of the first selection rule only, in first-seen order. */
export const currentServiceContractApplicableCatalogsTechnicalIdsSelector = createSelector(
  [currentServiceContractInspectionCatalogSelectionRulesSelector],
  (rules): string[] => {
    const ids = new Set<string>();
    // No rules, or a first rule without selections, leaves the loop nothing to do and gives an
    // empty list.
    for (const selection of rules[0]?.inspectionCatalogDataSelections ?? []) {
      const id = selection?.inspectionCatalogTechnicalId;
      // The set drops repeats and keeps insertion order: `cat1`, `cat1`, `cat2` gives `cat1`,
      // `cat2`.
      if (typeof id === 'string' && id !== '') ids.add(id);
    }
    return [...ids];
  },
);

export const currentServiceContractContractualEquipmentsSelector = createSelector(
  [currentServiceContract],
  (contract) => contract?.contractualEquipments ?? NONE,
);

export const currentVehicleTypeServiceContractSelector = createSelector(
  [currentServiceContract],
  (contract) => contract?.vehicleEquipmentType ?? null,
);

/**
 * Without a contract the type is null, so this is false.
 */
export const isCurrentServiceContractVehicleEquipmentTypeWriteReadSelector = createSelector(
  [currentVehicleTypeServiceContractSelector],
  (type) => type === VehicleEquipmentType.WriteRead,
);

export const currentServiceContractCauseSettings = createSelector(
  [currentServiceContract],
  (contract) => contract?.causesSettings ?? null,
);

/** The odometer rules of the current activity's contract and vehicle set. */
export const odometerRulesSelectorForCurrentContract = createSelector(
  [readOdometerRules, currentActivitySelector],
  (rules, activity): readonly OdometerRule[] =>
    activity === undefined
      ? NONE
      : rules.filter(
          (rule) =>
            rule.serviceContractTechnicalId === activity.serviceContractTechnicalId &&
            rule.vehicleSetTechnicalId === activity.vehicleSetTechnicalId,
        ),
);

/** The costing rules of the current contract for the inspection type target (or for any type). */
export const costingRulesSelectorForCurrentContractSelector = createSelector(
  [readCostingRules, currentServiceContract],
  (rules, contract): readonly CostingRule[] =>
    contract === null
      ? NONE
      : rules.filter((rule) => {
          const scope = rule.scope;
          // A rule without a scope belongs to no contract and is dropped, not applied to all of
          // them.
          if (!scope || scope.serviceContractTechnicalId !== contract.technicalId) return false;
          // An absent or empty inspection type means the rule holds for any type.
          return !scope.inspectionType || scope.inspectionType === INSPECTION_TYPE_TARGET;
        }),
);
