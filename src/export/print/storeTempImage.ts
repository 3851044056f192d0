import { getPlatform } from '../../platform';

const PNG_DATA_URL = 'data:image/png;base64,';

export type StoredImage = { uri: string; name: string; type: 'image/png' };

/** Writes a PNG data URL to the temporary folder under the current time; only PNG data URLs are taken. */
export async function storeTempImage(dataUrl: string): Promise<StoredImage> {
  if (typeof dataUrl !== 'string' || !dataUrl.startsWith(PNG_DATA_URL)) throw new Error('Not a PNG data URL');
  const { fileSystem } = getPlatform();
  const name = `${Date.now()}.png`;
  const path = `${fileSystem.folders.temporary}/${name}`;
  await fileSystem.writeFileBase64(path, dataUrl.slice(PNG_DATA_URL.length));
  return { uri: `file://${path}`, name, type: 'image/png' };
}
