/*
 * Compares the English and Hindi catalogues as flat maps of dotted keys, then checks finished
 * texts through translate and offlineCopyLabel. The maps are built once on load and need no
 * language spoken. The later groups call speak first, which changes one language shared by the
 * whole module, so English is put back after each case.
 */
import { offlineCopyLabel } from '../core/offline_copies';
import { en } from './catalogue_en';
import { hi } from './catalogue_hi';
import { speak, translate } from './translation';

type Tree = { readonly [key: string]: string | Tree };

/** Every text of a catalogue by its dotted key. */
function leaves(tree: Tree, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') found.set(path, value);
    else for (const [k, v] of leaves(value, path)) found.set(k, v);
  }
  return found;
}

const CATALOGUES = { en: leaves(en), hi: leaves(hi) };
/**
 * Sorted, because the two languages may name the values in a different order; repeats are kept, so
 * a name used twice in one text must be used twice in the other.
 */
const placeholders = (text: string) => [...text.matchAll(/{{\s*(\w+)/g)].map((m) => m[1]).sort();
const PLURAL = /_(zero|one|two|few|many|other)$/;

describe('the catalogues', () => {
  it.each(Object.entries(CATALOGUES))('%s holds every key of every other language, none empty', (_, own) => {
    for (const other of Object.values(CATALOGUES)) {
      // Counted keys are left out: languages may need different forms, and the plural check below
      // asks for those.
      const missing = [...other.keys()].filter((key) => !own.has(key) && !PLURAL.test(key));
      expect(missing).toEqual([]);
    }
    expect([...own].filter(([, text]) => text.trim() === '').map(([key]) => key)).toEqual([]);
  });

  it('names the same values in both languages, so that none is lost in translation', () => {
    // A key missing from Hindi reads as a text without placeholders, so it is listed here only if
    // the English text names a value.
    const differing = [...CATALOGUES.en]
      .filter(
        ([key, text]) =>
          !PLURAL.test(key) && placeholders(text).join() !== placeholders(CATALOGUES.hi.get(key) ?? '').join(),
      )
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it.each(Object.entries(CATALOGUES))('%s has every plural form its language counts with', (language, own) => {
    const needed = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
    // Bases come from both catalogues, so a text counted in just one of them is asked of the other
    // too.
    const bases = new Set(
      [...CATALOGUES.en.keys(), ...CATALOGUES.hi.keys()]
        .filter((k) => PLURAL.test(k))
        .map((k) => k.replace(PLURAL, '')),
    );
    const lacking = [...bases].flatMap((base) =>
      needed.filter((form) => !own.has(`${base}_${form}`)).map((form) => `${base}_${form}`),
    );
    expect(lacking).toEqual([]);
  });
});

describe('plural and number forms', () => {
  afterEach(() => speak('en'));

  // Hindi plural rules put 0 with 1 in the "one" form, while English puts 0 in "other". The count
  // goes in without digit grouping.
  it.each([
    ['en', 0, '0 days'],
    ['en', 1, '1 days'],
    ['en', 2, '2 days'],
    ['en', 12500, '12500 days'],
    ['hi', 0, '0 दिन'],
    ['hi', 1, '1 दिन'],
    ['hi', 2, '2 दिन'],
    ['hi', 12500, '12500 दिन'],
  ] as const)('%s, %p: %p', async (language, count, expected) => {
    await speak(language);
    expect(translate('auctionDetails.days', { count })).toBe(expected);
  });

  it.each([
    ['en', 'Auction Notices, 3 unread'],
    ['hi', 'नीलामी सूचनाएँ, 3 अपठित'],
  ] as const)('%s names a count inside a label as it is: %p', async (language, expected) => {
    await speak(language);
    expect(translate('common.unread', { label: translate('drawer.auctionNotices'), count: 3 })).toBe(expected);
  });
});

describe('dates with month names', () => {
  afterEach(() => speak('en'));

  // Date counts months from 0, so 11 is December and 4 is May.
  it.each([
    ['en', new Date(2026, 11, 20, 10, 42), 'Offline: list of 20 Dec, 10:42'],
    ['en', new Date(2027, 0, 2, 9, 5), 'Offline: list of 2 Jan, 09:05'],
    ['hi', new Date(2026, 11, 20, 10, 42), 'ऑफ़लाइन: 20 दिस॰, 10:42 की सूची'],
    ['hi', new Date(2026, 4, 1, 23, 0), 'ऑफ़लाइन: 1 मई, 23:00 की सूची'],
  ] as const)('%s: %s', async (language, savedAt, expected) => {
    await speak(language);
    expect(offlineCopyLabel(savedAt)).toBe(expected);
  });
});
