// Browser tests: builds the app, then runs Playwright against it and the two
// stand-ins (started by playwright.config.ts). Without a Chromium the tests
// are skipped with one line, except under CI where that is a failure.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.ts';

const chromium = findChromium();
if (chromium === null) {
  const line =
    'Browser tests skipped: no Chromium found. Install Debian\'s "chromium" or set CHROMIUM_PATH to enable them.';
  if (process.env.CI === 'true') {
    console.error(`${line} (CI=true: failing)`);
    process.exit(1);
  }
  console.log(line);
  process.exit(0);
}

const run = (cmd: string, args: string[], extraEnv: Record<string, string> = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium, ...extraEnv } });

const build = run('npx', ['vite', 'build', '--logLevel', 'warn']);
if (build.status !== 0) process.exit(build.status ?? 1);

const result = run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
process.exit(result.status ?? 1);
