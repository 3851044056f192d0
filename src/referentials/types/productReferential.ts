import type { LabelFields } from './labels';

/**
 * One entry of a product list (GET "/api/referential/product-referential"),
 * kept with every field received; the download writes its translated label
 * into `defaultLabel`, `paintName`, `paintTypeName` or `upholsteryName`.
 */
export type ProductReferentialItem = LabelFields & {
  technicalId: string;
  upholsteryName?: string | null;
  versionName?: string | null;
  /** Models only. */
  makeTechnicalId?: string | null;
  modelName?: string | null;
  sizeTechnicalId?: string | null;
  [field: string]: unknown;
};

export const PRODUCT_LIST_NAMES = [
  'bodyTypes',
  'energies',
  'makes',
  'models',
  'paints',
  'paintTypes',
  'transmissions',
  'upholsteries',
  'versions',
] as const;

export type ProductListName = (typeof PRODUCT_LIST_NAMES)[number];

/** The answer of the product-referential request: one object of nine lists. */
export type ProductReferentialAnswer = {
  [K in ProductListName]?: ProductReferentialItem[] | null;
} & { [field: string]: unknown };

/** The nine product lists as the `referentials` state keeps them. */
export type QualificationLists = Record<ProductListName, ProductReferentialItem[]>;
