import { defineConfig } from '@playwright/test';
import { CHROMIUM_TEST_ARGS, findChromium } from './scripts/chromium.ts';
import { APP_URL, BACKEND_URL, ISSUER } from './scripts/ports.ts';

const executablePath = findChromium() ?? undefined;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // The fault suite has its own run (npm run test:faults, e2e/faults/playwright.config.ts).
  testIgnore: ['faults/**'],
  fullyParallel: false,
  workers: 1,
  // One retry under CI only, where a cold machine may stall a first browser start.
  retries: process.env.CI === 'true' ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI === 'true' ? [['list']] : [['list']],
  outputDir: 'test-results',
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
      url: ISSUER,
      reuseExistingServer: false,
      timeout: 60_000,
      env: { NALTO_APP_ORIGINS: APP_URL, NALTO_DEV_DATA_DIR: '.dev-data/e2e' },
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: 'npx tsx scripts/serveApp.ts dist',
      url: APP_URL,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
  metadata: { backend: BACKEND_URL },
});
