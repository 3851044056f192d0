/*
 * Turns each environment into settings, then into a policy, and checks the origins that the policy
 * lets the app connect to.
 */
import { describe, expect, it } from 'vitest';
import { appServerSettings, contentSecurityPolicy } from './securityHeaders.ts';

describe('the app server allows the requests of the build it serves', () => {
  it.each([
    ['the default stand-ins', {}, 'http://localhost:5182 http://localhost:5181'],
    [
      'stand-ins moved to other ports',
      { NALTO_BACKEND_PORT: '7002', NALTO_IDENTITY_PORT: '7001' },
      'http://localhost:7002 http://localhost:7001',
    ],
    [
      'set URLs over the ports',
      { NALTO_BACKEND_PORT: '7002', NALTO_API_BASE_URL: 'https://api.example.test/v1', NALTO_IDENTITY_BASE_URL: ' ' },
      'https://api.example.test http://localhost:5181',
    ],
  ])('with %s', (_case, env, origins) => {
    // The closing semicolon makes the list exact: no monitoring origin may follow, and the path
    // /v1 is cut from the address.
    expect(contentSecurityPolicy(appServerSettings(env))).toContain(`connect-src 'self' ${origins};`);
  });
});
