// Runs every benchmark in scripts/benchmarks/ (files ending in .bench.ts or .bench.mjs), each in a
// process of its own so that one cannot warm the engine for another, and prints each one's figures.
// A benchmark prints one JSON line {"name", "ratio", "unit"?, "detail"?} on its standard output,
// or one such line per figure when one setup serves several.
// Run one by name: npm run bench -- notice_reading
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = fileURLToPath(new URL('./benchmarks/', import.meta.url));
const wanted = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((name) => /\.bench\.(ts|mjs)$/.test(name))
  .filter((name) => wanted.length === 0 || wanted.some((w) => name.startsWith(w)))
  .sort();

if (files.length === 0) {
  console.error(`No benchmark matches ${wanted.join(', ') || 'scripts/benchmarks/*.bench.*'}`);
  process.exit(1);
}

let failed = false;
for (const file of files) {
  const run = spawnSync(process.execPath, ['--import', 'tsx', '--expose-gc', join(dir, file)], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, NODE_ENV: 'production' },
  });
  const lines = run.stdout
    .trim()
    .split('\n')
    .filter((line) => line.startsWith('{'));
  if (run.status !== 0 || lines.length === 0) {
    console.error(`${file}: failed (exit ${run.status})\n${run.stdout}`);
    failed = true;
    continue;
  }
  for (const line of lines) {
    const { name, ratio, detail } = JSON.parse(line);
    console.log(`${name}: ${ratio.toFixed(2)}×${detail ? `  (${detail})` : ''}`);
  }
}
process.exit(failed ? 1 : 0);
