const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHints } = require('./metro/compile_hints');

const config = getDefaultConfig(__dirname);
const serialize = config.serializer.customSerializer;

// An export of the web build gets its files as artifacts; the dev server and the phone's bundle do not.
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const output = await serialize(entryPoint, preModules, graph, options);
  if (graph.transformOptions.platform !== 'web' || !Array.isArray(output?.artifacts)) return output;
  return { ...output, artifacts: withCompileHints(output.artifacts) };
};

module.exports = config;
