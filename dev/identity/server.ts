import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { REALM, REALM_PATH } from './constants';
import { createInteractionHandler } from './interactions';
import { listenOnLoopback } from './loopbackServer';
import { createProvider } from './provider';
import { answerPlannedTokenFault, answerTokenFaultsRoute, TokenFaults } from './tokenFaults';
import { loadUsers } from './users';

export { API_AUDIENCE, API_RESOURCE, CLIENT_ID, REALM, REALM_PATH } from './constants';

export type IdentityOptions = {
  port: number;
  appOrigins: string[];
  usersFile?: string;
  /** Lifetime of the access tokens (300 s by default). */
  accessTokenTtlSeconds?: number;
};

export type IdentityServer = { url: string; issuer: string; close(): Promise<void> };

type MountedRequest = IncomingMessage & { originalUrl?: string };

function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'Content-Type': 'application/json', ...headers });
  res.end(JSON.stringify(body));
}

/** The realm URL: the app probes it with HEAD to know whether the identity server can be reached. */
function answerRealm(req: IncomingMessage, res: ServerResponse, issuer: string): void {
  const cors = { 'Access-Control-Allow-Origin': '*' };
  if (req.method === 'OPTIONS') {
    res.writeHead(204, {
      ...cors,
      'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
      'Access-Control-Max-Age': '600',
    });
    res.end();
    return;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendJson(
      res,
      405,
      { error: 'method_not_allowed', error_description: 'GET or HEAD only' },
      { ...cors, Allow: 'GET, HEAD' },
    );
    return;
  }
  sendJson(res, 200, { realm: REALM, issuer, 'token-service': `${issuer}/protocol/openid-connect` }, cors);
}

const AUTHORIZATION_PATH = `${REALM_PATH}/protocol/openid-connect/auth`;
const TOKEN_PATH = `${REALM_PATH}/protocol/openid-connect/token`;
const TOKEN_FAULTS_PATH = '/dev/token-faults';

/**
 * The provider follows OpenID Connect strictly and drops "offline_access" unless consent is asked for explicitly;
 * the app's identity server does not ask for that. Asking here (beside a "login" the app asks for) keeps the
 * refresh token, and the consent step is then granted without a page for our client.
 */
function askConsentForOfflineAccess(req: IncomingMessage, path: string): void {
  if (req.method !== 'GET' || path !== AUTHORIZATION_PATH) return;
  const url = new URL(req.url ?? '/', 'http://localhost');
  const scopes = url.searchParams.get('scope')?.split(' ') ?? [];
  if (!scopes.includes('offline_access') || url.searchParams.has('request')) return;
  const prompts = (url.searchParams.get('prompt') ?? '').split(' ').filter(Boolean);
  if (prompts.includes('none') || prompts.includes('consent')) return;
  url.searchParams.set('prompt', [...prompts, 'consent'].join(' '));
  req.url = `${url.pathname}${url.search}`;
}

/**
 * Starts the local OpenID provider at http://localhost:{port}, issuer {url}/auth/realms/tq7m1-prod, for the app's
 * public client "na-pto-mob". Access tokens are JWTs for the back end (audience "na-pto-api").
 */
export async function startIdentity(options: IdentityOptions): Promise<IdentityServer> {
  const users = await loadUsers(options.usersFile);
  const usersById = new Map([...users.values()].map((user) => [user.id, user]));

  let handle: RequestListener = (_req, res) => sendJson(res, 503, { error: 'starting' });
  const server = await listenOnLoopback((req, res) => handle(req, res), options.port);
  const url = `http://localhost:${server.port}`;
  const issuer = `${url}${REALM_PATH}`;

  try {
    const provider = await createProvider({
      issuer,
      appOrigins: options.appOrigins,
      usersById,
      accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? 300,
    });
    const oidc = provider.callback();
    const interactions = createInteractionHandler(provider, users);
    const tokenFaults = new TokenFaults();

    handle = (req: MountedRequest, res) => {
      const [path = '/'] = (req.url ?? '/').split('?');
      if (path === TOKEN_FAULTS_PATH) {
        answerTokenFaultsRoute(req, res, tokenFaults, options.appOrigins).catch(() => {
          if (!res.headersSent) sendJson(res, 400, { error: 'invalid_request' });
        });
        return;
      }
      if (path === TOKEN_PATH && answerPlannedTokenFault(req, res, tokenFaults, options.appOrigins)) return;
      if (path === REALM_PATH || path === `${REALM_PATH}/`) {
        answerRealm(req, res, issuer);
        return;
      }
      if (!path.startsWith(`${REALM_PATH}/`)) {
        sendJson(res, 404, { error: 'not_found', error_description: 'unknown path' });
        return;
      }
      const subPath = path.slice(REALM_PATH.length);
      interactions(req, res, subPath)
        .then((handled) => {
          if (handled) return;
          askConsentForOfflineAccess(req, path);
          // Mounted like a sub-application: the provider sees the path below the realm.
          req.originalUrl = req.url;
          req.url = (req.url ?? '/').slice(REALM_PATH.length);
          oidc(req, res);
        })
        .catch((error: unknown) => {
          console.error('[identity] request failed', error);
          if (!res.headersSent) sendJson(res, 500, { error: 'server_error' });
          else res.end();
        });
    };
  } catch (error) {
    await server.close();
    throw error;
  }

  return { url, issuer, close: () => server.close() };
}
