/*
 * Turns the checked answers of a full download into the object that replaces the reference state,
 * without sending requests or touching the store. The single catalogue version supplies eight of
 * the keys, one of them by way of the mapped defect features, and each of the other eleven answers
 * supplies one, which makes 19. Some answers pass through unchanged, while others go through
 * mappers that put their labels in the language loaded at that moment. A later change of language
 * therefore needs a new payload.
 */
import { mapConditionRulesToState } from '../conditionRules/mapConditionRules';
import { Defects } from '../constants/defects';
import {
  mapAreas,
  mapCauses,
  mapCorrections,
  mapDefect,
  mapElements,
  mapFeatures,
  mapForTranslation,
  mapOrigins,
  mapPositions,
  mapVehicleSizes,
} from '../mapping/catalogueMappers';
import { mapProductReferential } from '../mapping/productReferential';
import { getTireReferential } from '../mapping/tyreReferential';
import { referentialsInitialState } from '../referentialsSlice';
import type { ConditionRule } from '../types/conditionRule';
import type { DefectCatalogue } from '../types/defectCatalogue';
import type { ProductReferentialAnswer } from '../types/productReferential';
import type {
  CostingRule,
  DoorNumber,
  Equipment,
  LooseItem,
  LooseItemsRule,
  OdometerRule,
  PauseReasonCode,
  WarningLight,
} from '../types/referenceLists';
import type { ReferentialsState } from '../types/referentialsState';
import type { CatalogueVersion } from '../types/technicalReferential';
import type { PrevailingVariants } from '../types/tyres';

/** The checked answers of the twelve reference requests. */
export type ReferenceAnswers = {
  warningLights: WarningLight[];
  conditionRules: ConditionRule[];
  costingRules: CostingRule[];
  productReferential: ProductReferentialAnswer;
  /**
   * One version, already picked by the caller, so everything mapped from it belongs to the same
   * catalogue.
   */
  catalogue: CatalogueVersion;
  looseItemsRules: LooseItemsRule[];
  odometerRules: OdometerRule[];
  looseItems: LooseItem[];
  equipments: Equipment[];
  /**
   * Only the first entry reaches the payload. With an empty list the initial state's value is
   * used, so readers of the state never meet undefined there.
   */
  prevailingVariants: PrevailingVariants[];
  abortReasons: PauseReasonCode[];
  doorNumbers: DoorNumber[];
};

/** The defect catalogue of one catalogue version, its four keys in order. */
export function buildDefectCatalogue(catalogue: CatalogueVersion): DefectCatalogue {
  // Elements, features, defect types and corrections are each mapped together with their companion
  // lists from the same version, such as prevailing positions for elements and variants for
  // features.
  return {
    [Defects.Element]: mapElements(
      catalogue.elements,
      catalogue.prevailingPositions,
      catalogue.elementCategories,
      catalogue.elementArea,
    ),
    [Defects.Feature]: mapFeatures(catalogue.features, catalogue.variants, catalogue.featureElement),
    [Defects.Defect]: mapDefect(catalogue.defectTypes, catalogue.prevailingDefectTypes),
    [Defects.Correction]: mapCorrections(catalogue.correctionOperations, catalogue.prevailingCorrectionOperations),
  };
}

/** The 19 keys of a full download, labels translated in the loaded language. */
export function buildReferentialsPayload(
  answers: ReferenceAnswers,
): Required<Omit<ReferentialsState, 'serviceContracts'>> {
  const { catalogue } = answers;
  // Built before the payload because the tyre lists are derived from its mapped features, not from
  // the raw catalogue.
  const defects = buildDefectCatalogue(catalogue);
  // The return type requires every key of the state except the service contracts, so a key added
  // to the state fails to compile until it is filled here. The contracts are left out because
  // another download sets them.
  return {
    defects,
    numberOfDoors: answers.doorNumbers,
    referentialPrevailingVariants:
      answers.prevailingVariants[0] ?? referentialsInitialState.referentialPrevailingVariants,
    referentialAbortReasons: answers.abortReasons,
    positions: mapPositions(catalogue.positions),
    positionCategories: mapForTranslation(catalogue.positionCategories),
    tires: getTireReferential(defects.Feature),
    warningLights: answers.warningLights,
    conditionRules: mapConditionRulesToState(answers.conditionRules),
    qualifications: mapProductReferential(answers.productReferential),
    areas: mapAreas(catalogue.areas),
    costingRules: answers.costingRules,
    looseItemsRules: mapForTranslation(answers.looseItemsRules),
    odometerRules: answers.odometerRules,
    looseItems: mapForTranslation(answers.looseItems),
    equipments: mapForTranslation(answers.equipments),
    vehicleSizes: mapVehicleSizes(catalogue.vehicleSizes),
    causes: mapCauses(catalogue.causes),
    origins: mapOrigins(catalogue.origins),
  };
}
