import { createReadStream } from 'node:fs';
import { mkdtemp, rm, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { type BackendServer, startBackend } from '../../dev/backend/server';
import { type LoopbackServer, listenOnLoopback } from '../../dev/identity/loopbackServer';
import { type IdentityServer, startIdentity } from '../../dev/identity/server';
import { CONTENT_TYPES } from '../../scripts/contentTypes';
import { appServerSettings, securityHeaders } from '../../scripts/securityHeaders';
import { sourceMapsDirOf } from '../../scripts/vite/sourceMapsAsidePlugin';
import { buildAppTalkingTo, OUT_DIR, ROOT } from '../harness/build';

/**
 * The built app (its own Vite config) on its own loopback server with its security headers, the identity
 * stand-in and the back-end stand-in, each on a free port. The back end is started again for each seed folder
 * on the same port, since the build carries its address.
 */
export type InteractionsApp = {
  origin: string;
  /** Where the build's source maps are, by the served files' paths. */
  sourceMapsDir: string;
  /** Serves `fixturesDir` from now on (the back end started again on its port). */
  serve(fixturesDir: string): Promise<void>;
  close(): Promise<void>;
};

function fileServer(root: string, headers: Record<string, string>) {
  return async (request: IncomingMessage, response: ServerResponse) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const candidate = normalize(join(root, pathname));
    const inside = candidate.startsWith(root + sep);
    const isFile =
      inside &&
      (await stat(candidate).then(
        (found) => found.isFile(),
        () => false,
      ));
    // Any other path is the app's own route (e.g. "/callback"): the page answers it.
    const path = isFile ? candidate : join(root, 'index.html');
    const type = CONTENT_TYPES[extname(path)] ?? 'application/octet-stream';
    response.writeHead(200, { ...headers, 'content-type': type, 'cache-control': 'no-cache' });
    createReadStream(path).pipe(response);
  };
}

export async function startInteractionsApp(): Promise<InteractionsApp> {
  const closing: Array<() => Promise<unknown>> = [];
  const close = async () => {
    for (const step of closing.reverse()) await step().catch(() => undefined);
  };
  try {
    // The page's server first: the stand-ins accept its origin only. It serves the build once made.
    let handler: ReturnType<typeof fileServer> = async (_request, response) => void response.writeHead(503).end();
    const appServer: LoopbackServer = await listenOnLoopback((request, response) => {
      handler(request, response).catch(() => response.writeHead(500).end());
    }, 0);
    closing.push(() => appServer.close());
    const origin = `http://localhost:${appServer.port}`;

    const identity: IdentityServer = await startIdentity({ port: 0, appOrigins: [origin] });
    closing.push(() => identity.close());
    const dataDir = await mkdtemp(join(tmpdir(), 'nalto-bench-backend-'));
    closing.push(() => rm(dataDir, { recursive: true, force: true }));

    let backend: BackendServer | null = null;
    let backendPort = 0;
    const serve = async (fixturesDir: string) => {
      await backend?.close();
      backend = null;
      backend = await startBackend({
        port: backendPort,
        issuer: identity.issuer,
        dataDir,
        fixturesDir,
        appOrigins: [origin],
      });
      backendPort = Number(new URL(backend.url).port);
    };
    closing.push(async () => backend?.close());
    await serve(join(ROOT, 'dev/fixtures'));
    const apiBaseUrl = `http://localhost:${backendPort}`;

    const directory = normalize(`${OUT_DIR}app-interactions-${process.pid}`);
    closing.push(() => rm(sourceMapsDirOf(directory), { recursive: true, force: true }));
    closing.push(() => rm(directory, { recursive: true, force: true }));
    await buildAppTalkingTo(directory, apiBaseUrl, identity.url);
    const headers = securityHeaders(
      appServerSettings({ NALTO_API_BASE_URL: apiBaseUrl, NALTO_IDENTITY_BASE_URL: identity.url }),
    );
    handler = fileServer(directory, headers);
    return { origin, sourceMapsDir: sourceMapsDirOf(directory), serve, close };
  } catch (error) {
    await close();
    throw error;
  }
}
