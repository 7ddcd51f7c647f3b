// Two projects: the app on the React Native preset, the sandbox back end on plain Node.
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/app/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-web/', '/sandbox/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux-form|@noble/.*|react-native-svg))',
  ],
};

module.exports = {
  projects: [app, '<rootDir>/jest.sandbox.config.js'],
  // Room for a machine busy with other builds and test runs; a test that hangs still fails.
  testTimeout: 30_000,
};
