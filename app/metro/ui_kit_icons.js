const path = require('node:path');

const FULL_SET = '@expo/vector-icons/MaterialCommunityIcons';
const SMALL_SET = require.resolve('../src/components/ui_kit_icons.ts');

const inUiKit = (origin) => origin.split(path.sep).includes('react-native-paper');

/**
 * The UI kit imports the full Material Community set (a glyph map of some 7,000 names) for a dozen
 * icons of its own: it is given the app's small set instead. Anything else resolves as before.
 */
function withUiKitIcons(resolve) {
  return (context, moduleName, platform) =>
    moduleName === FULL_SET && inUiKit(context.originModulePath)
      ? { type: 'sourceFile', filePath: SMALL_SET }
      : resolve(context, moduleName, platform);
}

module.exports = { withUiKitIcons, SMALL_SET };
