/** One choice of a tyre picker (a catalogue variant of a tyre feature). */
export type TyreOption = {
  technicalId: string;
  label: string | undefined;
};

export const TYRE_LIST_NAMES = [
  'brands',
  'loadIndexes',
  'speedIndexes',
  'width',
  'aspectRatio',
  'diameter',
  'season',
  'antiPuncture',
] as const;

export type TyreListName = (typeof TYRE_LIST_NAMES)[number];

export type TyreLists = Record<TyreListName, TyreOption[]>;

export type PrevailingVariant = { variantTechnicalId: string; [field: string]: unknown };

/** The tyre variants to show first in the tyre pickers. */
export type PrevailingVariants = {
  tyreBrand: PrevailingVariant[];
  width: PrevailingVariant[];
  aspectRatio: PrevailingVariant[];
  tyreDiameter: PrevailingVariant[];
  speedSymbol: PrevailingVariant[];
  [field: string]: unknown;
};

export const PREVAILING_VARIANT_KINDS = ['tyreBrand', 'width', 'aspectRatio', 'tyreDiameter', 'speedSymbol'] as const;

/** The answer of GET "/api/referential/prevailing-variants": its first element is used. */
export type PrevailingVariantsAnswer = PrevailingVariants[];
