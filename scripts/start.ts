// `npm start`: builds the app, starts the identity server, the back end and
// the app on their local ports, and prints where to go. Each server runs in a
// process group of its own, stopped whole when this script gets SIGINT or SIGTERM.
import { spawnSync } from 'node:child_process';
import { APP_URL, BACKEND_URL, ISSUER } from './ports.ts';
import { spawnGroup, stopGroup } from './processGroup.ts';

const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawnGroup('npx', ['tsx', 'dev/run.ts'], {
    stdio: 'inherit',
    env: { ...process.env, NALTO_APP_ORIGINS: process.env.NALTO_APP_ORIGINS || APP_URL },
  }),
  spawnGroup('npx', ['tsx', 'scripts/serveApp.ts', 'dist'], { stdio: ['ignore', 'inherit', 'inherit'] }),
];

setTimeout(() => {
  console.log('\nNalto is running:');
  console.log(`  app            ${APP_URL}`);
  console.log(`  identity       ${ISSUER}`);
  console.log(`  back end       ${BACKEND_URL}/api`);
  console.log('  demo login     inspector / nalto-demo (see dev/users.json)');
  console.log('Press Ctrl+C to stop.\n');
}, 2500);

let stopping = false;
function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  for (const child of children) stopGroup(child);
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) {
  child.on('exit', (code) => {
    if (!stopping) {
      console.error('A server stopped; stopping the others.');
      stop(code ?? 1);
    }
  });
}
