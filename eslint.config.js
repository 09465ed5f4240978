/**
 * Turns the layer table into import restrictions and adds them to Expo's lint rules. Type-aware
 * rules and import order cover all TypeScript, while the layer, console, fetch and randomness
 * rules cover only the app's own code. Where several entries match a file, the later one wins, so
 * the exceptions for single files must stay below the block they loosen.
 */
const { defineConfig } = require('eslint/config');
const expo = require('eslint-config-expo/flat');

/** A folder of `src/` imports only from the rows below its own. */
const LAYERS = [
  ['app'],
  ['home', 'games/digit_jodi', 'games/panna', 'games/sangam'],
  ['account', 'update', 'menu', 'wallet', 'bidding'],
  ['ui'],
  ['api'],
  ['theme', 'navigation', 'store'],
  ['platform'],
  ['config', 'lib'],
];

/**
 * The one import allowed between neighbours in a row. The path is relative to the folder imported
 * from.
 */
const ALLOWED_SIDEWAYS = { 'games/sangam': { 'games/panna': ['./tables.ts'] } };

/**
 * Each folder gets a zone for every other folder in its own row and in the rows above. For `ui`,
 * at depth 3, that forbids 1 + 4 + 5 = 10 folders and leaves the rows below open.
 */
const zones = LAYERS.flatMap((row, depth) =>
  row.flatMap((folder) =>
    LAYERS.slice(0, depth + 1)
      .flat()
      .filter((other) => other !== folder)
      .map((other) => ({
        target: `src/${folder}`,
        from: `src/${other}`,
        except: ALLOWED_SIDEWAYS[folder]?.[other] ?? [],
      })),
  ),
);

/**
 * Exempt from the app-only rules, so tests may cross layers and import helpers from `test`.
 */
const TESTS = ['**/*.test.{ts,tsx}'];

module.exports = defineConfig([
  { ignores: ['dist', 'android', '.expo', 'test-results'] },
  expo,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true } },
    settings: { 'import/resolver': { typescript: true } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { ignoreRestSiblings: true, argsIgnorePattern: '^_' },
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '{@,@test}/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: [],
          alphabetize: { order: 'asc', caseInsensitive: true },
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['src/**', 'index.ts'],
    ignores: TESTS,
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        { zones: [...zones, { target: 'src', from: ['stand-in', 'scripts', 'test'] }] },
      ],
      'no-console': 'error',
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Requests go through src/api.' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'Platform', property: 'OS', message: 'Add a module to src/platform.' },
        { object: 'Math', property: 'random', message: 'Use randomBelow.' },
      ],
    },
  },
  { files: ['src/lib/logger.ts'], rules: { 'no-console': 'off' } },
  { files: ['src/api/request.ts'], rules: { 'no-restricted-globals': 'off' } },
  {
    files: ['*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
  },
]);
