import { LOADING_TIMEOUT_MS } from '../../config/settings';

export const DEFAULT_TIMEOUT_LOADING = 60000;

/**
 * The loading time-out from a build setting: a number as it is; a text by its
 * leading integer ("30000" gives 30000, "0" gives 0); anything else (empty, no
 * value, no digits) the default.
 */
export function getTimeoutLoadingByEnvVar(setting: number | string | null | undefined): number {
  if (typeof setting === 'number') return setting;
  if (typeof setting !== 'string' || setting.trim() === '') return DEFAULT_TIMEOUT_LOADING;
  const parsed = Number.parseInt(setting, 10);
  return Number.isNaN(parsed) ? DEFAULT_TIMEOUT_LOADING : parsed;
}

/** The time-out of this build. */
export function getTimeoutLoading(): number {
  return getTimeoutLoadingByEnvVar(LOADING_TIMEOUT_MS);
}
