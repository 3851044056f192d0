/*
 * Checks the import rules on small source trees written to a temporary folder. Each case adds one
 * file to a common set of modules, runs checkSourceTree over the whole tree and expects either no
 * violation or exactly one, reported for the added file. Real files are needed because the checker
 * lists folders and resolves specifiers on disk. The folder's path is held in one variable,
 * through which it is removed after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkSourceTree } from './importRules';

let root: string | null = null;

afterEach(() => {
  if (root !== null) rmSync(root, { recursive: true, force: true });
  // Back to null, so a later test that makes no tree has nothing to remove.
  root = null;
});

/** A source tree of the given files (path → text) in a fresh folder. */
function tree(files: Record<string, string>): string {
  // Only the latest folder is remembered for removal, so a test should call this once.
  root = mkdtempSync(path.join(tmpdir(), 'import-rules-'));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.join(root, path.dirname(file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  return root;
}

/**
 * These modules break no rule themselves, so any violation comes from the file a case adds. They
 * must exist for the cases that import them: a relative specifier that finds no file resolves to
 * null, and the rules about targets then pass over it.
 */
const COMMON = {
  'src/config/settings.ts': 'export const A = 1;',
  'src/store/rootReducer.ts': 'export type RootState = {};',
  'src/app/navigation/index.ts': "export { navigate } from './navigation';",
  'src/app/navigation/navigation.ts': 'export function navigate() {}',
  'src/home/HomeScreen.tsx': 'export function HomeScreen() { return null; }',
  'src/home/pause/index.ts': "export { PauseDialog } from './PauseDialog';",
  'src/home/pause/PauseDialog.tsx': 'export function PauseDialog() { return null; }',
  'src/home/homeSlice.ts': 'export const homeSlice = {};',
};

describe('the direction of imports', () => {
  // A slice passes because it is a .ts module that re-exports no view, and the shell passes
  // because "app" is a shared folder, not a feature. The last case would break the platform rule
  // if its .test.ts name did not exempt it.
  it.each([
    ['a port importing the build settings', 'src/platform/network/a.ts', "import { A } from '../../config/settings';"],
    ['a port importing another port', 'src/platform/network/a.ts', "import { b } from '../image/b';"],
    [
      'a feature importing another feature’s slice',
      'src/defects/a.ts',
      "import { homeSlice } from '../home/homeSlice';",
    ],
    ['a feature importing its own view', 'src/home/a.tsx', "import { HomeScreen } from './HomeScreen';"],
    ['the shell importing a feature’s view', 'src/app/stack.tsx', "import { HomeScreen } from '../home/HomeScreen';"],
    [
      'a workflow using the navigation module',
      'src/home/workflows/a.ts',
      "import { call } from 'redux-saga/effects';\nimport { navigate } from '../../app/navigation';",
    ],
    [
      'a screen using the navigation library',
      'src/home/a.tsx',
      "import { useNavigation } from '@react-navigation/native';",
    ],
    ['a test importing anything', 'src/platform/a.test.ts', "import { homeSlice } from '../home/homeSlice';"],
  ])('allows %s', (_case, file, text) => {
    expect(checkSourceTree(tree({ ...COMMON, [file]: text }))).toEqual([]);
  });

  // The barrel case follows a re-export: '../home/pause' resolves to src/home/pause/index.ts,
  // which is no .tsx itself but re-exports PauseDialog.tsx, so it counts as a view. The redux-saga
  // import in the last two cases is what makes their modules workflows.
  it.each([
    ['a port importing the store', 'src/platform/a.ts', "import type { RootState } from '../store/rootReducer';"],
    [
      'a feature importing another feature’s view',
      'src/defects/a.ts',
      "import { HomeScreen } from '../home/HomeScreen';",
    ],
    [
      'a feature loading another feature’s view on demand',
      'src/defects/a.tsx',
      "const Home = lazy(() => import('../home/HomeScreen'));",
    ],
    [
      'a feature importing a barrel that re-exports a view',
      'src/defects/a.ts',
      "import { PauseDialog } from '../home/pause';",
    ],
    [
      'a workflow importing the navigation library',
      'src/home/workflows/a.ts',
      "import { call } from 'redux-saga/effects';\nimport { CommonActions } from '@react-navigation/native';",
    ],
    [
      'a workflow importing an inner navigation module',
      'src/sync/a.ts',
      "import type { SagaIterator } from 'redux-saga';\nimport { navigate } from '../app/navigation/navigation';",
    ],
  ])('refuses %s', (_case, file, text) => {
    const violations = checkSourceTree(tree({ ...COMMON, [file]: text }));
    // Exactly one, even where the text has two imports: the redux-saga package resolves to no file
    // and breaks no rule.
    expect(violations).toHaveLength(1);
    expect(violations[0].file).toBe(file);
  });
});
