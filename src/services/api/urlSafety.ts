const VIN_PATTERN = /^[A-HJ-NPR-Z0-9]{17}$/;
const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A VIN: 17 characters of digits and capitals other than I, O and Q. */
export function isValidVin(value: unknown): value is string {
  return typeof value === 'string' && VIN_PATTERN.test(value);
}

export function isUuid(value: unknown): value is string {
  return typeof value === 'string' && UUID_PATTERN.test(value);
}

/** One path segment, encoded. */
export function pathSegment(value: string): string {
  return encodeURIComponent(value);
}

/** A query string of encoded names and values, with its leading "?". */
export function queryString(parameters: Readonly<Record<string, string>>): string {
  const pairs = Object.entries(parameters).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
  );
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

/** The URL without query string or fragment, for messages about a request. */
export function urlWithoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}
