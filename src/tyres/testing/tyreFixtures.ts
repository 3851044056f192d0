import type { TyreRecord } from '../types';

/** A stored tyre with every feature unset, not completed, in the main set; `fields` replace fields whole. */
export const aTyre = (technicalId: string, fields: Partial<TyreRecord> = {}): TyreRecord => ({
  technicalId,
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
  positionTechnicalId: 'pos-front',
  isSpareTire: false,
  ...fields,
});
