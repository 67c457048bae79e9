/*
 * Feeds hand-made figures to reportLine and checks both the pass flag and the printed text. No
 * benchmark runs: importing bench.mjs starts nothing, since its runner goes only when that file is
 * the script being run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { reportLine } from './bench.mjs';

test('each figure is reported with its target and whether it holds', () => {
  // Each row is a figure, the expected `holds` and a pattern for the text. A limit is inclusive:
  // 1.6 against ≤ 1.6 holds, 1.61 misses.
  const cases = [
    [{ name: 'cold_start', value: 1.6, unit: '×' }, true, /^cold_start: 1\.60×  \[target ≤ 1\.6: holds\]$/],
    [{ name: 'cold_start', value: 1.61, unit: '×' }, false, /\[target ≤ 1\.6: MISSES\]/],
    [
      { name: 'stand_in_memory', value: 312.4, unit: 'MB' },
      false,
      /^stand_in_memory: 312 MB  \[target ≤ 300 MB: MISSES\]/,
    ],
    [
      { name: 'stand_in_load_errors', value: 0, unit: 'errors' },
      true,
      /^stand_in_load_errors: 0 errors  \[target ≤ 0 errors: holds\]/,
    ],
    [{ name: 'stand_in_load_p99', value: 86, unit: 'ms' }, true, /^stand_in_load_p99: 86 ms /],
    [{ name: 'dashboard_requests', value: 0.8, unit: 'share' }, false, /target ≥ 1 share: MISSES/],
    [{ name: 'long_list_first_card', value: 1.45, unit: '×', detail: 'd' }, true, /\[no target\]  \(d\)$/],
  ];
  for (const [figure, holds, text] of cases) {
    const line = reportLine(figure);
    assert.equal(line.holds, holds, figure.name);
    assert.match(line.text, text);
  }
});
