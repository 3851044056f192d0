import { getTyreRuleSwitch } from '../activities/conditionRuleFieldMap';
import type { PictureItem } from '../camera/pictureItem';
import type { TyreConditionRule } from '../referentials/types/conditionRule';
import type { ReferentialPosition } from '../referentials/types/defectCatalogue';
import type { TyreListName, TyreOption } from '../referentials/types/tyres';
import type { TyreRecord } from '../tyres/types';
import { isTyreCellInvalid } from './errorCounts';
import {
  type ReferencePath,
  type TyrePropertyDefinition,
  type TyreReportField,
  tirePropertiesDefinitions,
} from './tyreReportRows';

export const PHOTOS_HEADER_KEY = 'DefectCapture_DefectList_PhotosHeader';

/** One cell of a tyre column: the text to show (null when there is none) and whether it is an error. */
export type TyreReportCell = { key: TyreReportField | 'photos'; value: string | null; isValid: boolean };

export type TyreColumn = readonly TyreReportCell[];

/** The reference lists the grid names its values from. */
export type TyreReportReferences = {
  positions: readonly ReferentialPosition[];
  tires: Partial<Record<TyreListName, readonly TyreOption[] | null>>;
};

/** The rows the rule shows: those without a rule key, and those whose entry is visible. */
export function visibleTirePropertiesDefinitions(rule: TyreConditionRule): TyrePropertyDefinition[] {
  return tirePropertiesDefinitions.filter(
    (definition) =>
      definition.conditionRuleKey === undefined ||
      getTyreRuleSwitch(rule, definition.conditionRuleKey)?.visible === true,
  );
}

type NamedEntry = { id?: string; technicalId?: string; name?: string; label?: string };

function listAt(references: TyreReportReferences, path: ReferencePath): readonly NamedEntry[] {
  if (path === 'positions') return references.positions;
  const name = path.slice('tires.'.length) as TyreListName;
  return references.tires[name] ?? [];
}

/**
 * The name (else the label) of the reference entry of that id; the value
 * itself without a path; null when unknown or when the field is absent (an
 * absent field names no entry, not one whose id happens to be absent too).
 */
export function getDisplayedValue(
  references: TyreReportReferences,
  path: ReferencePath | undefined,
  value: string | null | undefined,
): string | null {
  if (path === undefined) return value ?? null;
  if (value === null || value === undefined) return null;
  const entry = listAt(references, path).find((item) => item.technicalId === value || item.id === value);
  if (entry === undefined) return null;
  return entry.name ?? entry.label ?? null;
}

/** One tyre's cells for the visible rows; the spare tyre is never in error. */
export function getTireReportProperties(
  rule: TyreConditionRule,
  definitions: readonly TyrePropertyDefinition[],
  references: TyreReportReferences,
  tyre: Readonly<TyreRecord>,
): TyreReportCell[] {
  return definitions.map(({ key, referentialSourcePath, conditionRuleKey }) => ({
    key,
    value: getDisplayedValue(references, referentialSourcePath, tyre[key]),
    isValid: conditionRuleKey === undefined || !isTyreCellInvalid(tyre, key, getTyreRuleSwitch(rule, conditionRuleKey)),
  }));
}

const hasText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** The tyre's taken pictures plus every picture entry of its linked tyre defect. */
export function getPhotosProperty(
  tyrePictures: readonly PictureItem[] | undefined,
  defectPictures: readonly unknown[] | undefined,
): TyreReportCell {
  const taken = (tyrePictures ?? []).filter((item) => hasText(item.originalPictureUri)).length;
  return { key: 'photos', value: String(taken + (defectPictures?.length ?? 0)), isValid: true };
}

/** The size of the main set: the first five tyres of the list. */
export const MAIN_SET_SIZE = 5;

export type MappedTyres = {
  /** Always five places; a place beyond the end of the list is undefined. */
  mainSetTyres: (TyreColumn | undefined)[];
  additionalSetTyres: TyreColumn[];
};

export function mapTyres(tiresData: readonly TyreColumn[]): MappedTyres {
  return {
    mainSetTyres: Array.from({ length: MAIN_SET_SIZE }, (_, index) => tiresData[index]),
    additionalSetTyres: tiresData.slice(MAIN_SET_SIZE),
  };
}

/** The additional tyres in rows of five, each with the list index of its first tyre. */
export function additionalGroups(additional: readonly TyreColumn[]): { offset: number; tyres: TyreColumn[] }[] {
  const groups: { offset: number; tyres: TyreColumn[] }[] = [];
  for (let start = 0; start < additional.length; start += MAIN_SET_SIZE) {
    groups.push({ offset: MAIN_SET_SIZE + start, tyres: additional.slice(start, start + MAIN_SET_SIZE) });
  }
  return groups;
}

/**
 * The route parameter that opens the Wheels tab on the tyre at `index` of the
 * list. The tab skips a parameter that tests as unset, so the first tyre's 0
 * travels as the text "0".
 */
export const tyreIndexParam = (index: number): number | '0' => (index === 0 ? '0' : index);
