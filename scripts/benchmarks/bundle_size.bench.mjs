// Bytes of the web entry (what the sign-in screen needs) and of the Android Hermes bundle, each
// as a ratio to its budget, from fresh production exports. Prints the larger ratio.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { describe, measureBundles } from '../bundle_size.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
for (const script of [
  ['run', 'build:web'],
  ['run', 'bundle:android', '-w', 'app'],
]) {
  const run = spawnSync('npm', script, { cwd: root, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`npm ${script.join(' ')} failed:\n${run.stderr}`);
}
const rows = measureBundles();
console.log(
  JSON.stringify({
    name: 'bundle_size',
    ratio: Math.max(...rows.map((row) => row.ratio)),
    unit: 'bytes over budget, the larger of the two',
    detail: rows.map(describe).join('; '),
  }),
);
