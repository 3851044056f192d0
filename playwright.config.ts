import { defineConfig } from '@playwright/test';
import { browserSuite } from './scripts/browserSuite.ts';

export default defineConfig({
  ...browserSuite({ devDataDir: '.dev-data/e2e', dist: 'dist' }),
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // The fault suite has its own run (npm run test:faults, e2e/faults/playwright.config.ts).
  testIgnore: ['faults/**'],
  // One retry under CI only, where a cold machine may stall a first browser start.
  retries: process.env.CI === 'true' ? 1 : 0,
  outputDir: 'test-results',
});
