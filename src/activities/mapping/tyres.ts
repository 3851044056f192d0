import type { TiresQualificationRecord, TyreRecord } from '../../tyres/types';

/** Codes of the reference positions of the main set of tyres. */
export const TyrePositionCode = {
  FRONT_LEFT: '3',
  FRONT_RIGHT: '2',
  REAR_LEFT: '5',
  REAR_RIGHT: '4',
  /** The spare tyre. */
  REAR: '7',
} as const;

export type TyrePositionCode = (typeof TyrePositionCode)[keyof typeof TyrePositionCode];

/** The main set in its stored order; the last one is the spare. */
export const MAIN_SET_POSITION_CODES: readonly TyrePositionCode[] = [
  TyrePositionCode.FRONT_LEFT,
  TyrePositionCode.FRONT_RIGHT,
  TyrePositionCode.REAR_LEFT,
  TyrePositionCode.REAR_RIGHT,
  TyrePositionCode.REAR,
];

/** A new tyre with every feature unset, at the given position. */
export function getDefaultTireValue(positionTechnicalId: string, isSpareTire = false): TyreRecord {
  return {
    technicalId: crypto.randomUUID(),
    isCompleted: false,
    brandTechnicalId: null,
    loadIndexTechnicalId: null,
    speedIndexTechnicalId: null,
    widthTechnicalId: null,
    aspectRatioTechnicalId: null,
    diameterTechnicalId: null,
    seasonTechnicalId: null,
    antiPunctureTechnologyTechnicalId: null,
    threadDepth: null,
    positionTechnicalId,
    isSpareTire,
  };
}

/**
 * The tyre part of a new or reset activity: five new tyres at the main-set
 * positions (ids in `MAIN_SET_POSITION_CODES` order), the spare last.
 * Throws when a main-set position is missing from the reference data.
 */
export function buildTiresQualificationRecord(
  positionIds: ReadonlyArray<string | null | undefined>,
): TiresQualificationRecord {
  const tiresInformations = MAIN_SET_POSITION_CODES.map((code, index) => {
    const positionId = positionIds[index];
    if (typeof positionId !== 'string' || positionId === '') {
      throw new Error(`No reference position with code "${code}": the main set of tyres cannot be built`);
    }
    return getDefaultTireValue(positionId, code === TyrePositionCode.REAR);
  });
  return { tiresInformations };
}
