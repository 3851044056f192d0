// Serves the built app (dist/) on the app's fixed port: files read from disk
// at every request (so a new build placed there is what the next request
// gets), any other path answered with index.html (the app routes itself,
// e.g. "/callback"). Only the content-hashed files of "/assets/" may be kept
// by the browser for good; every other file (the page, the service worker,
// the version file, the manifest, the icons) is revalidated, so a new deploy
// is seen at the next check. Every answer carries the security headers, made
// from the settings the build wrote (its back end, identity server and
// monitoring), which the server prints at start; a folder without them is
// refused at start. No source map and no settings file is ever served.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { CONTENT_TYPES } from './contentTypes.ts';
import { APP_PORT } from './ports.ts';
import { allowedOrigins, readBuildSettings, SERVER_SETTINGS_FILE, securityHeaders } from './securityHeaders.ts';

const root = resolve(process.argv[2] ?? 'dist');

function buildSettings(): ReturnType<typeof readBuildSettings> {
  try {
    return readBuildSettings(root);
  } catch (error) {
    console.error(`The app server cannot start: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
}

const SETTINGS = buildSettings();
const HEADERS = securityHeaders(SETTINGS);

/** Vite names these by their content: a changed file gets a new name. */
const isContentHashed = (publicPath: string): boolean => publicPath.startsWith('/assets/');

async function fileFor(pathname: string): Promise<string | null> {
  const candidate = normalize(join(root, decodeURIComponent(pathname)));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    return (await stat(candidate)).isFile() ? candidate : null;
  } catch {
    return null;
  }
}

const server = createServer(async (request, response) => {
  try {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, HEADERS).end();
      return;
    }
    if (url.pathname.endsWith('.map') || url.pathname === `/${SERVER_SETTINGS_FILE}`) {
      response.writeHead(404, HEADERS).end();
      return;
    }
    const found = await fileFor(url.pathname);
    const file = found ?? join(root, 'index.html');
    const publicPath = found === null ? '/index.html' : url.pathname;
    response.writeHead(200, {
      ...HEADERS,
      'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': isContentHashed(publicPath) ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    if (request.method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
  } catch {
    response.writeHead(500, HEADERS).end();
  }
});

server.listen(APP_PORT, 'localhost', () => {
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : APP_PORT;
  console.log(`Serving ${root} on http://localhost:${port}`);
  console.log(`Requests allowed beside the app's own: ${allowedOrigins(SETTINGS).join('; ')}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.close(() => process.exit(0)));
