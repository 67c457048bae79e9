const { getDefaultConfig } = require('expo/metro-config');

const { withUiKitIcons } = require('./metro/ui_kit_icons');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = withUiKitIcons((context, moduleName, platform) =>
  context.resolveRequest(context, moduleName, platform),
);

module.exports = config;
