const { getDefaultConfig } = require('expo/metro-config');

const { withUiKitIcons } = require('./metro/ui_kit_icons');
const { withInlineRequiresOnWeb } = require('./metro/inline_requires');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = withUiKitIcons((context, moduleName, platform) =>
  context.resolveRequest(context, moduleName, platform),
);
config.transformer.getTransformOptions = withInlineRequiresOnWeb(config.transformer.getTransformOptions);

module.exports = config;
