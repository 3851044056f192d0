import { type CostingRulesTimesResult, type CostingValues, ExpectedBehavior } from '../costing/costingTypes';

export type TimesWithBehavior = CostingValues & {
  hasToChangeBodyWorkTime: boolean;
  hasToChangePaintWorkTime: boolean;
  bodyworkExpectedBehavior?: string;
  paintExpectedBehavior?: string;
};

/**
 * A matched rule's values with its body and paint behaviours; a time left to
 * the inspector's assessment starts at 0, and for body and paint it is flagged
 * to be chosen.
 */
export function getExpectedTimeBehavior(
  result: CostingRulesTimesResult,
  values: CostingValues | null = result.values,
): TimesWithBehavior {
  const times: TimesWithBehavior = { ...values, hasToChangeBodyWorkTime: false, hasToChangePaintWorkTime: false };
  if (result.status !== 'MATCH') return times;
  const { bodyworkExpectedBehavior, paintExpectedBehavior, mechanicalExpectedBehavior } = result;
  if (bodyworkExpectedBehavior !== undefined) times.bodyworkExpectedBehavior = bodyworkExpectedBehavior;
  if (paintExpectedBehavior !== undefined) times.paintExpectedBehavior = paintExpectedBehavior;
  if (bodyworkExpectedBehavior === ExpectedBehavior.InspectorAssessment) {
    times.bodyWorkTime = 0;
    times.hasToChangeBodyWorkTime = true;
  }
  if (paintExpectedBehavior === ExpectedBehavior.InspectorAssessment) {
    times.paintWorkTime = 0;
    times.hasToChangePaintWorkTime = true;
  }
  if (mechanicalExpectedBehavior === ExpectedBehavior.InspectorAssessment) times.mechanicalWorkTime = 0;
  return times;
}
