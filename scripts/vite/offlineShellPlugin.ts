import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

export type OfflineShellOptions = {
  buildId: string;
  version: string;
  /** Raised for a build that must be installed before any further download. */
  updatePriority: number;
};

const workerSource = readFileSync(new URL('./serviceWorker.js', import.meta.url), 'utf8');

/**
 * Emits, beside the build, the service worker that precaches every file of
 * it ("sw.js") and the version file the in-app update compares against
 * ("version.json"). Only in production builds.
 */
export function offlineShellPlugin(options: OfflineShellOptions): Plugin {
  let publicDir = '';
  return {
    name: 'nalto-offline-shell',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    generateBundle(_outputOptions, bundle) {
      const files = Object.keys(bundle)
        .filter((file) => !file.endsWith('.map'))
        .sort();
      const precache = [...new Set([...files, ...listFiles(publicDir), 'index.html'])].sort();
      this.emitFile({
        type: 'asset',
        fileName: 'sw.js',
        source: `const BUILD_ID = ${JSON.stringify(options.buildId)};\nconst PRECACHE = ${JSON.stringify(precache)};\n${workerSource}`,
      });
      this.emitFile({
        type: 'asset',
        fileName: 'version.json',
        source: `${JSON.stringify({ version: options.version, buildId: options.buildId, updatePriority: options.updatePriority })}\n`,
      });
    },
  };
}

function listFiles(dir: string): string[] {
  if (dir === '') return [];
  try {
    return readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));
  } catch {
    return [];
  }
}
