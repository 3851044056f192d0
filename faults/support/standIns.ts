import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportJWK, generateKeyPair, SignJWT } from 'jose';
import { type BackendServer, startBackend } from '../../dev/backend/server';
import { API_AUDIENCE, CLIENT_ID, JWKS_PATH, REALM_PATH } from '../../dev/identity/constants';
import { type BackendControl, backendControl } from './backendControl';

/**
 * The two stand-ins the workflow cases talk to over real HTTP: the local back end (dev/backend, with its planned
 * faults) and a small identity server that answers the reachability probe and publishes the key that signs the
 * access tokens the back end checks.
 */
export type StandIns = BackendControl & {
  backendUrl: string;
  identityUrl: string;
  issuer: string;
  /** A fresh access token the back end accepts. */
  accessToken(): Promise<string>;
  /** The last document the back end saved for an activity, or null when none came. */
  savedActivity(activityId: string): Promise<Record<string, unknown> | null>;
  /** The identity server stops (true) or starts again (false) answering the probe. */
  setIdentityDown(down: boolean): void;
  close(): Promise<void>;
};

/** `fixturesDir`: the seed data the back end serves (dev/fixtures by default). */
export async function startStandIns(options: { fixturesDir?: string } = {}): Promise<StandIns> {
  const keys = await generateKeyPair('RS256');
  const jwks = { keys: [{ ...(await exportJWK(keys.publicKey)), kid: 'faults-key', alg: 'RS256', use: 'sig' }] };
  let identityDown = false;
  const identity: Server = createServer((request, response) => {
    const path = (request.url ?? '').split('?')[0];
    if (path === `${REALM_PATH}${JWKS_PATH}`) {
      response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(jwks));
      return;
    }
    if (path === REALM_PATH && !identityDown) {
      response.writeHead(200, { 'content-type': 'application/json' }).end('{}');
      return;
    }
    response.writeHead(identityDown ? 503 : 404).end();
  });
  await new Promise<void>((resolve) => identity.listen(0, 'localhost', resolve));
  const address = identity.address();
  const identityUrl = `http://localhost:${typeof address === 'object' && address ? address.port : 0}`;
  const issuer = `${identityUrl}${REALM_PATH}`;

  const dataDir = await mkdtemp(join(tmpdir(), 'nalto-faults-'));
  let backend: BackendServer;
  try {
    backend = await startBackend({
      port: 0,
      issuer,
      dataDir,
      fixturesDir: options.fixturesDir,
      appOrigins: ['http://localhost:5180'],
    });
  } catch (error) {
    identity.close();
    throw error;
  }

  let issued = 0;
  const accessToken = () => {
    issued += 1;
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT({
      client_id: CLIENT_ID,
      name: 'Camille Durand',
      given_name: 'Camille',
      family_name: 'Durand',
      email: 'camille.durand@example.com',
      jti: `faults-${issued}`,
    })
      .setProtectedHeader({ alg: 'RS256', typ: 'at+jwt', kid: 'faults-key' })
      .setIssuer(issuer)
      .setAudience(API_AUDIENCE)
      .setSubject('6f1c2a8e-3b4d-4e5f-9a6b-7c8d9e0f1a2b')
      .setIssuedAt(now)
      .setExpirationTime(now + 3600)
      .sign(keys.privateKey);
  };

  return {
    ...backendControl(backend.url),
    backendUrl: backend.url,
    identityUrl,
    issuer,
    accessToken,
    savedActivity: async (activityId) => {
      try {
        return JSON.parse(await readFile(join(dataDir, 'activities', `${activityId}.json`), 'utf8'));
      } catch {
        return null;
      }
    },
    setIdentityDown: (down) => {
      identityDown = down;
    },
    close: async () => {
      await backend.close();
      await new Promise((resolve) => identity.close(resolve));
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}
