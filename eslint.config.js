// Flat config: Expo's rules, accessibility checks for React Native, and the import rules that
// keep the layout (see src/app/features/README.md): lower floors never import upper ones.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const a11y = require('eslint-plugin-react-native-a11y');

const FEATURES = [
  'signIn',
  'refunds',
  'account',
  'home',
  'notifications',
  'help',
  'benefits',
  'pharmacy',
];

/** A pattern forbidding the top-level folders `names` of src/app, by alias or by `../`. */
const forbidFolders = (names, why) => ({
  regex: `^(@/|(\\.\\./)+)(${names.join('|')})(/|$)`,
  message: why,
});

const DEEP_RELATIVE = {
  group: ['../../*'],
  message: 'Import from another folder through the "@/" alias (src/app).',
};
const FEATURE_INSIDE = {
  regex: '^@/features/[^/]+/.+',
  message: "Import a feature only through its index.ts ('@/features/<name>').",
};

// Tests may set up a real store and its fakes wherever they sit.
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

const restrict = (files, patterns, paths = [], ignores = TESTS) => ({
  files,
  ignores,
  rules: { 'no-restricted-imports': ['error', { patterns: [DEEP_RELATIVE, ...patterns], paths }] },
});

const PLATFORM_PATTERNS = [
  FEATURE_INSIDE,
  forbidFolders(
    ['store', 'services', 'features', 'shell', 'navigation', 'components', 'devtools'],
    'Platform adapters import no store, service, feature, shell or UI.',
  ),
];

const OWN_INDEX_PATHS = ['./index', '.'].map((name) => ({
  name,
  allowTypeImports: true,
  message: "Take only types from the adapter's index; move shared values to a module of their own.",
}));

const NO_STORE_PATHS = [
  { name: 'react-redux', message: 'This floor takes props (or returns outcomes); no store.' },
];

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
  // A module's styles compile when first drawn, not when it loads.
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['src/app/theme/styles.ts', 'src/app/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'StyleSheet',
          property: 'create',
          message: "Make a module's styles with createStyles from '@/theme'.",
        },
      ],
    },
  },
  // react-native-web reads a control's state and value from the aria-* props only (phones read
  // them too): the two objects would leave the browser's screen readers without them.
  {
    files: ['src/app/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['accessibilityState', 'accessibilityValue'].map((name) => ({
          selector: `JSXAttribute[name.name='${name}']`,
          message:
            'Use the aria-* props: the browser build drops accessibilityState and accessibilityValue',
        })),
      ],
    },
  },
  // Everything in src/app: aliases instead of deep relative paths, features through their index.
  restrict(['src/app/**/*.{ts,tsx}'], [FEATURE_INSIDE]),
  // The ground floor imports nothing above it.
  restrict(
    ['src/app/{utils,theme,texts,constants,config}/**/*.{ts,tsx}'],
    [
      FEATURE_INSIDE,
      forbidFolders(
        ['store', 'services', 'features', 'shell', 'navigation', 'components', 'forms', 'devtools'],
        'utils, theme, texts, constants and config import no store, service, feature, shell or kit.',
      ),
    ],
    NO_STORE_PATHS,
  ),
  // The texts registry gathers every feature's table: plain data, so it may read them.
  restrict(['src/app/texts/registry.ts'], []),
  // The navigator may take a feature's route table from its screens.ts, which holds nothing else:
  // the index's shared parts then stay out of the first script.
  restrict(
    ['src/app/navigation/screens.ts'],
    [
      {
        regex: '^@/features/[^/]+/(?!screens$).+',
        message:
          "Import a feature through its index.ts or its route table ('@/features/<name>/screens').",
      },
    ],
  ),
  // The UI kit: props in, callbacks out.
  restrict(
    ['src/app/components/**/*.{ts,tsx}'],
    [
      FEATURE_INSIDE,
      forbidFolders(
        ['store', 'services', 'features', 'shell', 'navigation', 'devtools'],
        'The UI kit takes props only: no store, navigation, services, shell or features.',
      ),
    ],
    NO_STORE_PATHS,
  ),
  // Adapters return outcomes; their callers toast or dispatch.
  restrict(['src/app/platform/**/*.{ts,tsx}'], PLATFORM_PATTERNS, NO_STORE_PATHS),
  // An adapter's index loads its implementations: they take its types only, and shared values
  // from a module of their own, or each load would run into the other half-done.
  restrict(
    ['src/app/platform/*/*.{web,native}.{ts,tsx}', 'src/app/platform/*/memory*.{ts,tsx}'],
    PLATFORM_PATTERNS,
    [...NO_STORE_PATHS, ...OWN_INDEX_PATHS],
  ),
  // A feature reaches another feature only through its index.ts.
  ...FEATURES.map((feature) =>
    restrict(
      [`src/app/features/${feature}/**/*.{ts,tsx}`],
      [
        {
          regex: `^@/features/(?!${feature}(/|$))[^/]+/.+`,
          message: "Import another feature only through its index.ts ('@/features/<name>').",
        },
      ],
    ),
  ),
]);
