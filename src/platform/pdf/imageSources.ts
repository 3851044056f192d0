import { bytesToBase64 } from '../fileSystem/base64';
import type { FileSystem } from '../types';

export const FILE_PREFIX = 'file://';

/**
 * Replaces the source of every image under `allowedPrefix` (a "file://" URI
 * of the temporary folder) by the name of its entry in the returned images,
 * each file read and turned into a data URL once however many pages show it,
 * and removes every other image and every script, so the renderer never loads
 * anything itself and decodes each picture once. The document is changed at
 * once, before the files are read: it can be converted while they are.
 */
export function imageDataUrls(
  document: Document,
  fileSystem: FileSystem,
  allowedPrefix: string,
): Promise<Record<string, string>> {
  for (const script of [...document.querySelectorAll('script, link, iframe, object, embed')]) script.remove();
  const names = new Map<string, string>();
  for (const image of [...document.querySelectorAll('img')]) {
    const source = image.getAttribute('src') ?? '';
    if (!source.startsWith(allowedPrefix) || source.includes('..')) {
      image.remove();
      continue;
    }
    let name = names.get(source);
    if (name === undefined) {
      name = `image${names.size}`;
      names.set(source, name);
    }
    image.setAttribute('src', name);
  }
  const read = async ([source, name]: [string, string]): Promise<[string, string]> => {
    const bytes = await fileSystem.readFile(source.slice(FILE_PREFIX.length));
    return [name, `data:image/png;base64,${bytesToBase64(bytes)}`];
  };
  return Promise.all([...names].map(read)).then(Object.fromEntries);
}
