/*
 * Builds the ESLint flat configuration: shared presets first, then project-wide rules, then blocks
 * that narrow or relax rules for some folders. Where several blocks match a file, the later
 * setting of the same rule wins, which is how no-console is an error in general and off for
 * server, e2e, bench and scripts. Folder blocks also keep imports, fetch calls, colours and clock
 * reads in their chosen places, and the layers plugin checks the direction of imports.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import layers from './eslint/layers.js';

/**
 * Order matters here. The first object holds nothing but ignores, which makes its patterns apply
 * to the whole run; with another key beside them they would limit that object alone. The
 * type-checked presets need the projectService setting of the block after them. A later block that
 * sets the same rule replaces its options and does not merge them, so two no-restricted-syntax
 * lists must not match the same file: the views and server blocks cover separate folders.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'node_modules',
      'android',
      'test-results',
      'scripts/*.mjs',
      'eslint.config.js',
      'eslint/*.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      // Each area adds its routes to the route map by an interface that extends its own list.
      '@typescript-eslint/no-empty-object-type': ['error', { allowWithName: '^RouteArgMap$' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/require-await': 'off',
      eqeqeq: ['error', 'always'],
      curly: ['error', 'all'],
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', '@capacitor-firebase/*', '@capacitor-mlkit/*'],
              message: 'Use the adapters of src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/helper/request.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Requests go through src/helper/request.ts.' },
      ],
    },
  },
  {
    files: ['src/**/views/**/*.tsx', 'src/widgets/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Use AppColors or theme keys.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'shared/**/*.ts', 'server/**/*.ts'],
    plugins: { layers },
    rules: { 'layers/one-way': ['error', { seam: 'shared' }] },
  },
  {
    // A test moves the stand-in's clock (server/clock.ts) instead of waiting.
    files: ['server/**/*.ts'],
    ignores: ['**/*.test.ts', 'server/clock.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "NewExpression[callee.name='Date'][arguments.length=0]",
          message: 'Read the time through clockDate() of server/clock.ts.',
        },
        {
          selector: "CallExpression[callee.object.name='Date'][callee.property.name='now']",
          message: 'Read the time through clockNow() of server/clock.ts.',
        },
      ],
    },
  },
  {
    files: ['server/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'bench/**'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
);
