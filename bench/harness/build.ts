import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type InlineConfig } from 'vite';
import { alias, defines, extensions } from '../../vite.config.ts';
import type { Profile } from './types';

export const ROOT = fileURLToPath(new URL('../../', import.meta.url));
/** Build output of the benchmarks (ignored by git and the linter). */
export const OUT_DIR = fileURLToPath(new URL('../../dist-bench/', import.meta.url));

/** The app's own resolution and build-time values, production mode. */
function appSettings(): InlineConfig {
  return {
    configFile: false,
    root: ROOT,
    mode: 'production',
    logLevel: 'warn',
    define: defines('production'),
    resolve: { alias, extensions },
    publicDir: false,
  };
}

/** Bundles the Node benchmarks (app code built as the app is built; packages loaded from node_modules). */
export async function buildNodeBenchmarks(): Promise<string> {
  const outDir = `${OUT_DIR}node`;
  await build({
    ...appSettings(),
    build: {
      ssr: 'bench/node/entry.ts',
      outDir,
      emptyOutDir: true,
      minify: false,
      sourcemap: false,
      rolldownOptions: { output: { entryFileNames: 'entry.mjs' } },
    },
  });
  return `${outDir}/entry.mjs`;
}

/**
 * Bundles the bench page (bench/browser/index.html) as the app is bundled: same resolution, defines and plugin.
 * A smoke run (npm test) builds into a folder of its own, so it never replaces the page a full run is serving.
 */
export async function buildBenchPage(profile: Profile = 'full'): Promise<string> {
  const outDir = `${OUT_DIR}${profile === 'smoke' ? 'page-smoke' : 'page'}`;
  await build({
    ...appSettings(),
    plugins: [react()],
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      chunkSizeWarningLimit: 5000,
      rolldownOptions: { input: `${ROOT}bench/browser/index.html` },
    },
  });
  return outDir;
}

/**
 * Builds the app with its own Vite config into `outDir`, talking to the given back end and identity server (the
 * settings the build reads are set for the build only, then put back).
 */
export async function buildAppTalkingTo(outDir: string, apiBaseUrl: string, identityBaseUrl: string): Promise<void> {
  const saved = { api: process.env.NALTO_API_BASE_URL, identity: process.env.NALTO_IDENTITY_BASE_URL };
  process.env.NALTO_API_BASE_URL = apiBaseUrl;
  process.env.NALTO_IDENTITY_BASE_URL = identityBaseUrl;
  try {
    await build({ root: ROOT, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const [name, value] of [
      ['NALTO_API_BASE_URL', saved.api],
      ['NALTO_IDENTITY_BASE_URL', saved.identity],
    ] as const) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}
