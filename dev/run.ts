// Starts the local stand-ins of the app's identity server and back end: `npx tsx dev/run.ts`.
import { resolve } from 'node:path';
import { startBackend } from './backend/server';
import { DEFAULT_APP_ORIGINS } from './identity/constants';
import { startIdentity } from './identity/server';
import { loadUsers } from './identity/users';

/**
 * Unset and empty both give the fallback. Empty needs its own test because Number('') is 0, which
 * would pass the range check below and count as a chosen port.
 */
function port(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`${name} must be a port number`);
  return value;
}

function appOrigins(): string[] {
  const text = process.env.NALTO_APP_ORIGINS;
  // Without a list, the app on its local port (NALTO_APP_PORT, as `npm start` and `npm run dev` serve it).
  if (!text) {
    const appPort = process.env.NALTO_APP_PORT;
    return appPort ? [`http://localhost:${appPort}`, `http://127.0.0.1:${appPort}`] : DEFAULT_APP_ORIGINS;
  }
  const origins = text
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
  // URL.origin drops any path or trailing slash, so an entry carrying either no longer equals its
  // own origin and is refused.
  for (const origin of origins) {
    if (new URL(origin).origin !== origin) throw new Error(`NALTO_APP_ORIGINS: "${origin}" is not an origin`);
  }
  return origins;
}

async function main(): Promise<void> {
  const origins = appOrigins();
  // An empty variable becomes undefined, which lets the default parameter of loadUsers pick
  // DEFAULT_USERS_FILE.
  const usersFile = process.env.NALTO_USERS_FILE || undefined;
  const dataDir = resolve(process.env.NALTO_DEV_DATA_DIR || '.dev-data');

  const identity = await startIdentity({ port: port('NALTO_IDENTITY_PORT', 5181), appOrigins: origins, usersFile });
  // The back end is given the issuer, so the identity server has to be up before it. If this start
  // fails, that server is closed first, then the error goes on to the handler of main, which exits
  // with code 1.
  const backend = await startBackend({
    port: port('NALTO_BACKEND_PORT', 5182),
    issuer: identity.issuer,
    dataDir,
    appOrigins: origins,
  }).catch(async (error: unknown) => {
    await identity.close();
    throw error;
  });

  const users = await loadUsers(usersFile);
  console.log(`identity server  ${identity.issuer}`);
  console.log(`back end         ${backend.url}/api   (data in ${dataDir})`);
  console.log(`app origins      ${origins.join(', ')}`);
  console.log('demo logins (local stand-in only):');
  for (const user of users.values()) {
    console.log(`  ${user.username} / ${user.password}   monitoring ${user.rumEnabled ? 'on' : 'off'}`);
  }

  // Both signals share this flag, so a second one during the shutdown does not close the servers
  // twice.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping`);
    // allSettled waits for both closings and lets the process exit even if one of them rejects.
    Promise.allSettled([backend.close(), identity.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
