import { opensOnLoginAlone } from './screen_paths';

describe('opensOnLoginAlone', () => {
  it.each([
    ['', true],
    ['/', true],
    ['/login', true],
    ['/settings', true],
    ['/verify-code', true],
    ['/registered', true],
    ['/register', false],
    ['/register/', false],
    ['/forgot-password?from=mail', false],
    ['/forgot-password#top', false],
  ])('%p: %p', (path, alone) => {
    expect(opensOnLoginAlone(path)).toBe(alone);
  });
});
