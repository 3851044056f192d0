import { defineConfig } from '@playwright/test';
import { browserSuite } from '../../scripts/browserSuite.ts';
import { BACKEND_PORT } from '../../scripts/ports.ts';

/**
 * The browser half of the fault suite, run by scripts/faults.ts: it builds the app for a set of ports of its own
 * (so the suite runs beside the ordinary browser tests) and may run several groups of specs at once, each with its
 * ports, its build and its stand-ins. One worker per group: its cases plan faults on its one local back end.
 */
const root = new URL('../..', import.meta.url).pathname;

export default defineConfig({
  ...browserSuite({
    devDataDir: `.dev-data/faults-${BACKEND_PORT}`,
    dist: process.env.NALTO_FAULTS_DIST ?? 'dist-faults',
    cwd: root,
  }),
  testDir: '.',
  testMatch: '**/*.spec.ts',
  retries: 0,
  outputDir: `${root}test-results/faults-browser-${BACKEND_PORT}`,
});
