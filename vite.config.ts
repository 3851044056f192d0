import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { APP_PORT, baseUrlsFrom } from './scripts/ports.ts';
import { appServerSettings } from './scripts/securityHeaders.ts';
import { earlyScriptPlugin } from './scripts/vite/earlyScriptPlugin.ts';
import { offlineShellPlugin } from './scripts/vite/offlineShellPlugin.ts';
import { serverSettingsPlugin } from './scripts/vite/serverSettingsPlugin.ts';
import { sourceMapsAsidePlugin } from './scripts/vite/sourceMapsAsidePlugin.ts';

const packageJson = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// Unset base URLs point at the local stand-ins on the ports set (Vite reads "NALTO_*" from the environment).
Object.assign(process.env, baseUrlsFrom(process.env));

/** Platform files first (".web.*"), then the plain ones. */
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

const reactNativeShim = fileURLToPath(new URL('./src/platform/reactNativeWeb.ts', import.meta.url));

/** Only the bare "react-native" import; "react-native/Libraries/..." stays untouched. */
export const alias = [{ find: /^react-native$/, replacement: reactNativeShim }];

/** One id per build: the in-app update compares the running one with the deployed one. */
const buildId = process.env.NALTO_BUILD_ID ?? `${packageJson.version}-${Date.now().toString(36)}`;
const updatePriority = Number(process.env.NALTO_UPDATE_PRIORITY ?? 0);

export function defines(mode: string): Record<string, string> {
  return {
    'import.meta.env.NALTO_BUILD_ID': JSON.stringify(buildId),
    __DEV__: JSON.stringify(mode !== 'production'),
    __APP_VERSION__: JSON.stringify(packageJson.version),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    // The read of the stored state begins while the app's script loads.
    earlyScriptPlugin('earlyStateRead', new URL('./src/app/earlyStateRead.ts', import.meta.url)),
    offlineShellPlugin({ buildId, version: packageJson.version, updatePriority }),
    sourceMapsAsidePlugin(),
    serverSettingsPlugin(appServerSettings(process.env)),
  ],
  envPrefix: ['VITE_', 'NALTO_'],
  define: defines(mode),
  resolve: { alias, extensions },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      transform: { define: defines(mode) },
    },
  },
  server: { port: APP_PORT, strictPort: true, host: 'localhost' },
  preview: { port: APP_PORT, strictPort: true, host: 'localhost' },
  // Source maps without a comment pointing at them, moved beside the build (see sourceMapsAsidePlugin).
  build: { outDir: 'dist', sourcemap: 'hidden', chunkSizeWarningLimit: 2000 },
}));
