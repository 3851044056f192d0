/**
 * The direction of imports inside src/, checked over the import graph:
 * - the platform ports import only the build settings (src/config);
 * - no feature imports another feature's views (its .tsx modules, or a
 *   barrel that re-exports one): a feature's screens plug into the
 *   navigators through the app's registry instead;
 * - workflows (modules that use redux-saga) reach navigation only through
 *   the app's navigation module (src/app/navigation), never through the
 *   navigation library or another module of the app shell.
 * Tests and test infrastructure (src/test, testing/ folders) are left out:
 * a test may build any world it needs. The fault suite lives outside src/.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * The top-level folders of src/ that are not features: the shell and the
 * shared layers. The camera is the shared camera that every section mounts
 * on its own camera route (src/camera/index.ts is what sections use of it);
 * the reference data (its database and the provider and hooks over it) is
 * read by every section and draws no screen.
 */
export const SHARED_FOLDERS: readonly string[] = [
  'app',
  'camera',
  'components',
  'config',
  'platform',
  'referentials',
  'services',
  'store',
  'test',
];

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

export type ImportViolation = { file: string; imported: string; rule: string };

export type Module = {
  /** Path relative to the root, with forward slashes. */
  file: string;
  /** Module specifiers of its imports and re-exports (static and dynamic). */
  imports: string[];
  /** The specifiers it re-exports (`export … from`). */
  reExports: string[];
  source: string;
};

const IMPORT_PATTERN =
  /(?:^|[\s;}])(?:import|export)\s+(?:type\s+)?(?:[\w*{}\s,]+?\s+from\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;
const RE_EXPORT_PATTERN = /(?:^|[\s;}])export\s+(?:type\s+)?[\w*{}\s,]+?\s+from\s+['"]([^'"]+)['"]/g;

function withoutComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"])\/\/.*$/gm, '$1');
}

export function readModule(root: string, file: string): Module {
  const source = withoutComments(readFileSync(path.join(root, file), 'utf8'));
  const imports: string[] = [];
  for (const match of source.matchAll(IMPORT_PATTERN)) imports.push(match[1] ?? match[2]);
  const reExports = [...source.matchAll(RE_EXPORT_PATTERN)].map((match) => match[1]);
  return { file, imports, reExports, source };
}

/** The file a relative specifier names, or null for a package (or a file not found). */
export function resolveImport(root: string, from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const bare = specifier.replace(/\?.*$/, '');
  const base = path.posix.join(path.posix.dirname(from), bare);
  const candidates = [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => `${base}/index${ext}`)];
  for (const candidate of candidates) {
    const full = path.join(root, candidate);
    if (existsSync(full) && statSync(full).isFile()) return candidate;
  }
  return null;
}

function isTest(file: string): boolean {
  return /\.test\.tsx?$/.test(file) || /^src\/(test|faults)\//.test(file) || file.includes('/testing/');
}

function listSources(root: string, folder: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(path.join(root, folder), { withFileTypes: true })) {
    const relative = `${folder}/${entry.name}`;
    if (entry.isDirectory()) out.push(...listSources(root, relative));
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(relative);
  }
  return out;
}

/** The top-level folder of src/ a file lies in ("home" for src/home/pause/x.ts). */
export function topFolder(file: string): string | null {
  const match = /^src\/([^/]+)\//.exec(file);
  return match ? match[1] : null;
}

export function featureOf(file: string): string | null {
  const folder = topFolder(file);
  return folder === null || SHARED_FOLDERS.includes(folder) ? null : folder;
}

const NAVIGATION_ENTRY = 'src/app/navigation/index.ts';

export function checkImportRules(root: string, modules: readonly Module[]): ImportViolation[] {
  const byFile = new Map(modules.map((module) => [module.file, module]));
  const viewCache = new Map<string, boolean>();

  /** A view: a .tsx module, or a module that re-exports one. */
  function isView(file: string, seen: Set<string> = new Set()): boolean {
    const known = viewCache.get(file);
    if (known !== undefined) return known;
    if (file.endsWith('.tsx')) return true;
    if (seen.has(file)) return false;
    seen.add(file);
    const module = byFile.get(file);
    const result =
      module?.reExports.some((specifier) => {
        const target = resolveImport(root, file, specifier);
        return target !== null && isView(target, seen);
      }) ?? false;
    viewCache.set(file, result);
    return result;
  }

  const violations: ImportViolation[] = [];
  for (const module of modules) {
    if (isTest(module.file)) continue;
    const folder = topFolder(module.file);
    const feature = featureOf(module.file);
    const isWorkflow = /from\s+['"]redux-saga(?:\/effects)?['"]/.test(module.source);
    for (const specifier of module.imports) {
      const target = resolveImport(root, module.file, specifier);
      if (folder === 'platform' && target !== null) {
        const targetFolder = topFolder(target);
        if (targetFolder !== 'platform' && targetFolder !== 'config') {
          violations.push({
            file: module.file,
            imported: specifier,
            rule: 'the platform ports import only src/config',
          });
        }
      }
      if (feature !== null && target !== null) {
        const targetFeature = featureOf(target);
        if (targetFeature !== null && targetFeature !== feature && isView(target)) {
          violations.push({
            file: module.file,
            imported: specifier,
            rule: "a feature never imports another feature's views; register them in src/app/featureScreens.tsx",
          });
        }
      }
      if (isWorkflow) {
        if (specifier.startsWith('@react-navigation/')) {
          violations.push({
            file: module.file,
            imported: specifier,
            rule: 'workflows reach navigation only through src/app/navigation',
          });
        } else if (target !== null && topFolder(target) === 'app' && target !== NAVIGATION_ENTRY) {
          violations.push({
            file: module.file,
            imported: specifier,
            rule: 'workflows reach the app shell only through src/app/navigation',
          });
        }
      }
    }
  }
  return violations;
}

export function checkSourceTree(root: string): ImportViolation[] {
  const modules = listSources(root, 'src').map((file) => readModule(root, file));
  return checkImportRules(root, modules);
}
