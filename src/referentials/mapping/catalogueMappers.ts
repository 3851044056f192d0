import { referentialLabel } from '../labels/referentialLabel';
import { compareByCodeUnits, compareInDeviceLocale } from '../search/collation';
import type {
  ReferentialCodeItem,
  ReferentialCorrection,
  ReferentialDefectType,
  ReferentialElement,
  ReferentialFeature,
  ReferentialPosition,
  ReferentialVariant,
  ReferentialVehicleSize,
} from '../types/defectCatalogue';
import type { LabelFields } from '../types/labels';
import type {
  CatalogueCodeEntry,
  CatalogueCorrectionOperation,
  CatalogueDefectType,
  CatalogueElement,
  CatalogueElementArea,
  CatalogueElementCategory,
  CatalogueFeature,
  CatalogueFeatureElement,
  CataloguePosition,
  CataloguePrevailingCorrectionOperation,
  CataloguePrevailingDefectType,
  CataloguePrevailingPosition,
  CatalogueVariant,
  CatalogueVehicleSize,
} from '../types/technicalReferential';
import { groupBy, listOf, optional } from './lists';

type List<T> = readonly T[] | null | undefined;

const byOrder = <T extends { order?: number | null }>(a: T, b: T) => compareByCodeUnits(a.order, b.order);

export function mapElements(
  elements: List<CatalogueElement>,
  prevailingPositions: List<CataloguePrevailingPosition>,
  elementCategories: List<CatalogueElementCategory>,
  elementArea: List<CatalogueElementArea>,
): ReferentialElement[] {
  const categories = new Map<string, CatalogueElementCategory>();
  for (const category of listOf(elementCategories)) {
    if (!categories.has(category.technicalId)) categories.set(category.technicalId, category);
  }
  const positionsByElement = groupBy(prevailingPositions, (link) => link.elementTechnicalId);
  const areasByElement = groupBy(elementArea, (link) => link.elementTechnicalId);
  return listOf(elements).map((element) => {
    const categoryId = optional(element.elementCategoryTechnicalId);
    const category = categoryId === undefined ? undefined : categories.get(categoryId);
    return {
      name: referentialLabel(element),
      elementId: optional(element.code),
      id: element.technicalId,
      categoryId,
      category: optional(category?.defaultLabel),
      categoryCode: optional(category?.code),
      suggestedPositions: (positionsByElement.get(element.technicalId) ?? []).map((link) =>
        String(link.positionTechnicalId),
      ),
      areas: (areasByElement.get(element.technicalId) ?? []).map((link) => String(link.areaTechnicalId)),
      looseItemTechnicalId: optional(element.looseItemTechnicalId),
    };
  });
}

export function mapDefect(
  defectTypes: List<CatalogueDefectType>,
  prevailingDefectTypes: List<CataloguePrevailingDefectType>,
): ReferentialDefectType[] {
  const prevailingByType = groupBy(prevailingDefectTypes, (entry) => entry.defectTypeTechnicalId);
  return listOf(defectTypes).map((defectType) => ({
    name: referentialLabel(defectType),
    id: defectType.technicalId,
    code: optional(defectType.code),
    prevailing: [...(prevailingByType.get(defectType.technicalId) ?? [])].sort(byOrder).map((entry) => ({
      categoryId: optional(entry.elementCategoryTechnicalId),
      order: optional(entry.order),
    })),
  }));
}

export function mapPositions(positions: List<CataloguePosition>): ReferentialPosition[] {
  return [...listOf(positions)].sort(byOrder).map((position) => ({
    id: position.technicalId,
    positionId: optional(position.code),
    name: referentialLabel(position),
    order: optional(position.order),
    code: optional(position.code),
    positionCategoryTechnicalId: optional(position.positionCategoryTechnicalId),
  }));
}

