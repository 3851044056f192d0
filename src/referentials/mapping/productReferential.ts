import { referentialLabel } from '../labels/referentialLabel';
import { compareByCodeUnits } from '../search/collation';
import type {
  ProductListName,
  ProductReferentialAnswer,
  ProductReferentialItem,
  QualificationLists,
} from '../types/productReferential';
import { listOf } from './lists';

type ProductField = 'defaultLabel' | 'paintName' | 'paintTypeName' | 'upholsteryName' | 'versionName';

/**
 * Copies each item with its translated label written into `field` (unless
 * `writeLabel` is false), then sorts by `field`: texts by code units, numbers
 * by value, items without the field last, ties in received order.
 */
export function sortProductReferential(
  list: readonly ProductReferentialItem[] | null | undefined,
  field: ProductField,
  writeLabel = true,
): ProductReferentialItem[] {
  const items = listOf(list).map((item) => {
    if (!writeLabel) return item;
    const label = referentialLabel(item);
    return { ...item, [field]: label ?? item[field] };
  });
  return items.sort((a, b) => compareByCodeUnits(a[field], b[field]));
}

const PRODUCT_LISTS: ReadonlyArray<[ProductListName, ProductField, boolean]> = [
  ['paints', 'paintName', true],
  ['makes', 'defaultLabel', true],
  ['models', 'defaultLabel', true],
  ['versions', 'versionName', false],
  ['energies', 'defaultLabel', true],
  ['transmissions', 'defaultLabel', true],
  ['paintTypes', 'paintTypeName', true],
  ['bodyTypes', 'defaultLabel', true],
  ['upholsteries', 'upholsteryName', true],
];

/** The nine product lists of the answer, labelled and sorted. */
export function mapProductReferential(answer: ProductReferentialAnswer): QualificationLists {
  const lists = {} as QualificationLists;
  for (const [name, field, writeLabel] of PRODUCT_LISTS) {
    lists[name] = sortProductReferential(answer[name], field, writeLabel);
  }
  return lists;
}
