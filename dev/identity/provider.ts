import { randomBytes, randomUUID } from 'node:crypto';
import { exportJWK, generateKeyPair } from 'jose';
import Provider, { type Configuration, type ProviderContext } from 'oidc-provider';
import { API_AUDIENCE, API_RESOURCE, CLIENT_ID, JWKS_PATH, REALM_PATH, SCOPES } from './constants';
import { renderMessagePage } from './loginPage';
import { createMemoryAdapterFactory } from './memoryAdapter';
import { type DemoUser, userClaims } from './users';

export type ProviderSettings = {
  issuer: string;
  appOrigins: string[];
  usersById: Map<string, DemoUser>;
  accessTokenTtlSeconds: number;
};

const DAY = 24 * 60 * 60;
const OIDC_SCOPE = SCOPES.join(' ');

/** A fresh signing key for this run: nothing is kept between starts. */
async function signingKeys() {
  const { privateKey } = await generateKeyPair('RS256', { extractable: true });
  const jwk = await exportJWK(privateKey);
  return { keys: [{ ...jwk, kid: randomUUID(), alg: 'RS256', use: 'sig' }] };
}

const REVOCATION_PATH = '/protocol/openid-connect/revoke';

/** The client id and secret of a basic Authorization header, or null when it is not one. */
function basicCredentials(header: string | undefined): { id: string; secret: string } | null {
  const [scheme, encoded, ...rest] = (header ?? '').split(/ +/);
  if (scheme?.toLowerCase() !== 'basic' || encoded === undefined || rest.length > 0) return null;
  const decoded = Buffer.from(encoded, 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon === -1) return null;
  const formDecode = (value: string) => decodeURIComponent(value.replace(/\+/g, ' '));
  try {
    return { id: formDecode(decoded.slice(0, colon)), secret: formDecode(decoded.slice(colon + 1)) };
  } catch {
    return null;
  }
}

/**
 * The app revokes its refresh token with basic authentication holding its
 * client id and an empty secret, as its identity server takes it. Our client
 * is public (no authentication), and the provider refuses a basic header
 * with an empty secret: on the revocation route alone, that exact header for
 * our client is dropped, so the form's client id identifies the client as for
 * any public client. Any other header (another client, a secret) reaches the
 * provider unchanged and is refused as before.
 */
async function acceptClientIdBasicAtRevocation(ctx: ProviderContext, next: () => Promise<void>): Promise<void> {
  if (ctx.method === 'POST' && ctx.path === REVOCATION_PATH) {
    const credentials = basicCredentials(ctx.get('authorization') || undefined);
    if (credentials?.id === CLIENT_ID && credentials.secret === '') delete ctx.req.headers.authorization;
  }
  await next();
}

/** The OpenID provider of the local identity server (routes named as the app's identity server names them). */
export async function createProvider({
  issuer,
  appOrigins,
  usersById,
  accessTokenTtlSeconds,
}: ProviderSettings): Promise<Provider> {
  const origins = new Set(appOrigins);
  const configuration: Configuration = {
    adapter: createMemoryAdapterFactory(),
    clients: [
      {
        client_id: CLIENT_ID,
        token_endpoint_auth_method: 'none',
        application_type: 'web',
        // As the app's client set-up names it: the callback is its one address (no logout return address).
        redirect_uris: appOrigins.map((origin) => `${origin}/callback`),
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        scope: OIDC_SCOPE,
      },
    ],
    jwks: await signingKeys(),
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    scopes: [...SCOPES],
    claims: {
      openid: ['sub'],
      profile: ['name', 'given_name', 'family_name', 'preferred_username', 'email', 'email_verified', 'rum_enabled'],
    },
    // The ID token carries the profile too, not only the userinfo answer.
    conformIdTokenClaims: false,
    async findAccount(_ctx, sub) {
      const user = usersById.get(sub);
      if (!user) return undefined;
      return { accountId: sub, claims: async () => ({ sub, ...userClaims(user) }) };
    },
    async extraTokenClaims(_ctx, token) {
      if (token.kind !== 'AccessToken' || !token.accountId) return undefined;
      const user = usersById.get(token.accountId);
      return user ? userClaims(user) : undefined;
    },
    async issueRefreshToken(_ctx, client, code) {
      return client.grantTypeAllowed('refresh_token') && code.scopes.has('offline_access');
    },
    rotateRefreshToken: true,
    // First-party client: consent is granted as soon as the inspector has signed in.
    async loadExistingGrant(ctx) {
      const { client, session, result, provider } = ctx.oidc;
      if (!client || !session?.accountId) return undefined;
      const grantId = result?.consent?.grantId ?? session.grantIdFor(client.clientId);
      if (grantId) {
        const existing = await provider.Grant.find(grantId);
        if (existing) return existing;
      }
      if (client.clientId !== CLIENT_ID) return undefined;
      const grant = new provider.Grant({ accountId: session.accountId, clientId: client.clientId });
      grant.addOIDCScope(OIDC_SCOPE);
      grant.addResourceScope(API_RESOURCE, OIDC_SCOPE);
      await grant.save();
      return grant;
    },
    clientBasedCORS: (_ctx, origin) => origins.has(origin),
    pkce: { required: () => true },
    interactions: { url: (_ctx, interaction) => `${REALM_PATH}/interaction/${interaction.uid}` },
    routes: {
      authorization: '/protocol/openid-connect/auth',
      token: '/protocol/openid-connect/token',
      revocation: '/protocol/openid-connect/revoke',
      end_session: '/protocol/openid-connect/logout',
      jwks: JWKS_PATH,
      userinfo: '/protocol/openid-connect/userinfo',
    },
    ttl: {
      AccessToken: accessTokenTtlSeconds,
      AuthorizationCode: 60,
      IdToken: 60 * 60,
      RefreshToken: 14 * DAY,
      Grant: 14 * DAY,
      Session: 14 * DAY,
      Interaction: 60 * 60,
    },
    features: {
      devInteractions: { enabled: false },
      revocation: {
        enabled: true,
        // A client may only revoke its own tokens.
        allowedPolicy: async (_ctx, client, token) => token.clientId === client.clientId,
      },
      userinfo: { enabled: true },
      resourceIndicators: {
        enabled: true,
        defaultResource: async () => API_RESOURCE,
        useGrantedResource: async () => true,
        getResourceServerInfo: async () => ({
          audience: API_AUDIENCE,
          scope: OIDC_SCOPE,
          accessTokenFormat: 'jwt',
          accessTokenTTL: accessTokenTtlSeconds,
          jwt: { sign: { alg: 'RS256' } },
        }),
      },
    },
    async renderError(ctx, out) {
      const title = typeof out.error === 'string' ? out.error : 'error';
      const description = typeof out.error_description === 'string' ? out.error_description : '';
      ctx.type = 'html';
      ctx.body = renderMessagePage(title, description);
    },
  };

  const provider = new Provider(issuer, configuration);
  provider.use(acceptClientIdBasicAtRevocation);
  // Revocation answers an empty 200 without a text content type.
  provider.use(async (ctx, next) => {
    await next();
    if (ctx.oidc?.route === 'revocation' && ctx.status === 200) ctx.remove('Content-Type');
  });
  provider.on('server_error', (_ctx: unknown, error: unknown) => console.error('[identity] server error', error));
  return provider;
}
