import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Which folder may import what. ESLint keeps only the last matching setting of a rule, so each
// folder's entry lists every ban that applies to it.
const bans = {
  capacitor: { group: ['@capacitor/*'], message: 'Device features go through src/core/platform.' },
  modes: { group: ['@/modes/**', '**/modes/**'], message: 'src/core never imports the modes.' },
  service: { group: ['**/service/**'], message: 'The app never imports the stand-in.' },
  dataUp: {
    group: ['@/core/state/**', '@/core/widgets/**', '@/core/theme/**', '**/state/**', '**/widgets/**', '**/theme/**'],
    message: 'src/core/data imports no state, widgets or theme.',
  },
  mainFromKids: { group: ['@/modes/main/**', '**/main/**'], message: 'The kids mode does not import the main mode.' },
  kidsFromMain: { group: ['@/modes/kids/**', '**/kids/**'], message: 'The main mode does not import the kids mode.' },
  impure: {
    group: ['react', 'react-dom', 'react/*', '@/core/platform/**', '@/core/data/api', '@/core/data/api_*', '**/platform/**'],
    message: 'Rule modules are pure: no React, platform or service client.',
  },
  testSupport: { group: ['@/test_support/**', '**/test_support/**'], message: 'Only tests import test support.' },
  // The stand-in imports the contract too, so the contract depends on nothing of either side.
  outsideContract: {
    regex: '^(?!\\./[a-z_]+$)',
    message: 'src/core/data/contract imports only its own files.',
  },
};
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/test_support/**'];
const RULE_MODULES = ['src/**/*_model.ts', 'src/**/*_rules.ts'];

function importRules() {
  const ban = (files, list, ignores = []) => ({
    files,
    ignores,
    rules: { 'no-restricted-imports': ['error', { patterns: list.map((k) => bans[k]) }] },
  });
  return [
    ban(['src/**/*.{ts,tsx}'], ['capacitor', 'service', 'testSupport'], ['src/core/platform/**', ...TESTS]),
    ban(['src/core/**/*.{ts,tsx}'], ['capacitor', 'service', 'testSupport', 'modes'], ['src/core/platform/**', ...TESTS]),
    ban(['src/core/platform/**/*.{ts,tsx}'], ['service', 'testSupport', 'modes'], TESTS),
    ban(['src/core/data/**/*.{ts,tsx}'], ['capacitor', 'service', 'testSupport', 'modes', 'dataUp'], TESTS),
    ban(['src/modes/kids/**/*.{ts,tsx}'], ['capacitor', 'service', 'testSupport', 'mainFromKids'], TESTS),
    ban(['src/modes/main/**/*.{ts,tsx}'], ['capacitor', 'service', 'testSupport', 'kidsFromMain'], TESTS),
    ban(RULE_MODULES, ['capacitor', 'service', 'testSupport', 'impure']),
    ban(['src/core/data/*_rules.ts'], ['capacitor', 'service', 'testSupport', 'modes', 'dataUp', 'impure']),
    ban(['src/core/data/contract/**/*.ts'], ['outsideContract'], TESTS),
  ];
}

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
  ...importRules(),
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  // Scripts of the stand-in's own web pages run in the browser.
  { files: ['service/media/js/*.js'], languageOptions: { globals: { ...globals.browser } } },
);
