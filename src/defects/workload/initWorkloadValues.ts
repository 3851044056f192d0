/*
 * Decides what the Workload step holds when it opens and sends it through the callback at most
 * once per call. The costing rules are matched first, and their status picks the source of the
 * numbers. An empty step gets a complete value built by freshValue, while a held one is copied and
 * only partly refreshed, so that the inspector's times survive reopening the step.
 */
import type { CostingRule } from '../../referentials/types/referenceLists';
import { computeWorkloadTimes } from '../catalogue/laborTimes';
import type { PricedVehicle, VehicleRangeGroup } from '../catalogue/types';
import { STATUS } from '../costing/costingTypes';
import type { StepsState, WorkloadStepValue } from '../wizardTypes';
import { getCostingElements } from './costingElements';
import { getExpectedTimeBehavior } from './expectedTimeBehavior';
import { getMenuLabel } from './menuLabel';

/** What the Workload step writes: `updateStepsState` with the Workload value. */
export type SendStepsUpdate = (update: { Workload: WorkloadStepValue }) => void;

/**
 * The common shape of the three starting points: a matched rule's times, the catalogue's times and
 * CONFLICT_START. Each field is optional because no source has to supply them all.
 */
type Computed = {
  bodyWorkTime?: number | null;
  paintWorkTime?: number | null;
  mechanicalWorkTime?: number | null;
  bodyWorkCost?: number | null;
  paintWorkCost?: number | null;
  lumpSumCost?: number | null;
  repairPaintTimes?: WorkloadStepValue['repairPaintTimes'];
  bodyworkExpectedBehavior?: string;
  paintExpectedBehavior?: string;
  hasToChangeBodyWorkTime?: boolean;
  hasToChangePaintWorkTime?: boolean;
};

/**
 * The nulls end up as 0 in freshValue. The two false flags are written out, so a conflict clearly
 * asks for no choice of time.
 */
const CONFLICT_START: Computed = {
  bodyWorkTime: null,
  paintWorkTime: null,
  mechanicalWorkTime: null,
  bodyWorkCost: null,
  paintWorkCost: null,
  lumpSumCost: null,
  repairPaintTimes: [],
  hasToChangeBodyWorkTime: false,
  hasToChangePaintWorkTime: false,
};

/** A fresh value: times and costs as computed (0 where none), no paint category yet. */
function freshValue(computed: Computed): WorkloadStepValue {
  const value: WorkloadStepValue = {
    bodyWorkTime: computed.bodyWorkTime ?? 0,
    paintWorkTime: computed.paintWorkTime ?? 0,
    mechanicalWorkTime: computed.mechanicalWorkTime ?? 0,
    bodyWorkCost: computed.bodyWorkCost ?? 0,
    paintWorkCost: computed.paintWorkCost ?? 0,
    lumpSumCost: computed.lumpSumCost ?? 0,
    repairPaintTimes: computed.repairPaintTimes ?? [],
    name: '',
  };
  // Behaviours and flags are copied only when present, so a value from a source without them has
  // no such keys.
  if (computed.bodyworkExpectedBehavior !== undefined)
    value.bodyworkExpectedBehavior = computed.bodyworkExpectedBehavior;
  if (computed.paintExpectedBehavior !== undefined) value.paintExpectedBehavior = computed.paintExpectedBehavior;
  if (computed.hasToChangeBodyWorkTime !== undefined) value.hasToChangeBodyWorkTime = computed.hasToChangeBodyWorkTime;
  if (computed.hasToChangePaintWorkTime !== undefined)
    value.hasToChangePaintWorkTime = computed.hasToChangePaintWorkTime;
  // The label is built last because it reads the times after their defaults: a paint time of 2
  // alone gives 0, 2 and 0 in the label.
  value.name = getMenuLabel(value);
  return value;
}

function withField<K extends keyof WorkloadStepValue>(
  value: WorkloadStepValue,
  key: K,
  field: WorkloadStepValue[K] | undefined,
): void {
  // Removing the key, instead of storing undefined, lets a cost or behaviour held from an earlier
  // match disappear when the new rule has none.
  if (field === undefined) delete value[key];
  else value[key] = field;
}

/**
 * Fills the Workload step when it opens, once Defect and Correction are
 * chosen. An empty step starts from the matched rule (MATCH), the catalogue
 * (NO_MATCH) or nothing (CONFLICT). A held value keeps its times, label and
 * paint category: a match refreshes its costs, flags and behaviours, no match
 * its catalogue repair-paint times.
 */
export function initWorkloadValues(
  sendStepsUpdate: SendStepsUpdate,
  steps: StepsState,
  groups: readonly VehicleRangeGroup[] | null | undefined,
  vehicle: PricedVehicle,
  rules: readonly CostingRule[] | null | undefined,
  inspectionTypeTarget: string,
): void {
  if (steps.Defect === null || steps.Correction === null) return;
  const costing = getCostingElements(steps, rules, vehicle, inspectionTypeTarget);
  const result = costing.costingRulesTimesResult;
  // Wrapped in a function so that the catalogue is searched only on NO_MATCH; a match or a
  // conflict never needs it.
  const catalogue = () =>
    computeWorkloadTimes(
      groups,
      vehicle,
      costing.elementTechnicalId,
      costing.positionTechnicalId,
      costing.correctionOperationTechnicalId,
      costing.features,
    );

  const held = steps.Workload;
  if (held === null) {
    const computed: Computed =
      result.status === STATUS.MATCH
        ? getExpectedTimeBehavior(result)
        : result.status === STATUS.NO_MATCH
          ? catalogue()
          : CONFLICT_START;
    sendStepsUpdate({ Workload: freshValue(computed) });
    return;
  }

  // The copy matters because withField deletes keys, which would otherwise change the object held
  // in the steps.
  const value: WorkloadStepValue = { ...held };
  if (result.status === STATUS.MATCH) {
    // Only flags and behaviours are taken from here. Its times, which may have been set to 0 for
    // the inspector's assessment, are left out so that they do not overwrite the held ones.
    const behaviour = getExpectedTimeBehavior(result);
    withField(value, 'bodyWorkCost', result.values.bodyWorkCost);
    withField(value, 'paintWorkCost', result.values.paintWorkCost);
    withField(value, 'lumpSumCost', result.values.lumpSumCost);
    value.hasToChangeBodyWorkTime = behaviour.hasToChangeBodyWorkTime;
    value.hasToChangePaintWorkTime = behaviour.hasToChangePaintWorkTime;
    withField(value, 'bodyworkExpectedBehavior', behaviour.bodyworkExpectedBehavior);
    withField(value, 'paintExpectedBehavior', behaviour.paintExpectedBehavior);
  } else if (result.status === STATUS.NO_MATCH) {
    // Only the choices are replaced; the catalogue's own body and paint times are dropped.
    value.repairPaintTimes = catalogue().repairPaintTimes;
  }
  // A conflict reaches this point with an unchanged copy, which is still sent.
  sendStepsUpdate({ Workload: value });
}
