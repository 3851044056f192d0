import { mkdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Where the source maps of a build in `outDir` are kept: beside it, never inside what is served. */
export const sourceMapsDirOf = (outDir: string): string => `${resolve(outDir)}-sourcemaps`;

/**
 * Moves the build's source maps out of the served folder into `<outDir>-sourcemaps/` (same relative paths), so
 * crash reports can still be mapped while no map is published. The build writes them "hidden" (no
 * sourceMappingURL comment in the scripts).
 */
export function sourceMapsAsidePlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'nalto-source-maps-aside',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle(_options, bundle) {
      const aside = sourceMapsDirOf(outDir);
      rmSync(aside, { recursive: true, force: true });
      for (const file of Object.keys(bundle).filter((name) => name.endsWith('.map'))) {
        const target = join(aside, file);
        mkdirSync(dirname(target), { recursive: true });
        renameSync(join(outDir, file), target);
      }
    },
  };
}
