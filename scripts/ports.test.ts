/*
 * Checks the base URLs computed from literal environments, so ports set in the shell cannot change
 * the result.
 */
import { describe, expect, it } from 'vitest';
import { baseUrlsFrom } from './ports.ts';

describe('baseUrlsFrom', () => {
  // In the last row the set URL beats port 7002, and the blank one falls back to 5181.
  it.each([
    [{}, 'http://localhost:5182', 'http://localhost:5181'],
    [{ NALTO_BACKEND_PORT: '7002', NALTO_IDENTITY_PORT: '7001' }, 'http://localhost:7002', 'http://localhost:7001'],
    [
      { NALTO_BACKEND_PORT: '7002', NALTO_API_BASE_URL: 'https://api.example.test', NALTO_IDENTITY_BASE_URL: ' ' },
      'https://api.example.test',
      'http://localhost:5181',
    ],
  ])('%j gives the back end %s and the identity server %s', (env, api, identity) => {
    expect(baseUrlsFrom(env)).toEqual({ NALTO_API_BASE_URL: api, NALTO_IDENTITY_BASE_URL: identity });
  });
});
