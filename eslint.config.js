import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import screens from './scripts/lint/screen-imports.mjs';

const adapters = ['**/platform/web/**', '**/platform/node/**', '**/platform/memory/**'];

export default tseslint.config(
  {
    ignores: ['dist/**', 'node_modules/**', 'public/**', 'test-results/**', 'playwright-report/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['scripts/**/*.{js,mjs}', 'assets-src/**/*.{js,mjs}', '*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // Only the composition root and tests pick adapters.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: adapters, message: 'Adapters are chosen in main.ts and tests only.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/model/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/data/**', '**/ui/**', '**/platform/**'],
              message: 'Model records import nothing of ours.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/data/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/ui/**', ...adapters],
              message: 'The data layer never imports the UI or an adapter.',
            },
          ],
        },
      ],
    },
  },
  {
    // Pages are opened by name through the page map, never by importing their module.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { screens },
    rules: {
      'screens/imports': [
        'error',
        { pageMaps: ['src/ui/pages.tsx', 'src/ui/later-pages.ts'], screens: 'src/ui/screens' },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'CallExpression[callee.property.name=/^(push|replace|reset)$/] > JSXElement',
          message: 'Open a page by its name in the page map (src/ui/pages.tsx).',
        },
      ],
    },
  },
  {
    files: [
      'src/main.ts',
      'src/main.tsx',
      'src/platform/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'tests/**',
      'scripts/**',
      'src/tools/**',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
);
