/*
 * Lint rules for the TypeScript and JavaScript of the repository, as one flat config. The
 * recommended sets and import sorting apply to the code in general, the React hook rules to `src`,
 * and two import bans keep the layers of `src` apart.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * An object holding nothing but `ignores` takes its folders out of linting altogether; with
 * another key beside it, it would limit just that object. Where two objects set the same rule for
 * a file, the later one replaces the options of the earlier. The two `no-restricted-imports`
 * blocks both work because their folders do not overlap.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-bench',
      'android',
      'ios',
      'node_modules',
      'test-results',
      'playwright-report',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  // Layers only point down: pages may use the kit, services and records, never the other way round, and the
  // platform layers know nothing of the app. Tests put layers together, so they are left out.
  {
    files: ['src/app/{common,services,models}/**/*.{ts,tsx}', 'src/generated/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/app/modules/*', '@/app/routes/AppPages', '@/app/AppFrame'],
              message: 'Open a page by its route name (nav.push, nav.pushNew) instead of importing it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/app/*'], message: 'The platform layers know nothing of the app.' }] },
      ],
    },
  },
);
