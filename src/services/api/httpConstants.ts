/**
 * Shares fixed request method names and the JSON media type; `as const` keeps each value a literal
 * type, so `HttpConstants.Post` also fits `HttpMethod`.
 */
export const HttpConstants = {
  ApplicationJson: 'application/json',
  Get: 'GET',
  Post: 'POST',
  Put: 'PUT',
} as const;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD' | 'PATCH';
