const { describe, expect, it } = require('@jest/globals');

const { withInlineRequiresOnWeb } = require('./inline_requires');

describe('inline requires', () => {
  const base = async () => ({ transform: { experimentalImportSupport: true }, preloadedModules: false });
  const options = (platform) => withInlineRequiresOnWeb(base)([], { dev: false, hot: false, platform }, () => []);

  it.each([
    ['web', true],
    ['android', undefined],
  ])('on %s: %p, the base options kept', async (platform, inline) => {
    const got = await options(platform);
    expect(got.transform.inlineRequires).toBe(inline);
    expect(got.transform.experimentalImportSupport).toBe(true);
    expect(got.preloadedModules).toBe(false);
  });

  it('works without base options', async () => {
    const got = await withInlineRequiresOnWeb(undefined)([], { platform: 'web' }, () => []);
    expect(got.transform.inlineRequires).toBe(true);
  });
});
