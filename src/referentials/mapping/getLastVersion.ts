import type { CatalogueVersion } from '../types/technicalReferential';

/**
 * The newest catalogue version: the first, in list order, whose
 * `lastUpdateUnixTimestamp` is the greatest. Versions without a timestamp
 * count only when no version has one. Undefined for a missing or empty list.
 */
export function getLastVersion(versions: readonly CatalogueVersion[] | null | undefined): CatalogueVersion | undefined {
  if (!Array.isArray(versions) || versions.length === 0) return undefined;
  let newest: CatalogueVersion | undefined;
  let newestTimestamp = Number.NEGATIVE_INFINITY;
  for (const version of versions) {
    const timestamp = version.lastUpdateUnixTimestamp;
    if (typeof timestamp === 'number' && timestamp > newestTimestamp) {
      newest = version;
      newestTimestamp = timestamp;
    }
  }
  return newest ?? versions[0];
}
