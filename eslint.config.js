import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public/mockServiceWorker.js', 'test-results', 'playwright-report', 'dist-e2e', 'dist-bench', 'scripts/.tmp'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error', 'info', 'debug'] }],
    },
  },
  {
    // Type-aware checks: promises nobody waits for, promises handed where nothing
    // waits, switches that miss a case, throws of things that are not errors.
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      // JSX handlers may return a promise: React ignores it, and the page action keeps its state.
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
      '@typescript-eslint/only-throw-error': 'error',
    },
  },
  {
    // MSW handlers answer early by throwing a reply.
    files: ['src/mocks/**/*.ts'],
    rules: {
      '@typescript-eslint/only-throw-error': [
        'error',
        {
          allow: [
            { from: 'lib', name: 'Response' },
            { from: 'package', package: 'msw', name: 'HttpResponse' },
          ],
        },
      ],
    },
  },
  {
    // `overflow-wrap: anywhere` makes a long unbroken server text take the layout seconds; ServerText wraps cheaply.
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          "Property[key.name='overflowWrap'][value.value='anywhere']",
          "Property[key.value='overflow-wrap'][value.value='anywhere']",
          "Property[key.name='overflowWrap'] > TemplateLiteral[quasis.0.value.raw='anywhere']",
          'Literal[value=/overflow-wrap\\s*:\\s*anywhere/i]',
          'TemplateElement[value.raw=/overflow-wrap\\s*:\\s*anywhere/i]',
        ].map((selector) => ({ selector, message: 'No overflow-wrap "anywhere" (slow on long words): show server texts through ServerText.' })),
      ],
    },
  },
  { files: ['scripts/**', 'e2e/**'], rules: { 'no-console': 'off' } },
  // Playwright fixtures hand their value to `use`, which is not React's.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
);
