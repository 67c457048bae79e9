const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
  // jest.mock factories must require lazily.
  { files: ['test/setup_*.ts'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
]);
