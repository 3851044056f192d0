import type { DefectCorrectionData } from '../../../defects/types';
import type {
  ReferentialCorrection,
  ReferentialDefectType,
  ReferentialPosition,
} from '../../../referentials/types/defectCatalogue';
import { LooseItemPresence } from '../types';

/** The correction operation of every induced loose-item defect: the item is replaced. */
export const REPLACE_CORRECTION_CODE = '8';
export const MISSING_DEFECT_CODE = '8';
export const NON_COMPLIANT_DEFECT_CODE = '17';

/** The defect type an answer induces, or undefined when it induces none or the reference lacks its code. */
export function getDefectTypeTechnicalId(
  presence: LooseItemPresence | undefined,
  defectTypes: readonly ReferentialDefectType[],
): string | undefined {
  const code =
    presence === LooseItemPresence.MISSING
      ? MISSING_DEFECT_CODE
      : presence === LooseItemPresence.PRESENT_BUT_NOT_COMPLIANT
        ? NON_COMPLIANT_DEFECT_CODE
        : undefined;
  if (code === undefined) return undefined;
  return defectTypes.find((defectType) => defectType.code === code)?.id;
}

export const replaceCorrectionTechnicalId = (corrections: readonly ReferentialCorrection[]) =>
  corrections.find((correction) => correction.code === REPLACE_CORRECTION_CODE)?.id;

/** The induced defect of an item: its element at the centre position, replaced. */
export function inducedLooseItemDefect(
  elementTechnicalId: string,
  position: ReferentialPosition,
  defectTypeTechnicalId: string,
  correctionOperationTechnicalId: string,
): DefectCorrectionData {
  return {
    elementTechnicalId,
    positionTechnicalId: position.id,
    positionCategoryTechnicalId: position.positionCategoryTechnicalId ?? null,
    features: [],
    defectTypeTechnicalId,
    correctionOperationTechnicalId,
    bodyWorkTime: null,
    paintWorkTime: null,
    mechanicalWorkTime: null,
    causes: null,
    origins: null,
    isInducedDefect: true,
  };
}
