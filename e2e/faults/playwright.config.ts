import { defineConfig } from '@playwright/test';
import { CHROMIUM_TEST_ARGS, findChromium } from '../../scripts/chromium.ts';
import { APP_URL, BACKEND_PORT, BACKEND_URL, ISSUER } from '../../scripts/ports.ts';

/**
 * The browser half of the fault suite, run by scripts/faults.ts: it builds the app for a set of ports of its own
 * (so the suite runs beside the ordinary browser tests) and may run several groups of specs at once, each with its
 * ports, its build and its stand-ins. One worker per group: its cases plan faults on its one local back end.
 */
const executablePath = findChromium() ?? undefined;
const root = new URL('../..', import.meta.url).pathname;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: `${root}test-results/faults-browser-${BACKEND_PORT}`,
  use: {
    baseURL: APP_URL,
    headless: true,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: CHROMIUM_TEST_ARGS,
    },
  },
  webServer: [
    {
      command: 'npx tsx dev/run.ts',
      cwd: root,
      url: ISSUER,
      reuseExistingServer: false,
      timeout: 60_000,
      env: { NALTO_APP_ORIGINS: APP_URL, NALTO_DEV_DATA_DIR: `.dev-data/faults-${BACKEND_PORT}` },
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `npx tsx scripts/serveApp.ts ${process.env.NALTO_FAULTS_DIST ?? 'dist-faults'}`,
      cwd: root,
      url: APP_URL,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
  metadata: { backend: BACKEND_URL },
});
