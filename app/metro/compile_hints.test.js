const { describe, expect, test } = require('@jest/globals');

const { HINT, withCompileHints } = require('./compile_hints');

const js = (filename, isAsync) => ({ filename, type: 'js', metadata: { isAsync }, source: 'var a=1;\n__r(0);' });
const map = (filename, body) => ({ filename, type: 'map', metadata: {}, source: JSON.stringify(body) });

describe('the first bundle marked to be compiled as it loads', () => {
  const exported = [
    js('index-1.js', false),
    map('index-1.js.map', { version: 3, mappings: 'AAAA;AACA' }),
    js('later_screens-2.js', true),
    map('later_screens-2.js.map', { version: 3, mappings: 'AAAA;AACA' }),
  ];
  const [entry, entryMap, later, laterMap] = withCompileHints(exported);

  test('only the first bundle starts with the hint; the later piece runs mostly later', () => {
    expect(entry.source).toBe(HINT + exported[0].source);
    expect(later).toBe(exported[2]);
  });

  test("shifts the first bundle's map by the hint's line, and leaves the later piece's alone", () => {
    expect(JSON.parse(entryMap.source).mappings).toBe(';AAAA;AACA');
    expect(laterMap).toBe(exported[3]);
  });

  test('shifts every section of a sectioned map', () => {
    const sectioned = { version: 3, sections: [0, 40].map((line) => ({ offset: { line, column: 0 }, map: {} })) };
    const [, shifted] = withCompileHints([js('index-1.js', false), map('index-1.js.map', sectioned)]);
    expect(JSON.parse(shifted.source).sections.map((s) => s.offset.line)).toEqual([1, 41]);
  });
});
