// Flat config: Expo's rules plus accessibility checks for React Native.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const a11y = require('eslint-plugin-react-native-a11y');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist-web/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    plugins: { 'react-native-a11y': a11y },
    rules: {
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
    },
  },
]);
