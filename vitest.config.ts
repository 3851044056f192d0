import { configDefaults, defineConfig } from 'vitest/config';
import { alias, defines, extensions } from './vite.config.ts';

const testDefines = defines('test');

/** Packages shipped untranspiled or importing react-native: run them through Vite. */
const inlineDeps = [/react-native/, /@react-navigation/, /@react-native-vector-icons/, /@callstack/];

export default defineConfig({
  define: testDefines,
  resolve: { alias, extensions },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'dev/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
          // The fault suite runs on its own (npm run test:faults, faults/vitest.config.ts).
          exclude: [...configDefaults.exclude, 'faults/**'],
          setupFiles: ['./src/test/setupNode.ts'],
          // Workflow tests on a real store take seconds on a busy machine: more than the 5 s default.
          testTimeout: 20_000,
        },
      },
      {
        extends: true,
        resolve: { alias, extensions, mainFields: ['module', 'main'] },
        optimizeDeps: {
          rolldownOptions: { resolve: { extensions }, transform: { define: testDefines } },
        },
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          // Rendering whole screens in jsdom takes seconds on a busy machine; the default 5 s cuts good tests.
          testTimeout: 20_000,
          setupFiles: ['./src/test/setupDom.ts'],
          server: { deps: { inline: inlineDeps } },
        },
      },
    ],
  },
});
