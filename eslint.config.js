import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Native plugins and outside SDKs are reached only through our layers in src/platform/.
const platformOnly = [
  {
    regex: '^(@capacitor|@capacitor-community|@capacitor-firebase|@sentry|@apollo)/',
    message: 'Use the layer in src/platform/.',
  },
  {
    regex:
      '^(firebase|onesignal-cordova-plugin|react-onesignal|fuse\\.js|jotai|dompurify|html-react-parser|rxjs|embla-carousel(-react)?|react-zoom-pan-pinch)(/.*)?$',
    message: 'Use the layer in src/platform/.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-test',
      'dist-shop',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      'bench/.out',
      // The native projects, with the web build that each sync copies into them.
      'android',
      'ios',
    ],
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
