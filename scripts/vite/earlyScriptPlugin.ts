import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/**
 * Builds `entry` as an entry of its own and puts it in index.html before the app's script, so the page runs it
 * while the app's (much larger) script still loads; a module script the page holds in its HTML would be bundled
 * into the app's. Both share the modules they both import. Only in production builds: in development the app's
 * script runs without it.
 */
export function earlyScriptPlugin(name: string, entry: URL): Plugin {
  return {
    name: 'nalto-early-script',
    apply: 'build',
    config(config) {
      const root = config.root ?? process.cwd();
      return {
        build: {
          rolldownOptions: {
            input: { index: `${root}/index.html`, [name]: fileURLToPath(entry) },
          },
        },
      };
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const chunk = Object.values(context.bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.isEntry && output.name === name,
        );
        if (chunk === undefined) throw new Error(`The early script "${name}" was not built`);
        const tag = `<script type="module" crossorigin src="/${chunk.fileName}"></script>`;
        const at = html.indexOf('<script type="module"');
        if (at < 0) throw new Error('index.html holds no module script');
        return `${html.slice(0, at)}${tag}\n    ${html.slice(at)}`;
      },
    },
  };
}
