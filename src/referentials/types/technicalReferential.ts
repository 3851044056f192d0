/*
 * Describes a catalogue version as a set of flat lists that are joined by ids rather than nested.
 * Entries with labels (elements, defect types, positions and so on) carry a required
 * `technicalId`, and link rows pair those ids to say what belongs with or is suggested for what.
 * `CatalogueVersion` gathers the lists, any of which may be null or missing. Because nearly every
 * type also accepts unknown fields, a misspelled field name compiles and reads as `unknown`.
 */
import type { LabelFields } from './labels';

/**
 * One version of the technical catalogue, as GET
 * "/api/referential/technical-referential" sends it (the answer is a list of
 * versions). Only the fields the download reads are typed; entries keep every
 * other field the back end sends.
 */

type Open = { [field: string]: unknown };

export type CatalogueElement = LabelFields &
  Open & {
    /**
     * `LabelFields` leaves this id optional; declaring it again as a plain string makes it
     * required in the combined type.
     */
    technicalId: string;
    code?: string | null;
    elementCategoryTechnicalId?: string | null;
    looseItemTechnicalId?: string | null;
  };

export type CatalogueElementCategory = LabelFields &
  Open & {
    technicalId: string;
    code?: string | null;
  };

/**
 * A link row between an element and a position. Either end may be null, so a row can point at
 * nothing and has to be tested before a lookup.
 */
export type CataloguePrevailingPosition = Open & {
  elementTechnicalId?: string | null;
  positionTechnicalId?: string | null;
};

export type CatalogueElementArea = Open & {
  elementTechnicalId?: string | null;
  areaTechnicalId?: string | null;
};

export type CatalogueDefectType = LabelFields &
  Open & {
    technicalId: string;
    code?: string | null;
  };

/**
 * Links a defect type to a whole element category, not to a single element; `order` ranks the
 * links and may be missing.
 */
export type CataloguePrevailingDefectType = Open & {
  defectTypeTechnicalId?: string | null;
  elementCategoryTechnicalId?: string | null;
  order?: number | null;
};

export type CatalogueCorrectionOperation = LabelFields &
  Open & {
    technicalId: string;
    code?: string | null;
    correctionOperationCategoryTechnicalId?: string | null;
  };

/**
 * The row can name a category, an element, a position and a defect type, each of them optional.
 */
export type CataloguePrevailingCorrectionOperation = Open & {
  correctionOperationTechnicalId?: string | null;
  elementCategoryTechnicalId?: string | null;
  elementTechnicalId?: string | null;
  positionTechnicalId?: string | null;
  defectTypeTechnicalId?: string | null;
  order?: number | null;
  comment?: string | null;
};

export type CatalogueFeature = LabelFields &
  Open & {
    technicalId: string;
    code?: string | null;
    order?: number | null;
  };

/**
 * A variant points to its feature; the feature holds no list of variants, so they have to be
 * gathered by `featureTechnicalId`.
 */
export type CatalogueVariant = LabelFields &
  Open & {
    technicalId: string;
    featureTechnicalId?: string | null;
    code?: string | null;
    order?: number | null;
  };

/**
 * Joins features to elements, so one feature can serve several elements and one element can have
 * several features.
 */
export type CatalogueFeatureElement = Open & {
  featureTechnicalId?: string | null;
  elementTechnicalId?: string | null;
};

export type CataloguePosition = LabelFields &
  Open & {
    technicalId: string;
    code?: string | null;
    order?: number | null;
    positionCategoryTechnicalId?: string | null;
  };

export type CataloguePositionCategory = LabelFields &
  Open & {
    technicalId: string;
    code?: string | null;
    order?: number | null;
  };

/** Areas, causes and origins share one shape. */
export type CatalogueCodeEntry = LabelFields &
  Open & {
    technicalId: string;
    code?: string | null;
    order?: number | null;
  };

export type CatalogueVehicleSize = LabelFields &
  Open & {
    technicalId: string;
    code?: string | null;
  };

export type CatalogueVersion = Open & {
  /** Unix time in seconds. */
  lastUpdateUnixTimestamp?: number | null;
  elements?: CatalogueElement[] | null;
  elementCategories?: CatalogueElementCategory[] | null;
  prevailingPositions?: CataloguePrevailingPosition[] | null;
  elementArea?: CatalogueElementArea[] | null;
  defectTypes?: CatalogueDefectType[] | null;
  prevailingDefectTypes?: CataloguePrevailingDefectType[] | null;
  correctionOperations?: CatalogueCorrectionOperation[] | null;
  prevailingCorrectionOperations?: CataloguePrevailingCorrectionOperation[] | null;
  features?: CatalogueFeature[] | null;
  variants?: CatalogueVariant[] | null;
  featureElement?: CatalogueFeatureElement[] | null;
  positions?: CataloguePosition[] | null;
  positionCategories?: CataloguePositionCategory[] | null;
  areas?: CatalogueCodeEntry[] | null;
  causes?: CatalogueCodeEntry[] | null;
  origins?: CatalogueCodeEntry[] | null;
  vehicleSizes?: CatalogueVehicleSize[] | null;
};

/** The answer of the technical-referential request. */
export type TechnicalReferentialAnswer = CatalogueVersion[];