export function mapCorrections(
  correctionOperations: List<CatalogueCorrectionOperation>,
  prevailingCorrectionOperations: List<CataloguePrevailingCorrectionOperation>,
): ReferentialCorrection[] {
  const prevailingByOperation = groupBy(
    prevailingCorrectionOperations,
    (entry) => entry.correctionOperationTechnicalId,
  );
  return listOf(correctionOperations).map((operation) => ({
    id: operation.technicalId,
    name: referentialLabel(operation),
    code: optional(operation.code),
    correctionCategoryId: optional(operation.correctionOperationCategoryTechnicalId),
    prevailings: [...(prevailingByOperation.get(operation.technicalId) ?? [])].sort(byOrder).map((entry) => ({
      elementCategoryId: optional(entry.elementCategoryTechnicalId),
      elementId: optional(entry.elementTechnicalId),
      positionId: optional(entry.positionTechnicalId),
      defectTypeId: optional(entry.defectTypeTechnicalId),
      order: optional(entry.order),
      comment: optional(entry.comment),
    })),
  }));
}

/** Variants by order, then label (code-unit order), as the catalogue shows them. */
export function compareVariants(
  a: { order?: number | null; defaultLabel?: string | null },
  b: { order?: number | null; defaultLabel?: string | null },
): number {
  return compareByCodeUnits(a.order, b.order) || compareByCodeUnits(a.defaultLabel, b.defaultLabel);
}

export function mapFeatures(
  features: List<CatalogueFeature>,
  variants: List<CatalogueVariant>,
  featureElement: List<CatalogueFeatureElement>,
): ReferentialFeature[] {
  const variantsByFeature = groupBy(variants, (variant) => variant.featureTechnicalId);
  const elementsByFeature = groupBy(featureElement, (link) => link.featureTechnicalId);
  return listOf(features).map((feature) => {
    const mapped: ReferentialFeature = {
      name: referentialLabel(feature),
      id: feature.technicalId,
      code: optional(feature.code),
      elementIds: (elementsByFeature.get(feature.technicalId) ?? []).map((link) => String(link.elementTechnicalId)),
      order: optional(feature.order),
    };
    const featureVariants = variantsByFeature.get(feature.technicalId);
    if (featureVariants && featureVariants.length > 0) {
      mapped.variant = featureVariants
        .map(
          (variant): ReferentialVariant => ({
            technicalId: variant.technicalId,
            code: optional(variant.code),
            defaultLabel: referentialLabel(variant),
            order: optional(variant.order),
          }),
        )
        .sort(compareVariants);
    }
    return mapped;
  });
}

function mapCodeItems(list: List<CatalogueCodeEntry>): ReferentialCodeItem[] {
  return listOf(list)
    .map((entry) => ({
      id: entry.technicalId,
      name: referentialLabel(entry),
      order: optional(entry.order),
      code: optional(entry.code),
    }))
    .sort((a, b) => compareInDeviceLocale(a.name, b.name));
}

export const mapAreas = mapCodeItems;
export const mapCauses = mapCodeItems;
export const mapOrigins = mapCodeItems;

/** Vehicle sizes by their label read as a number; labels that are not numbers follow, by collation. */
export function mapVehicleSizes(list: List<CatalogueVehicleSize>): ReferentialVehicleSize[] {
  const sizes = listOf(list).map((entry) => ({
    id: entry.technicalId,
    defaultLabel: referentialLabel(entry),
    code: optional(entry.code),
  }));
  const asNumber = (label: string | undefined) => {
    const value = label === undefined || label.trim() === '' ? Number.NaN : Number(label);
    return Number.isFinite(value) ? value : undefined;
  };
  return sizes.sort((a, b) => {
    const left = asNumber(a.defaultLabel);
    const right = asNumber(b.defaultLabel);
    if (left !== undefined && right !== undefined) return left - right;
    if (left !== undefined) return -1;
    if (right !== undefined) return 1;
    return compareInDeviceLocale(a.defaultLabel, b.defaultLabel);
  });
}

/** Each entry copied whole, with `defaultLabel` replaced by its translated label. */
export function mapForTranslation<T extends LabelFields>(list: List<T>): T[] {
  return listOf(list).map((entry) => ({ ...entry, defaultLabel: referentialLabel(entry) ?? entry.defaultLabel }));
}
