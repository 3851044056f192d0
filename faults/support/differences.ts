/* Pure comparison of stored data, shared by both halves of the fault suite. */

/** Fields a send is there to change: the statuses and the upload flags. Nothing else of the local data may move. */
const SEND_BOOKKEEPING = new Set([
  'status',
  'technicalStatus',
  'fieldStatusHistory',
  'isOriginalPictureSynchronized',
  'isEditedPictureSynchronized',
]);

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The paths where `after` differs from `before`, the send bookkeeping left out. */
export function differences(before: unknown, after: unknown, path = '', ignore = SEND_BOOKKEEPING): string[] {
  if (Object.is(before, after)) return [];
  const isObject = (value: unknown): value is Record<string, Json> =>
    typeof value === 'object' && value !== null && !Array.isArray(value);
  if (Array.isArray(before) && Array.isArray(after)) {
    if (before.length !== after.length) return [`${path} (length ${before.length} → ${after.length})`];
    return before.flatMap((value, index) => differences(value, after[index], `${path}[${index}]`, ignore));
  }
  if (isObject(before) && isObject(after)) {
    const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
    return [...keys]
      .filter((key) => !ignore.has(key))
      .flatMap((key) => differences(before[key], after[key], path === '' ? key : `${path}.${key}`, ignore));
  }
  return [path === '' ? '(root)' : path];
}
