import { locale } from './locale.web';

function browserSpeaks(languages: string[], language: string) {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
}

describe("the browser's first language", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a region tag', ['hi-IN', 'en-US'], 'en-US', 'hi'],
    ['a bare code, upper case', ['HI'], 'en-US', 'hi'],
    ['the first of several', ['en-GB', 'hi-IN'], 'hi-IN', 'en'],
    ['no list: the single language', [], 'hi-IN', 'hi'],
    ['neither', [], '', undefined],
  ])('%s', (_case, languages, language, expected) => {
    browserSpeaks(languages, language);
    expect(locale.phoneLanguage()).toBe(expected);
  });
});
