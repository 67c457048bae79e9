import { androidPushSettings, versionCodeOf } from '../../app.config';

describe('the Android version code', () => {
  it.each([
    ['1.0.0', 1_000_000],
    ['1.2.3', 1_002_003],
    ['0.0.1', 1],
    ['12.34.56', 12_034_056],
  ])('of %s is %d', (version, code) => expect(versionCodeOf(version)).toBe(code));

  it('grows with every later version, also where a part gains a digit', () => {
    const releases = ['0.9.9', '0.10.0', '1.0.0', '1.0.10', '1.1.0', '1.10.0', '2.0.0'];
    const codes = releases.map(versionCodeOf);
    expect([...codes].sort((a, b) => a - b)).toEqual(codes);
    expect(new Set(codes).size).toBe(releases.length);
  });

  it.each(['1.0', 'v1.0.0', '1.0.0-beta', '1.1000.0', '1.0.1000', '0.0.0', '2101.0.0'])(
    'refuses %s, which gives no sound code',
    (version) => expect(() => versionCodeOf(version)).toThrow(version),
  );
});

describe('the Android push settings', () => {
  const firebase = '/secrets/google-services.json';

  it.each([
    ['nothing set', {}, {}],
    ['a Firebase file', { GOOGLE_SERVICES_JSON: firebase }, { googleServicesFile: firebase }],
    ['a blank Firebase path', { GOOGLE_SERVICES_JSON: '  ' }, {}],
    ['the development channel', { EXPO_PUBLIC_ANDROID_DEV_PUSH: '1', EAS_BUILD_PROFILE: 'development' }, {}],
    ['the channel in a preview', { EXPO_PUBLIC_ANDROID_DEV_PUSH: '1', EAS_BUILD_PROFILE: 'preview' }, {}],
    [
      'a production build with Firebase',
      { EAS_BUILD_PROFILE: 'production', GOOGLE_SERVICES_JSON: firebase },
      { googleServicesFile: firebase },
    ],
    [
      'the channel switched off in production',
      { EXPO_PUBLIC_ANDROID_DEV_PUSH: '0', EAS_BUILD_PROFILE: 'production', GOOGLE_SERVICES_JSON: firebase },
      { googleServicesFile: firebase },
    ],
  ])('with %s', (_name, env, settings) => expect(androidPushSettings(env)).toEqual(settings));

  it.each([
    [
      'the development channel',
      { EXPO_PUBLIC_ANDROID_DEV_PUSH: '1', EAS_BUILD_PROFILE: 'production', GOOGLE_SERVICES_JSON: firebase },
      /EXPO_PUBLIC_ANDROID_DEV_PUSH/,
    ],
    ['no Firebase file', { EAS_BUILD_PROFILE: 'production' }, /GOOGLE_SERVICES_JSON/],
  ])('a production build refuses %s', (_name, env, message) => expect(() => androidPushSettings(env)).toThrow(message));
});
