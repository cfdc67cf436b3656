const typescriptEslint = require('@typescript-eslint/eslint-plugin');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const typeScriptFiles = ['**/*.{ts,tsx,mts,cts}'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      '**/node_modules/**',
      'app/dist/**',
      'service/dist/**',
      'app/dist-*/**',
      'app/.expo/**',
      'test-results/**',
      'playwright-report/**',
      'e2e/artifacts/**',
    ],
  },
  {
    files: ['service/**/*.ts', 'tools/**/*.{js,mjs,ts}', 'e2e/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Imports in two or three blocks: Node's own modules, then packages, then this repository's
    // files, each block in alphabetical order.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
          named: true,
        },
      ],
    },
  },
  // Type-aware rules for every TypeScript file, each read with the tsconfig.json that owns it.
  ...typescriptEslint.configs['flat/recommended-type-checked'].map((config) => ({
    ...config,
    files: typeScriptFiles,
  })),
  {
    files: typeScriptFiles,
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test's describe() and it() return promises that the runner itself awaits.
          allowForKnownSafeCalls: [
            {
              from: 'package',
              package: 'node:test',
              name: ['describe', 'it', 'test', 'suite'],
            },
          ],
        },
      ],
    },
  },
  {
    // It renders the app's components, so the app's tsconfig.json checks it, not the nearest one.
    files: ['tools/web/prerender-entry.tsx'],
    languageOptions: {
      parserOptions: { projectService: false, project: './app/tsconfig.json' },
    },
  },
  {
    // A test's async callback is how it asks for a promise: React's act() waits on one to let
    // effects settle, and stand-in servers' close() must return one, awaited or not inside.
    files: ['**/*.test.{ts,tsx}', 'app/src/test-utils.tsx', 'e2e/**/*.ts'],
    rules: { '@typescript-eslint/require-await': 'off' },
  },
]);
