/*
 * Derives what the Feature step shows from the wizard state and the vehicle's catalogue. The
 * chosen element narrows the feature list, that list supplies unset entries while the step holds
 * no value, and those entries are then compared with each catalogue combination to mark the
 * selected one. The combination selector is built per call with its own memory, so a caller has to
 * keep the returned selector to reuse its result.
 */
import { createSelector } from '@reduxjs/toolkit';
import { vehicleSelector } from '../../qualification/selectors/vehicleSelector';
import type { Vehicle, VehicleElementVariant } from '../../referentials/types/database';
import { areFeaturesMatchingV2 } from '../catalogue/featureMatching';
import { matchingElementFeaturesCombination } from '../catalogue/laborTimes';
import type { VehicleRangeGroup } from '../catalogue/types';
import type { DefectFeatureEntry } from '../types';
import {
  defectStepScreenDataFeaturesSelector,
  stepsStateElementSelector,
  stepsStateFeaturesSelector,
  stepsStatePositionSelector,
} from './wizardStateSelectors';

/** The catalogue features of the chosen element, in catalogue order. */
export const featureStepScreenDataSelector = createSelector(
  [defectStepScreenDataFeaturesSelector, stepsStateElementSelector],
  (features, element) => {
    // An element typed by hand has no id, so it gets an empty list, as does a step with no element
    // yet.
    const elementId = element?.id;
    return elementId ? features.filter((feature) => feature.elementIds.includes(elementId)) : [];
  },
);

/** The Feature step's value, or one unset entry per feature of the element. */
export const featureStepElementFeaturesForStateSelector = createSelector(
  [stepsStateFeaturesSelector, featureStepScreenDataSelector],
  (held, features): DefectFeatureEntry[] =>
    held ?? features.map((feature) => ({ featureTechnicalId: feature.id, value: null, variantTechnicalId: null })),
);

/** One offered combination of the vehicle's catalogue. */
export type FeatureCombination = {
  id: number;
  isSelected: boolean;
  features: Array<
    VehicleElementVariant | { technicalId: string; value: null; variantTechnicalId: null; featureTechnicalId: null }
  >;
};

/**
 * The catalogue's combinations for the chosen element and position, fewest
 * variants first (ties keep catalogue order), numbered from 1; the one the
 * features equal is selected.
 */
export const featureStepScreenCombinedFeaturesSelector = (
  vehicles: readonly Vehicle[],
  groups: readonly VehicleRangeGroup[],
) =>
  createSelector(
    [
      vehicleSelector(vehicles),
      stepsStateElementSelector,
      stepsStatePositionSelector,
      featureStepElementFeaturesForStateSelector,
    ],
    (vehicle, element, position, values): FeatureCombination[] => {
      const elementId = element?.id ?? null;
      const combinations = matchingElementFeaturesCombination(
        groups,
        vehicle,
        elementId,
        position?.selectedPosition?.id ?? null,
      );
      // The index is recorded before sorting to break ties: variant counts 2, 0, 1, 0 come out as
      // 0, 0, 1, 2, the two zeros in catalogue order.
      const ordered = combinations
        .map((entry, index) => ({ entry, index }))
        .sort(
          (a, b) => a.entry.vehicleElementVariants.length - b.entry.vehicleElementVariants.length || a.index - b.index,
        )
        .map(({ entry }) => entry);
      // The id is a rank in this sorted list, not a catalogue id, so it can change with the
      // element or position. Selection compares the real variants, before the empty feature is put
      // in for a bare combination.
      return ordered.map((entry, index) => ({
        id: index + 1,
        isSelected: areFeaturesMatchingV2(entry.vehicleElementVariants, values),
        features:
          entry.vehicleElementVariants.length > 0
            ? entry.vehicleElementVariants
            : [{ technicalId: elementId ?? '', value: null, variantTechnicalId: null, featureTechnicalId: null }],
      }));
    },
  );
