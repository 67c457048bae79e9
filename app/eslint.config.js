const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noColourLiterals = require('./lint/no_colour_literals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-android/*', '.expo/*'] },
  {
    rules: {
      // Screens navigate through our three verbs so that every move is one of them.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-navigation/native',
              importNames: ['useNavigation'],
              message: 'Use openOnTop, replaceThisScreen or replaceWholeStack.',
            },
          ],
        },
      ],
    },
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
