// Runs every benchmark in scripts/benchmarks/ (files ending in .bench.ts or .bench.mjs), each in a
// process of its own so that one cannot warm the engine for another, and prints each figure with its
// target and whether it holds. Exits non-zero when a benchmark fails or a figure misses its target.
// A benchmark prints one JSON line {"name", "value", "unit", "detail"?} on its standard output per
// figure; a ratio has the unit "×".
// Run one by name: npm run bench -- notice_reading
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** What each figure must stay within; a figure not named here has no target and says so. */
export const TARGETS = {
  long_list_app_share: { max: 1.2 },
  home_long_schedule: { max: 1.2 },
  login_long_task: { max: 1.0 },
  login_to_home: { max: 2.0 },
  cold_start: { max: 1.6 },
  long_list_heap: { max: 2 },
  stand_in_memory: { max: 300 },
  bundle_size_android: { max: 4.5 },
  bundle_size_web: { max: 2.3 },
  stand_in_load_p99: { max: 500 },
  stand_in_load_errors: { max: 0 },
  notice_reading: { max: 1.5 },
  statement_search: { max: 2 },
  dashboard_requests: { min: 1 },
};

/** The target's text and whether the value meets it; null for a figure without one. */
export function verdict(name, value) {
  const target = TARGETS[name];
  if (!target) return null;
  if (target.max !== undefined) return { text: `≤ ${target.max}`, holds: value <= target.max };
  return { text: `≥ ${target.min}`, holds: value >= target.min };
}

const digits = (value) => (Number.isInteger(value) || Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(2));

/** One line of the report; `holds` is false only for a figure that misses its target. */
export function reportLine({ name, value, unit, detail }) {
  const judged = verdict(name, value);
  const target = judged
    ? `target ${judged.text}${unit === '×' ? '' : ` ${unit}`}: ${judged.holds ? 'holds' : 'MISSES'}`
    : 'no target';
  const shown = `${digits(value)}${unit === '×' ? '×' : ` ${unit}`}`;
  return { holds: judged?.holds ?? true, text: `${name}: ${shown}  [${target}]${detail ? `  (${detail})` : ''}` };
}

function runAll(wanted) {
  const dir = fileURLToPath(new URL('./benchmarks/', import.meta.url));
  const files = readdirSync(dir)
    .filter((name) => /\.bench\.(ts|mjs)$/.test(name))
    .filter((name) => wanted.length === 0 || wanted.some((w) => name.startsWith(w)))
    .sort();
  if (files.length === 0) {
    console.error(`No benchmark matches ${wanted.join(', ') || 'scripts/benchmarks/*.bench.*'}`);
    return 1;
  }
  const failures = [];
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
      failures.push(file);
      continue;
    }
    for (const line of lines) {
      const { holds, text } = reportLine(JSON.parse(line));
      console.log(text);
      if (!holds) failures.push(JSON.parse(line).name);
    }
  }
  if (failures.length > 0) console.error(`Missed or failed: ${failures.join(', ')}`);
  return failures.length > 0 ? 1 : 0;
}

if (resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) process.exit(runAll(process.argv.slice(2)));
