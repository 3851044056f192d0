import { resolvePath } from '../platform/fileSystem/paths';
import { vinIsValidFormat } from '../services/helpers/vinIsValidFormat';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Local date and time without leading zeros: 5 March 2024 at 09:07:02 gives "2024-3-5T9h7m2". */
export function dateTimeName(date: Date): string {
  return (
    `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}` +
    `T${date.getHours()}h${date.getMinutes()}m${date.getSeconds()}`
  );
}

/**
 * The name an activity's folder or archive takes: its VIN when it has the
 * VIN format, otherwise its technical id when that is a UUID, otherwise its
 * rank in the backup; never a stored text that could name a path.
 */
export function activityFileName(activity: { vin?: unknown; technicalId?: unknown }, rank: number): string {
  if (typeof activity.vin === 'string' && vinIsValidFormat(activity.vin)) return activity.vin;
  if (typeof activity.technicalId === 'string' && UUID.test(activity.technicalId)) return activity.technicalId;
  return `activity-${rank + 1}`;
}

/**
 * The path of `name` directly inside `folder`; throws when it would resolve
 * elsewhere, or to the folder itself.
 */
export function pathInside(folder: string, name: string): string {
  const parent = resolvePath(folder);
  const child = resolvePath(`${parent.path}/${name}`);
  const inside =
    child.folder === parent.folder &&
    child.segments.length === parent.segments.length + 1 &&
    parent.segments.every((segment, index) => child.segments[index] === segment);
  if (!inside) throw new Error(`Not a name inside ${parent.path}: ${JSON.stringify(name)}`);
  return child.path;
}
