import { defineConfig } from 'vitest/config';
import { alias, defines, extensions } from '../vite.config.ts';

/**
 * The workflow half of the fault suite (`npm run test:faults`), kept out of the unit projects: a real store on the
 * in-memory ports, talking over HTTP to the local back end. Requests give up after a short time-out here, so a
 * back end held past it costs a fraction of a second.
 */
export default defineConfig({
  root: new URL('..', import.meta.url).pathname,
  define: defines('test'),
  resolve: { alias, extensions },
  test: {
    name: 'faults',
    environment: 'node',
    include: ['faults/**/*.test.ts'],
    setupFiles: ['./src/test/setupNode.ts'],
    env: { NALTO_REQUEST_TIMEOUT_MS: '400', NALTO_FAULTS_HALF: 'workflow' },
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
