/** Codes of the tyre features in the technical catalogue. */
export const TyreFeatureCode = {
  TYRE_WIDTH: '13',
  TYRE_ASPECT_RATIO: '14',
  TYRE_DIAMETER: '9',
  TYRE_LOAD_INDEXES: '19',
  TYRE_SPEED_INDEXES: '18',
  TYRE_SEASON: '17',
  TYRE_BRAND: '15',
  TYRE_ANTI_PUNCTURE: '22',
} as const;

export type TyreFeatureCodeValue = (typeof TyreFeatureCode)[keyof typeof TyreFeatureCode];
