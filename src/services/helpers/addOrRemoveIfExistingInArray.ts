/**
 * Removes the first element whose `keyField` strictly equals the item's,
 * or appends the item when there is none. Changes the list in place and
 * returns it.
 */
export function addOrRemoveIfExistingInArray<T extends object, K extends keyof T>(
  list: T[],
  item: T,
  keyField: K,
): T[] {
  const index = list.findIndex((element) => element[keyField] === item[keyField]);
  if (index === -1) list.push(item);
  else list.splice(index, 1);
  return list;
}
