/*
 * Turns the catalogue's features into the lists of options for tyre pickers. A table pairs each
 * list name with a feature code; the feature found for that code hands over its variants, which
 * are sorted and cut down to an id and a label. The result is complete or wholly empty, so a
 * caller gets no half-filled set.
 */
import { TyreFeatureCode } from '../constants/tyreFeatureCode';
import { referentialLabel } from '../labels/referentialLabel';
import type { ReferentialFeature, ReferentialVariant } from '../types/defectCatalogue';
import type { TyreListName, TyreLists, TyreOption } from '../types/tyres';
import { compareVariants } from './catalogueMappers';
import { listOf } from './lists';

const TYRE_LIST_CODES: ReadonlyArray<[TyreListName, string]> = [
  ['brands', TyreFeatureCode.TYRE_BRAND],
  ['loadIndexes', TyreFeatureCode.TYRE_LOAD_INDEXES],
  ['speedIndexes', TyreFeatureCode.TYRE_SPEED_INDEXES],
  ['width', TyreFeatureCode.TYRE_WIDTH],
  ['aspectRatio', TyreFeatureCode.TYRE_ASPECT_RATIO],
  ['diameter', TyreFeatureCode.TYRE_DIAMETER],
  ['season', TyreFeatureCode.TYRE_SEASON],
  ['antiPuncture', TyreFeatureCode.TYRE_ANTI_PUNCTURE],
];

export function emptyTyreLists(): TyreLists {
  return {
    brands: [],
    loadIndexes: [],
    speedIndexes: [],
    width: [],
    aspectRatio: [],
    diameter: [],
    season: [],
    antiPuncture: [],
  };
}

/** Variants by order, then label, as tyre options. */
export function mapVariantsToTechnicalReferential(
  variants: readonly ReferentialVariant[] | null | undefined,
): TyreOption[] {
  // Sorting works in place, so the variants are copied first; otherwise the catalogue's own array
  // would be reordered.
  return [...listOf(variants)].sort(compareVariants).map((variant) => ({
    technicalId: variant.technicalId,
    label: referentialLabel(variant),
  }));
}

/**
 * The eight tyre lists from the catalogue's features: for each, the variants
 * of the first feature with its tyre feature code. Any failure leaves every
 * tyre list empty.
 */
export function getTireReferential(features: readonly ReferentialFeature[] | null | undefined): TyreLists {
  try {
    const lists = emptyTyreLists();
    for (const [name, code] of TYRE_LIST_CODES) {
      // The search stops at the first match, so the variants of a second feature with the same
      // code are not merged in.
      const feature = listOf(features).find((candidate) => candidate.code === code);
      lists[name] = mapVariantsToTechnicalReferential(feature?.variant);
    }
    return lists;
  } catch {
    // A new set is built here because an error at, say, the fourth list would leave three already
    // filled.
    return emptyTyreLists();
  }
}
