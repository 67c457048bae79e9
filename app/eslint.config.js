const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noColourLiterals = require('./lint/no_colour_literals');

// Screens navigate through our three verbs so that every move is one of them.
const navigationVerbsOnly = {
  name: '@react-navigation/native',
  importNames: ['useNavigation'],
  message: 'Use openOnTop, replaceThisScreen or replaceWholeStack.',
};

// A full icon set brings its glyph map of thousands of names into the bundles.
const smallIconSetsOnly = ['MaterialIcons', 'MaterialCommunityIcons', 'FontAwesome', 'FontAwesome6'].map((set) => ({
  name: `@expo/vector-icons/${set}`,
  message: 'Use the small sets of src/components/icon_sets.ts, adding the glyphs you draw.',
}));

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-android/*', '.expo/*'] },
  {
    rules: {
      'no-restricted-imports': ['error', { paths: [navigationVerbsOnly, ...smallIconSetsOnly] }],
    },
  },
  // Tests hold the small icon sets against the full ones.
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [navigationVerbsOnly] }] },
  },
  // Colours come from the theme's roles; only the theme module spells them out.
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/my_theme.ts'],
    plugins: { local: { rules: { 'no-colour-literals': noColourLiterals } } },
    rules: { 'local/no-colour-literals': 'error' },
  },
  // jest.mock factories must require lazily.
  { files: ['test/setup_*.ts'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
]);
