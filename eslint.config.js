import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import importDirection from './eslint/import_direction.js';
import importCycles from './eslint/import_cycles.js';
import syncViews from './eslint/sync_views.js';
import featureImports from './eslint/feature_imports.js';
import presentationLayout from './eslint/presentation_layout.js';
import reactHooks from 'eslint-plugin-react-hooks';

// The project's own rules, as one plugin.
const local = { rules: { ...importDirection.rules, ...importCycles.rules, ...syncViews.rules, ...featureImports.rules, ...presentationLayout.rules } };
const testOrFixture = ['**/*.test.{ts,tsx}', '**/*.fixture.{ts,tsx}', '**/*.test_setup.ts'];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'e2e/artifacts/**', 'eslint/fixtures/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    // The whole recommended set, its warnings (code the compiler would skip) as errors too.
    rules: Object.fromEntries(Object.keys(reactHooks.configs['recommended-latest'].rules).map((rule) => [rule, 'error'])),
  },
  // The local rules place files from this folder, wherever lint is run from.
  { plugins: { local }, settings: { local: { root: import.meta.dirname } } },
  {
    files: ['src/**/*.{ts,tsx}', 'packages/**/*.{ts,tsx}', '{host,e2e,bench}/**/*.{ts,tsx,js,mjs}', '*.{ts,js,mjs}'],
    rules: { 'local/import-direction': 'error' },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    rules: { 'local/no-import-cycle': 'error' },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: testOrFixture,
    rules: { 'local/feature-imports': 'error' },
  },
  {
    // Tests too: a test sits beside what it tests, and reaches parts as its page does.
    files: ['src/features/*/presentation/**/*.{ts,tsx}'],
    rules: { 'local/presentation-layout': 'error' },
  },
  {
    // Views and their hooks: the features', the shell's and the shared ones.
    files: ['**/presentation/**/*.{ts,tsx}', 'src/app/**/*.tsx', 'src/shared/**/*.tsx', 'src/shared/**/use_*.ts'],
    ignores: testOrFixture,
    rules: { 'local/sync-views': 'error' },
  },
);
