/*
 * Builds the lint setup as one ordered list of config blocks, where a later block that matches a
 * file overrides an earlier one. The recommended sets come first, then the TypeScript rules, then
 * the import zones worked out from the layer table.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

import { importZones } from './docs/layers.js';

/**
 * A block holding only ignores drops those paths from linting altogether; an ignores beside files,
 * as for the src tests, narrows just that block.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-kit', 'node_modules', 'test-results', 'playwright-report', 'android'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  // Which folder may import what: the one layer table (docs/layers.js).
  ...importZones(import.meta.dirname),
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  // Scripts of the stand-in's own web pages run in the browser.
  { files: ['service/media/js/*.js'], languageOptions: { globals: { ...globals.browser } } },
);
