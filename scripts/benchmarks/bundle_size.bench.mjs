// Exact bytes of the Android Hermes bundles, from a fresh production export. The web figure,
// everything the page fetches before the home screen draws, is measured in the browser by
// web_start_and_lists.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { androidBundleFiles, DEFAULT_DIRS } from '../bundle_size.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const run = spawnSync('npm', ['run', 'bundle:android', '-w', 'app'], { cwd: root, encoding: 'utf8' });
if (run.status !== 0) throw new Error(`npm run bundle:android failed:\n${run.stderr}`);
const files = androidBundleFiles(DEFAULT_DIRS.android);
const bytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
console.log(
  JSON.stringify({
    name: 'bundle_size_android',
    value: bytes / 1e6,
    unit: 'MB',
    detail: `${bytes.toLocaleString('en-US')} bytes in ${files.length} Hermes bundle(s), 1 MB = 1,000,000 bytes`,
  }),
);
