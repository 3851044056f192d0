import { defineConfig } from 'vitest/config';
import { alias, defines, extensions } from '../vite.config.ts';

/**
 * The workflow half of the fault suite (`npm run test:faults`), kept out of the unit projects: a real store on the
 * in-memory ports, talking over HTTP to the local back end. Requests give up after a short time-out here, so a
 * back end held past it costs under two seconds, while a sound answer on a loaded machine still comes in time.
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
    env: { NALTO_REQUEST_TIMEOUT_MS: '1500', NALTO_FAULTS_HALF: 'workflow' },
    // Above the device's waits (faults/support/device.ts), which are bounds, not durations.
    testTimeout: 90_000,
    hookTimeout: 90_000,
  },
});
