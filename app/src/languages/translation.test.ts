/*
 * Checks how translate finds and fills a text, how speak tells listeners, and what happens when a
 * catalogue or the plural rules are not there. The translation module keeps its language, loaded
 * catalogues and plural rules in module variables, so most cases share one copy that is put back
 * to English, while the failure cases load a fresh one.
 */
import { onLanguageChange, speak, spokenLanguage, translate, translatorFor, type TextKey } from './translation';

afterEach(() => speak('en'));

/** The translator as a fresh start finds it: no language loaded, no rules cached. */
function freshTranslation(): typeof import('./translation') {
  // The callback of isolateModules runs at once, so fresh is set before the return; the "!" tells
  // the compiler so.
  let fresh!: typeof import('./translation');
  jest.isolateModules(() => {
    fresh = jest.requireActual('./translation');
  });
  return fresh;
}

describe('a text by its key', () => {
  it.each([
    ['a key no catalogue holds shows as the key', 'drawer.nowhere', undefined, 'drawer.nowhere'],
    ['a value not given keeps its placeholder', 'home.searchForMember', {}, 'Search for {{name}}'],
    [
      'values are shown as given, markup and all',
      'home.searchForMember',
      { name: '<b>A & B</b>' },
      'Search for <b>A & B</b>',
    ],
    ['a count without counted forms is named as it is', 'common.unread', { label: 'X', count: 1 }, 'X, 1 unread'],
  ])('%s', (_, key, values, expected) => {
    // The cast lets a key outside TextKey through, which the type check would refuse.
    expect(translate(key as TextKey, values)).toBe(expected);
  });
});

describe('speaking another language', () => {
  it('tells listeners once per change, and the texts follow', async () => {
    const heard = jest.fn();
    const stop = onLanguageChange(heard);
    await speak('hi');
    // Hindi is already spoken here, so speak returns before telling anyone.
    await speak('hi');
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(spokenLanguage()).toBe('hi');
    expect(translate('common.cancel')).not.toBe('Cancel');
  });

  it('gives a new translator per language, so that memoised texts are worked out again', () => {
    // Translators are kept per language: the same function each time lets memoised texts stand
    // until the language changes.
    expect(translatorFor('en')).toBe(translatorFor('en'));
    expect(translatorFor('hi')).not.toBe(translatorFor('en'));
    expect(translatorFor('en')('common.cancel')).toBe('Cancel');
  });
});

describe('a catalogue that cannot load', () => {
  it('leaves the app speaking what it spoke, and is asked for again next time', async () => {
    let fails = true;
    // doMock is not lifted to the top of the file, so the factory can read fails, and it must come
    // before the Hindi catalogue is first imported.
    jest.doMock('./catalogue_hi', () => {
      if (fails) throw new Error('piece not fetched');
      return jest.requireActual('./catalogue_hi');
    });
    const fresh = freshTranslation();
    await expect(fresh.speak('hi')).rejects.toThrow('piece not fetched');
    // The catalogue is stored and the language switched only after the load succeeds, so a failure
    // changes neither.
    expect(fresh.spokenLanguage()).toBe('en');
    fails = false;
    await fresh.speak('hi');
    expect(fresh.spokenLanguage()).toBe('hi');
    jest.dontMock('./catalogue_hi');
  });
});

describe('an engine without plural rules (the phone may lack them)', () => {
  const intl = Intl as { PluralRules?: unknown };
  const rules = intl.PluralRules;
  // Intl is shared by the whole test file, so the real rules are put back.
  afterEach(() => void (intl.PluralRules = rules));

  it('counts every number with the "other" form', () => {
    intl.PluralRules = undefined;
    expect(freshTranslation().translate('auctionDetails.days', { count: 1 })).toBe('1 days');
  });
});
