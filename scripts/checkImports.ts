/** Fails when an import in src/ goes against the direction of imports (see tools/importRules.ts). */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkSourceTree } from './tools/importRules';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const violations = checkSourceTree(root);
for (const { file, imported, rule } of violations) console.error(`${file}: imports "${imported}": ${rule}`);
if (violations.length > 0) {
  console.error(`${violations.length} import(s) against the direction of imports`);
  process.exit(1);
}
console.log('Imports follow their direction');
