/*
 * Lints the TypeScript sources through three config objects, where a later object adds to or
 * overrides the earlier ones for the files it matches. The first holds nothing but `ignores`,
 * which makes it apply to the whole run. The second sets the shared rules for .ts and .tsx files.
 * The third covers src outside src/platform, and there turns direct imports of device plugins and
 * bare use of browser storage globals into errors.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'test-results', 'playwright-report', 'coverage', 'src/data_model/store_schema.ts', 'src/data_model/store_operation_types.ts', 'demo-store/areas/schema_resolvers.ts'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // Screens keep their specified State fields in refs and read them during render.
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/naming-convention': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@capacitor/*', '@capacitor-firebase/*', '@aparajita/*', 'capacitor-*', '@capacitor-community/*'], message: 'Device plugins are reached only through src/platform.' }] },
      ],
      'no-restricted-globals': ['error', 'localStorage', 'indexedDB', 'sessionStorage'],
    },
  },
);
