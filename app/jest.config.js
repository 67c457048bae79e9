// Components and screens run under the React Native preset; services run under
// Node, whose fetch reaches the local test servers.
module.exports = {
  // A first render of the whole screen stack takes seconds while every worker is busy.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'screens',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['<rootDir>/test/setup_native.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|gifted-charts-core|@react-native-async-storage/.*))',
      ],
    },
    {
      displayName: 'services',
      preset: 'jest-expo/node',
      testMatch: ['<rootDir>/src/**/*.test.ts'],
      setupFiles: ['<rootDir>/test/setup_node.ts'],
    },
  ],
};
