import { bytesToBase64 } from '../fileSystem/base64';
import type { FileSystem } from '../types';

export const FILE_PREFIX = 'file://';

/**
 * Replaces the source of every image under `allowedPrefix` (a "file://" URI
 * of the temporary folder) by a data URL of its bytes, and removes every other
 * image and every script, so the renderer never loads anything itself.
 */
export async function imageDataUrls(document: Document, fileSystem: FileSystem, allowedPrefix: string): Promise<void> {
  for (const script of [...document.querySelectorAll('script, link, iframe, object, embed')]) script.remove();
  for (const image of [...document.querySelectorAll('img')]) {
    const source = image.getAttribute('src') ?? '';
    if (!source.startsWith(allowedPrefix) || source.includes('..')) {
      image.remove();
      continue;
    }
    const bytes = await fileSystem.readFile(source.slice(FILE_PREFIX.length));
    image.setAttribute('src', `data:image/png;base64,${bytesToBase64(bytes)}`);
  }
}
