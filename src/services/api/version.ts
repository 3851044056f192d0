import { getPlatform } from '../../platform';

export type VersionInformations = { version: string };

/** The app version: the native version up to its first "_", or "-" when there is none. */
export function getVersionInformations(): VersionInformations {
  let native: unknown;
  try {
    native = getPlatform().device.appVersion();
  } catch {
    native = undefined;
  }
  if (typeof native !== 'string' || native.trim() === '') return { version: '-' };
  const cut = native.indexOf('_');
  return { version: cut === -1 ? native : native.slice(0, cut) };
}
