import { listenerSet } from '../core/listener_set';
import { en, type EnglishCatalogue } from './catalogue_en';
import { DEFAULT_LANGUAGE, type Language } from './language_types';

type PluralForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';
type PluralBase<K extends string> = K extends `${infer Base}_${PluralForm}` ? Base : K;
type KeysOf<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${PluralBase<K>}` : KeysOf<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A text's dotted key in the catalogues; a key with counted forms is named without its form. */
export type TextKey = KeysOf<EnglishCatalogue>;
/** The values a text names in double braces; `count` also picks the counted form. */
export type TextValues = Readonly<Record<string, string | number>>;

type Catalogue = { readonly [key: string]: string | Catalogue };

/** Every text of a catalogue under its dotted key. */
function flatten(catalogue: Catalogue, into = new Map<string, string>(), prefix = ''): Map<string, string> {
  for (const [key, value] of Object.entries(catalogue)) {
    if (typeof value === 'string') into.set(prefix + key, value);
    else flatten(value, into, `${prefix}${key}.`);
  }
  return into;
}

// English is bundled and ready before the first drawing; Hindi comes in its own piece when chosen.
const catalogues: Partial<Record<Language, Catalogue>> = { en };
const texts = new Map<Language, Map<string, string>>();
const textsOf = (language: Language) => {
  const catalogue = catalogues[language];
  if (!catalogue) return new Map<string, string>();
  let found = texts.get(language);
  if (!found) texts.set(language, (found = flatten(catalogue)));
  return found;
};
const catalogueLoaders: Record<Exclude<Language, 'en'>, () => Promise<Catalogue>> = {
  hi: () => import('./catalogue_hi').then((m) => m.hi),
};

const pluralRules = new Map<Language, Intl.PluralRules>();
function pluralForm(language: Language, count: number): PluralForm {
  // An engine without plural rules counts every number as "other".
  if (typeof Intl.PluralRules !== 'function') return 'other';
  let rules = pluralRules.get(language);
  if (!rules) pluralRules.set(language, (rules = new Intl.PluralRules(language)));
  return rules.select(count);
}

/** The text in a language, else in English; its counted form when a count is given. */
function lookUp(language: Language, key: string, count: unknown): string | undefined {
  for (const from of language === DEFAULT_LANGUAGE ? [language] : [language, DEFAULT_LANGUAGE]) {
    const own = textsOf(from);
    const counted =
      typeof count === 'number' ? (own.get(`${key}_${pluralForm(from, count)}`) ?? own.get(`${key}_other`)) : undefined;
    const text = counted ?? own.get(key);
    if (text !== undefined) return text;
  }
  return undefined;
}

const PLACEHOLDER = /{{\s*(\w+)\s*}}/g;

/** A key no catalogue holds shows as the key itself; a value not given keeps its placeholder. */
function textIn(language: Language, key: TextKey, values?: TextValues): string {
  const text = lookUp(language, key, values?.count) ?? key;
  if (!values) return text;
  // Values are shown as given: React escapes what it draws.
  return text.replace(PLACEHOLDER, (whole, name: string) => (name in values ? String(values[name]) : whole));
}

let spoken: Language = DEFAULT_LANGUAGE;
const changes = listenerSet();
const translators = new Map<Language, typeof translate>();

/** Loads the language's catalogue if it is not there yet, then speaks it everywhere. */
export async function speak(language: Language): Promise<void> {
  if (language !== 'en' && !catalogues[language]) catalogues[language] = await catalogueLoaders[language]();
  if (language === spoken) return;
  spoken = language;
  changes.tell();
}

/** The language the app speaks now. */
export function spokenLanguage(): Language {
  return spoken;
}

/** Tells the listener each time the app starts speaking another language. */
export const onLanguageChange = changes.subscribe;

/** For code outside a component (a snack-bar text written after a request); components use useTranslation. */
export function translate(key: TextKey, values?: TextValues): string {
  return textIn(spoken, key, values);
}

/** A translator bound to one language: a new one when the language changes, so memoised texts follow. */
export function translatorFor(language: Language): typeof translate {
  let found = translators.get(language);
  if (!found) translators.set(language, (found = (key, values) => textIn(language, key, values)));
  return found;
}
