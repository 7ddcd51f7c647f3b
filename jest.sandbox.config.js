// The sandbox back end's tests: plain Node, without the React Native preset. Its transform
// matches the app's; `cookie` (a dependency of Fastify's inject) ships as ES modules only.
module.exports = {
  displayName: 'sandbox',
  testEnvironment: 'node',
  roots: ['<rootDir>/sandbox'],
  testMatch: ['**/*.test.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/app/$1' },
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: [require.resolve('expo/internal/babel-preset')],
        plugins: [require.resolve('./scripts/babelDynamicImportAsRequire')],
        caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
      },
    ],
  },
  transformIgnorePatterns: ['node_modules/(?!(cookie)/)'],
};
