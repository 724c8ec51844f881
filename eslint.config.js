// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * This is itself an array of configs; `defineConfig` flattens it, so it is listed below without
 * being spread.
 */
const expoConfig = require('eslint-config-expo/flat');

// For a file that several entries match, a later entry's setting of a rule replaces the earlier
// one, options and all. The two `no-restricted-imports` lists work side by side only because their
// `files` do not overlap; a third entry covering the same files would have to repeat the patterns.
// The entry with nothing but `ignores` applies to the whole run, and would lose that effect if it
// were given rules or `files`.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'app/assets/index.ts', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The key's rules are pure: no React, redux, navigation, nor the rooms above them.
    files: ['app/key/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-*', 'redux', '@reduxjs/*', '@react-navigation/*'],
              message: 'The key rules are pure functions.',
            },
            {
              group: ['@/store/*', '@/screens/*', '@/components/*', '@/navigation/*', '@/platform/*'],
              message: 'The key rules sit below the store, the screens and the platform.',
            },
          ],
        },
      ],
    },
  },
  {
    // Browser tests take node:test through their support, which gives every test a time limit.
    files: ['e2e/*.test.mjs'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'node:test', message: "Import from './support/test.mjs': it adds the time limits." },
          ],
        },
      ],
    },
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
]);
