import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { type AppServerSettings, SERVER_SETTINGS_FILE } from '../securityHeaders.ts';

/**
 * Writes into the build the addresses it talks to and whether it carries monitoring (`SERVER_SETTINGS_FILE`), so
 * the app server allows exactly what the build will ask for, whatever the server's own environment. Written after
 * the bundle, so the offline shell never precaches it; the app server never serves it.
 */
export function serverSettingsPlugin(settings: AppServerSettings): Plugin {
  let outDir = 'dist';
  return {
    name: 'nalto-server-settings',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      writeFileSync(join(outDir, SERVER_SETTINGS_FILE), `${JSON.stringify(settings, null, 2)}\n`);
    },
  };
}
