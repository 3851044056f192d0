import { settings } from '../../config/settings';
import { setPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { makeTestJwt } from '../../platform/oidc/memoryOidc';
import { createFakeFetch, type FakeRoute, json, type SeenRequest } from '../api/fakeFetch';
import { userSlice } from './userSlice';

export const TOKEN_URL = `${settings.issuer}/protocol/openid-connect/token`;

export type TestWorld = {
  platform: MemoryPlatform;
  requests: SeenRequest[];
  /** Requests to the back end only (not the identity server). */
  apiRequests(): SeenRequest[];
  /** Refresh requests to the token endpoint. */
  refreshRequests(): SeenRequest[];
};

/**
 * Installs the in-memory platform with a fake identity server and back end.
 * `backend` answers the back-end requests; the token endpoint rotates
 * tokens unless `identity` answers otherwise.
 */
export function installWorld(backend: FakeRoute, identity?: FakeRoute): TestWorld {
  let rotation = 0;
  const rotate: FakeRoute = () => {
    rotation += 1;
    return json(200, {
      access_token: makeTestJwt({ sub: 'inspector', jti: `rotated-${rotation}` }),
      refresh_token: `rotated-refresh-${rotation}`,
      expires_in: 300,
      token_type: 'Bearer',
    });
  };
  const fake = createFakeFetch((request, signal) =>
    request.url === TOKEN_URL ? (identity ?? rotate)(request, signal) : backend(request, signal),
  );
  const platform = createMemoryPlatform({ fetch: fake.fetch });
  setPlatform(platform);
  return {
    platform,
    requests: fake.requests,
    apiRequests: () => fake.requests.filter((request) => request.url.startsWith(settings.apiBaseUrl)),
    refreshRequests: () => fake.requests.filter((request) => request.url === TOKEN_URL),
  };
}

/** A logged-in user whose access token expires at `expiry`; its tokens go to secure storage. */
export async function logInAs(
  world: TestWorld,
  expiry: Date,
  tokens = { accessToken: makeTestJwt({ sub: 'inspector' }), refreshToken: 'refresh-0', idToken: 'id-0' },
) {
  await world.platform.secureStorage.setItem('auth.tokens', JSON.stringify(tokens));
  return {
    user: {
      ...userSlice.getInitialState(),
      authState: { accessTokenExpirationDate: expiry.toISOString() },
      userName: 'Jean Paul Martin',
      email: 'jdoe@example.com',
    },
  };
}

export const inFuture = (): Date => new Date(Date.now() + 60_000);
export const inPast = (): Date => new Date(Date.now() - 1_000);
