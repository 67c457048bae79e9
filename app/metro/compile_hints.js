// Chromium compiles every function of a script that starts with this comment as the script streams
// in, off the page's thread, instead of each one on the page's thread at its first call. Nearly all
// of the first bundle runs before the login screen draws; the later piece does not, so it has none.
const HINT = '//# allFunctionsCalledOnLoad\n';

/** A source map of the same script with one line more at its top. */
function shiftedMap(source) {
  const map = JSON.parse(source);
  if (map.sections) for (const section of map.sections) section.offset.line += 1;
  else map.mappings = `;${map.mappings}`;
  return JSON.stringify(map);
}

/** The web export's files, with the first bundle (the one that is not fetched later) marked. */
function withCompileHints(assets) {
  const entry = assets.find((asset) => asset.type === 'js' && !asset.metadata?.isAsync);
  if (!entry) return assets;
  return assets.map((asset) => {
    if (asset === entry) return { ...asset, source: HINT + asset.source };
    if (asset.type === 'map' && asset.filename === `${entry.filename}.map`)
      return { ...asset, source: shiftedMap(asset.source) };
    return asset;
  });
}

module.exports = { withCompileHints, HINT };
