import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { importLayerConfig } from './tools/lint/importLayers.js';

// The kit's own theme, which only the kit's components draw through.
const KIT_THEME = ['useTheme', 'createStyle', 'shadowStyles'];
const KIT_THEME_MESSAGE =
  'Style screens through the design system (useVessa, createVessaStyles, useVessaStyles, surfaceShadows), not the kit theme.';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', 'build/', 'e2e/artifacts/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,cjs,mjs}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Phone tests load a module afresh in Jest's registry (`jest.isolateModules`) with `require`.
    files: ['**/*.phone.test.{ts,tsx}', 'phone/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  importLayerConfig,
  {
    // Screens take their colours from the design-system tokens or the kit theme.
    files: ['src/features/**/*.{ts,tsx}', 'src/root/**/*.{ts,tsx}', 'src/navigation/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'No raw colours here: take a design-system token or a kit theme colour.',
        },
      ],
    },
  },
  {
    // The kit is used through its entry, which names what it offers; its folders are its own.
    // Its theme stays inside it: screens style themselves through the design system.
    files: ['src/features/**/*.{ts,tsx}', 'src/listings/**/*.{ts,tsx}'],
    // A test may take one piece of the kit alone, to run without the rest.
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '(^|/)kit/.+', message: 'Import the kit through its entry (…/kit), not its folders.' },
            { regex: '(^|/)kit$', importNames: KIT_THEME, message: KIT_THEME_MESSAGE },
          ],
        },
      ],
    },
  },
  {
    // Navigation and start-up may take kit pieces alone (the first chunk stays small), but not its theme.
    files: ['src/navigation/**/*.{ts,tsx}', 'src/root/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '(^|/)kit(/theme/(useTheme|AppTheme|sharedStyles))?$', importNames: KIT_THEME, message: KIT_THEME_MESSAGE },
          ],
        },
      ],
    },
  },
);
