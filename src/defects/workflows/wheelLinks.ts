import type { TyreDefectLinkField } from '../../tyres/types';
import { WheelElementCode } from '../../tyres/tyreCodes';

/** The defect type a wheel defect is saved with, from the Wheels tab. */
export const WheelDefectType = { RIM: 'Rim', WHEEL_COVER: 'WheelCover', TIRE: 'Tire' } as const;

/** The tyre link a new wheel defect fills: rim, wheel cover, else the tyre itself. */
export function linkFieldOfDefectType(defectType: string | null | undefined): TyreDefectLinkField {
  if (defectType === WheelDefectType.RIM) return 'rimDefectTechnicalId';
  if (defectType === WheelDefectType.WHEEL_COVER) return 'wheelCoverDefectTechnicalId';
  return 'defectTechnicalId';
}

/** The tyre link a removed defect held, by its element code; none for other elements. */
export function linkFieldOfElementCode(elementId: string | null | undefined): TyreDefectLinkField | undefined {
  if (elementId === WheelElementCode.TYRE) return 'defectTechnicalId';
  if (elementId === WheelElementCode.RIM) return 'rimDefectTechnicalId';
  if (elementId === WheelElementCode.WHEELCOVER) return 'wheelCoverDefectTechnicalId';
  return undefined;
}
