import { getPlatform } from '../platform';

/**
 * The absolute paths of the files directly in the documents folder whose
 * names end with `extension` (folders and the files of sub-folders, such as
 * the persisted store, are not listed). A listing failure is passed on.
 */
export async function getLocalPicturesPaths(extension = '.png'): Promise<string[]> {
  const { fileSystem } = getPlatform();
  const documents = fileSystem.folders.documents;
  const entries = await fileSystem.listDirectory(documents);
  return entries
    .filter((entry) => !entry.isDirectory && entry.name.endsWith(extension))
    .map((entry) => `${documents}/${entry.name}`);
}
