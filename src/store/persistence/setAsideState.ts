import { getPlatform } from '../../platform';
import { PERSIST_FOLDER } from './paths';

/** The mark in the name of every stored file kept aside because it could not be used. */
const SET_ASIDE_MARK = '.unreadable-';

/**
 * Whether a stored state was kept aside (unreadable, from a newer version, or
 * refused by a restore check): the pictures it references are then unknown,
 * since it may not even parse. A listing that fails counts as one existing,
 * so a caller deleting files errs on the side of keeping them.
 */
export async function hasSetAsideState(): Promise<boolean> {
  const { fileSystem } = getPlatform();
  const folder = `${fileSystem.folders.documents}/${PERSIST_FOLDER}`;
  try {
    if (!(await fileSystem.exists(folder))) return false;
    const entries = await fileSystem.listDirectory(folder);
    return entries.some((entry) => entry.name.includes(SET_ASIDE_MARK));
  } catch {
    return true;
  }
}
