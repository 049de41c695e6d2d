// ESLint flat config: Expo's rules, with formatting left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The house: imports run one way, from app/ down through screens/ and shell/ to the contexts and
// services, then platform and state, then config. A lower folder is handed what it needs from above
// (a prop or a context) rather than reaching up for it. Tests and their fixtures stand outside.
// Each folder of src/, with the folders above it that it may not import.
const layers = {
  app: [],
  generated: ['app', 'screens'],
  screens: ['app', 'generated'],
  shell: ['app', 'screens', 'generated'],
  context: ['app', 'screens', 'shell', 'services', 'generated'],
  services: ['app', 'screens', 'shell', 'context', 'generated'],
  platform: ['app', 'screens', 'shell', 'context', 'services', 'state', 'generated'],
  state: ['app', 'screens', 'shell', 'context', 'services', 'platform', 'generated'],
  config: ['app', 'screens', 'shell', 'context', 'services', 'platform', 'state', 'generated'],
};
const houseZones = Object.entries(layers).flatMap(([target, above]) =>
  above.map((from) => ({
    target: `./src/${target}`,
    from: `./src/${from}`,
    message: `src/${target}/ may not import src/${from}/: hand it down from above instead (see src/README.md).`,
  })),
);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/.artifacts/*', 'bench/.artifacts/*', 'coverage/*'],
  },
  {
    files: ['scripts/**/*.js', 'bench/**/*.js', '*.config.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testFixtures.ts',
      '**/testSupport.tsx',
      '**/testing/**',
    ],
    rules: {
      'import/no-restricted-paths': ['error', { zones: houseZones }],
    },
  },
]);
