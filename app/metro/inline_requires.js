/**
 * On the web, each module runs at its first use rather than when the module importing it runs: the
 * first bundle holds the navigator and the app's start, and most of it is not needed before the
 * login screen draws. The phone's bundle keeps the import order it was tried with.
 */
function withInlineRequiresOnWeb(getTransformOptions) {
  return async (entryPoints, options, getDependenciesOf) => {
    const base = getTransformOptions ? await getTransformOptions(entryPoints, options, getDependenciesOf) : {};
    if (options.platform !== 'web') return base;
    return { ...base, transform: { ...base.transform, inlineRequires: true } };
  };
}

module.exports = { withInlineRequiresOnWeb };
