import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';
import { OUT_DIR, ROOT } from './harness/build';
import { bytes } from './harness/format';
import type { BenchResult } from './harness/types';

type ChunkInfo = {
  fileName: string;
  isEntry: boolean;
  imports: string[];
  dynamicImports: string[];
  moduleIds: string[];
  /** Bytes each module takes in the chunk as rendered, before minification and gzip. */
  moduleSizes: Record<string, number>;
};

/** The features whose code should load only when used, and how to recognise their modules. */
export const LAZY_FEATURES: ReadonlyArray<{ name: string; pattern: RegExp }> = [
  {
    name: 'camera',
    pattern: /\/src\/(camera\/(ui|controls|marking|takePhoto|compressImageAndSave)|platform\/(camera|image)\/browser)/,
  },
  { name: 'PDF library', pattern: /node_modules\/(jspdf|pdf-lib|@pdf-lib|pdfmake|@react-pdf)\// },
  { name: 'zip library', pattern: /node_modules\/(fflate|jszip|client-zip|@zip\.js)\// },
  // The activity's tabs, the defect wizard and the gallery load after Home is drawn; the camera headers' pickers
  // are drawn by the root stack's camera routes.
  {
    name: 'activity screen (tabs, defect wizard, gallery)',
    pattern:
      /\/src\/(qualification|defects|tyres|checks\/[^/]+|outcome|exchange|gallery)\/screens\/(?![^/]*CameraScreenHeader)/,
  },
  // The watchers and the slice belong to the store; the rest of the export feature should wait for its use.
  { name: 'PDF/zip export (app code)', pattern: /\/src\/export\/(?!zipSlice|zipWatcher|printWatcher)/ },
];

/** Records each chunk's modules and links as the bundler hands them over. */
function chunkRecorder(chunks: ChunkInfo[]): Plugin {
  return {
    name: 'bench-chunk-recorder',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        chunks.push({
          fileName: output.fileName,
          isEntry: output.isEntry,
          imports: [...output.imports],
          dynamicImports: [...output.dynamicImports],
          moduleIds: [...output.moduleIds],
          moduleSizes: Object.fromEntries(
            Object.entries(output.modules).map(([id, info]) => [id, info.renderedLength]),
          ),
        });
      }
    },
  };
}

/** The JavaScript index.html makes the browser fetch before the app runs: module scripts and module preloads. */
export function initialScripts(html: string): string[] {
  const files = new Set<string>();
  for (const match of html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g)) files.add(match[1]);
  for (const match of html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g)) files.add(match[1]);
  return [...files].map((file) => file.replace(/^\//, ''));
}

/** Builds the app as it ships (its own Vite config) and measures the initial JavaScript. */
export async function bundleBenchmark(): Promise<BenchResult> {
  const outDir = `${OUT_DIR}app`;
  const chunks: ChunkInfo[] = [];
  await build({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    plugins: [chunkRecorder(chunks)],
    build: { outDir, emptyOutDir: true },
  });

  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const initial = initialScripts(html);
  const sizes = initial.map((file) => {
    const content = readFileSync(join(outDir, file));
    return { file, raw: content.length, gzip: gzipSync(content).length };
  });
  const gzipTotal = sizes.reduce((sum, entry) => sum + entry.gzip, 0);
  const rawTotal = sizes.reduce((sum, entry) => sum + entry.raw, 0);

  // The static closure of the entry is what loads at start, whatever the tags say.
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure = new Set<string>();
  const visit = (file: string) => {
    if (closure.has(file)) return;
    closure.add(file);
    // Only emitted chunks: the bundle also lists the optional requires some packages wrap in try/catch.
    for (const next of byFile.get(file)?.imports ?? []) if (byFile.has(next)) visit(next);
  };
  for (const chunk of chunks) if (chunk.isEntry && initial.includes(chunk.fileName)) visit(chunk.fileName);
  const initialModules = [...closure].flatMap((file) => byFile.get(file)?.moduleIds ?? []);
  const initialSizes: Record<string, number> = Object.assign(
    {},
    ...[...closure].map((file) => byFile.get(file)?.moduleSizes ?? {}),
  );
  const lazyModules = chunks.filter((chunk) => !closure.has(chunk.fileName)).flatMap((chunk) => chunk.moduleIds);

  // Workers are built apart and fetched by their own URL when started.
  const workers = readdirSync(join(outDir, 'assets')).filter((file) => /worker/i.test(file) && file.endsWith('.js'));

  // Who takes the room in the initial JavaScript (rendered sizes, before minification): packages, and the app's own code by folder.
  const owners = new Map<string, number>();
  for (const [id, size] of Object.entries(initialSizes)) {
    const owner =
      /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id)?.[1] ?? /\/(src\/[^/]+)/.exec(id)?.[1] ?? id.replace(ROOT, '');
    owners.set(owner, (owners.get(owner) ?? 0) + size);
  }
  const largest = [...owners.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 12)
    .map(([owner, size]) => `${owner} ${bytes(size)}`);

  const features = LAZY_FEATURES.map(({ name, pattern }) => {
    const inInitial = initialModules.filter((id) => pattern.test(id));
    const inLazy = lazyModules.filter((id) => pattern.test(id));
    const where = inInitial.length > 0 ? 'INITIAL chunk' : inLazy.length > 0 ? 'lazy chunk' : 'not in the build';
    return {
      name,
      where,
      initialBytes: inInitial.reduce((sum, id) => sum + (initialSizes[id] ?? 0), 0),
      initialModules: inInitial.map((id) => `${id.replace(ROOT, '')} ${bytes(initialSizes[id] ?? 0)}`).slice(0, 12),
    };
  });

  return {
    id: '8',
    name: 'Bundle',
    environment: 'build',
    workSize: `${initial.length} initial scripts, ${chunks.length} chunks in all`,
    ours: null,
    floor: null,
    ratio: null,
    target: null,
    facts: {
      initialJavaScriptGzip: bytes(gzipTotal),
      initialJavaScriptRaw: bytes(rawTotal),
      initialFiles: sizes.map((entry) => `${entry.file} ${bytes(entry.raw)} (${bytes(entry.gzip)} gzip)`),
      staticClosureMatchesTags: [...closure].every((file) => initial.includes(file)),
      largestInInitial: largest,
      workers: workers.map((file) =>
        initial.includes(`assets/${file}`) ? `${file} (INITIAL)` : `${file} (loaded when started)`,
      ),
      lazyChunks: chunks.filter((chunk) => !closure.has(chunk.fileName)).map((chunk) => chunk.fileName),
      features: features.map((feature) =>
        feature.initialModules.length > 0
          ? `${feature.name}: ${feature.where}, ${bytes(feature.initialBytes)} rendered (${feature.initialModules.join(', ')}${feature.initialModules.length === 12 ? ', …' : ''})`
          : `${feature.name}: ${feature.where}`,
      ),
    },
    notes: [
      `initial JavaScript: ${bytes(gzipTotal)} gzipped (${bytes(rawTotal)} raw), from index.html's module script and modulepreload tags after the app's own vite build`,
    ],
  };
}
