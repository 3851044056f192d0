import { getPlatform } from '../../platform';
import { PERSIST_FOLDER } from './paths';

/** The mark in the name of every stored file kept aside because it could not be used. */
const SET_ASIDE_MARK = '.unreadable-';

/**
 * Whether the device keeps a persisted state, or a part of one, that was set
 * aside because it could not be restored (unreadable, from a newer version,
 * or refused by a restore check): records of the "aside" area, or a
 * "persist-root.unreadable-<time>" file. The pictures it references are then
 * unknown, since it may not even parse, so whatever deletes pictures must
 * leave them while this holds. A storage that cannot be read counts as
 * holding one, so a caller deleting files errs on the side of keeping them.
 */
export async function hasSetAsideState(): Promise<boolean> {
  const { records, fileSystem } = getPlatform();
  const folder = `${fileSystem.folders.documents}/${PERSIST_FOLDER}`;
  try {
    if ((await records.keys('aside')).length > 0) return true;
    if (!(await fileSystem.exists(folder))) return false;
    const entries = await fileSystem.listDirectory(folder);
    return entries.some((entry) => entry.name.includes(SET_ASIDE_MARK));
  } catch {
    return true;
  }
}
