import { settings } from '../../config/settings';

/** The back end's URL of a path beginning with "/api". */
export function apiUrl(path: string): string {
  return settings.apiBaseUrl + path;
}
