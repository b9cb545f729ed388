import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Native plugins and outside SDKs are reached only through our layers in src/platform/.
const platformOnly = [
  {
    group: ['@capacitor/*', '@capacitor-community/*', '@capacitor-firebase/*'],
    message: 'Use the layer in src/platform/.',
  },
  {
    group: ['@sentry/*', 'firebase', 'firebase/*', 'onesignal-cordova-plugin', 'react-onesignal'],
    message: 'Use the layer in src/platform/.',
  },
  {
    group: ['@apollo/client', '@apollo/client/*', 'fuse.js', 'jotai', 'jotai/*'],
    message: 'Use the layer in src/platform/.',
  },
];

export default tseslint.config(
  {
    ignores: ['dist', 'node_modules', 'public', 'test-results', 'playwright-report', 'bench/.out'],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: platformOnly }],
    },
  },
);
