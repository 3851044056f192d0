import type { DefectCorrectionData } from '../../defects/types';

/** The catalogue position of a defect that concerns the vehicle as a whole. */
export const NO_POSITION_TECHNICAL_ID = '79f62da3-5905-4542-b6a7-1cd0d7595315';

/** The element code of the defect catalogue on which each dirty-vehicle switch adds its induced defect. */
export const DirtyVehicleMapPropertyToElement: Readonly<Record<string, string>> = Object.freeze({
  dirtyVehicleExteriorQualification: 'EC',
  dirtyVehicleInteriorQualification: 'IC',
});

/** The induced defect of a dirty-vehicle switch, before its element is known: a cleaning at no position. */
export const DirtyVehicleDefectTemplate = Object.freeze({
  positionTechnicalId: NO_POSITION_TECHNICAL_ID,
  positionCategoryTechnicalId: '212caa7b-a407-4828-86fe-d3b6e89dc9b6',
  defectTypeTechnicalId: '8c4fcf40-9353-4bc5-89d9-1cd04c575c63',
  correctionOperationTechnicalId: '9217f9f7-80a2-44fa-855b-575571e8c73b',
  isInducedDefect: true,
  features: [],
  bodyWorkTime: 0,
  paintWorkTime: 0,
  mechanicalWorkTime: 0,
  comment: null,
} as const);

/** The capture data of the induced defect on one catalogue element. */
export function dirtyVehicleDefect(element: { id: string; categoryId?: string | null }): DefectCorrectionData {
  return {
    ...DirtyVehicleDefectTemplate,
    features: [],
    causes: null,
    origins: null,
    elementTechnicalId: element.id,
    elementCategoryTechnicalId: element.categoryId ?? null,
  };
}
