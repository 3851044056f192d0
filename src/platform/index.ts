import type { Platform } from './types';

export type * from './types';
export { FileSystemError } from './types';

let installed: Platform | null = null;

/**
 * Installs the set of device ports the app runs on. The entry installs the
 * browser set before anything else runs; tests install an in-memory set.
 */
export function setPlatform(platform: Platform): void {
  installed = platform;
}

/** The installed ports; throws when nothing was installed (a wiring bug). */
export function getPlatform(): Platform {
  if (installed === null) {
    throw new Error('No platform installed: call setPlatform() before using a device facility');
  }
  return installed;
}

/** Replaces some ports of the installed set (tests only). */
export function patchPlatform(patch: Partial<Platform>): Platform {
  const next = { ...getPlatform(), ...patch };
  installed = next;
  return next;
}
