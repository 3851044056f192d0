import {
  costingRulesSelector,
  looseItemsRulesSelector,
  modelsSelector,
  odometerRulesSelector,
  paintsSelector,
  positionsSelector,
  referentialLooseItemsSelector,
  serviceContractsSelector,
  warningLightsSelector,
} from '../../referentials/selectors/referentialSelectors';
import type { RootState } from '../../store/rootReducer';

/**
 * The reference lists this feature reads, through the reference-data
 * selectors (absent lists read as empty lists).
 */

export const readWarningLights = warningLightsSelector;
export const readPositions = positionsSelector;
export const readLooseItems = referentialLooseItemsSelector;
export const readLooseItemsRules = looseItemsRulesSelector;
export const readServiceContracts = serviceContractsSelector;
export const readOdometerRules = odometerRulesSelector;
export const readCostingRules = costingRulesSelector;
export const readPaints = paintsSelector;
export const readModels = modelsSelector;

/** The first reference position whose `code` equals the given code (a plain read, for workflow steps). */
export const readPositionByCode = (state: RootState, code: string) =>
  readPositions(state).find((position) => position.code === code);
