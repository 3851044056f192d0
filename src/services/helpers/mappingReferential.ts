/** The catalogue names these mappings read. */
const ELEMENT = 'Element';
const POSITION = 'Position';
/** The position category whose positions are shown without a category label. */
const STANDARD_CATEGORY_CODE = '1';

type Entry = Record<string, unknown> & { id?: unknown; name?: unknown };

export type DefectCatalogue = Record<string, unknown>;

export type MappedEntry = Record<string, unknown> & { content: unknown; id: unknown };

function entriesOf(catalogue: DefectCatalogue | null | undefined, kind: string): Entry[] {
  const list = catalogue?.[kind];
  return Array.isArray(list) ? (list as Entry[]) : [];
}

/**
 * The display record of one catalogue entry of `kind` found by `id`: its
 * fields, then `content` (the fallback's `elementName` when asked for, or for
 * an element not found; the entry's `name` otherwise) and `id`.
 */
export function mappingReferential(
  catalogue: DefectCatalogue | null | undefined,
  kind: string,
  id: unknown,
  fallback: { elementName?: unknown } | null | undefined,
  useFallback = false,
): MappedEntry {
  const found = entriesOf(catalogue, kind).find((entry) => entry.id === id);
  const content = useFallback || (kind === ELEMENT && found === undefined) ? fallback?.elementName : found?.name;
  return { ...found, content, id: found?.id };
}

type PositionCatalogue = {
  positions?: Array<Record<string, unknown>>;
  positionCategories?: Array<Record<string, unknown>>;
};

/**
 * The display record of a position within its category: the position's
 * fields, then the category's, then `content` (the position's name, preceded
 * by the category's label and a blank unless the category is the standard
 * one) and the position's `id`.
 */
export function mappingPositionReferential(
  catalogue: DefectCatalogue | null | undefined,
  categoryTechnicalId: unknown,
  positionId: unknown,
): MappedEntry {
  const record = (catalogue?.[POSITION] ?? {}) as PositionCatalogue;
  const position = (record.positions ?? []).find((entry) => entry.id === positionId);
  const category = (record.positionCategories ?? []).find((entry) => entry.technicalId === categoryTechnicalId);
  const name = position?.name;
  const content =
    category?.code === STANDARD_CATEGORY_CODE
      ? name
      : `${typeof category?.defaultLabel === 'string' ? category.defaultLabel : ''} ${name ?? ''}`;
  return { ...position, ...category, content, id: position?.id };
}
