const path = require('node:path');

const { describe, expect, it } = require('@jest/globals');

const { SMALL_SET, withUiKitIcons } = require('./ui_kit_icons');

const kitFile = path.join('/repo/node_modules/react-native-paper/src/components/MaterialCommunityIcon.tsx');
const appFile = path.join('/repo/app/src/components/card_design_for_farm_equipment.tsx');

describe("the UI kit's icons", () => {
  const passedOn = { type: 'sourceFile', filePath: '/passed/on' };
  const resolve = withUiKitIcons(() => passedOn);
  const resolved = (origin, moduleName) => resolve({ originModulePath: origin }, moduleName, 'android');

  it.each([
    ['the kit importing the full set', kitFile, '@expo/vector-icons/MaterialCommunityIcons', SMALL_SET],
    ['the app importing the full set', appFile, '@expo/vector-icons/MaterialCommunityIcons', '/passed/on'],
    ['the kit importing anything else', kitFile, 'react-native', '/passed/on'],
    ['the kit importing another set', kitFile, '@expo/vector-icons/MaterialIcons', '/passed/on'],
  ])('%s', (_, origin, moduleName, file) => {
    expect(resolved(origin, moduleName).filePath).toBe(file);
  });

  it('is a file that exists', () => {
    expect(require('node:fs').existsSync(SMALL_SET)).toBe(true);
  });
});
