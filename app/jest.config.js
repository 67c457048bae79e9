// Screens and the native adapters (*.android.test.ts) run on the Android platform, the browser
// variants (*.web.test.ts) under the web preset, and services under Node, whose fetch reaches
// the local test servers.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@react-native-async-storage/.*))',
];

module.exports = {
  // A first render of the whole screen stack takes seconds while every worker is busy.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'screens',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/src/**/*.android.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
      setupFiles: ['<rootDir>/test/setup_native.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setup_screens.ts'],
      transformIgnorePatterns,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      transformIgnorePatterns,
    },
    {
      displayName: 'services',
      preset: 'jest-expo/node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/lint/**/*.test.js', '<rootDir>/metro/**/*.test.js'],
      testPathIgnorePatterns: ['/node_modules/', '\\.(android|web)\\.test\\.tsx?$'],
      setupFiles: ['<rootDir>/test/setup_node.ts'],
    },
  ],
};
