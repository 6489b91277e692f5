import { fixupPluginRules } from '@eslint/compat';
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import reactNativeA11y from 'eslint-plugin-react-native-a11y';
import testingLibrary from 'eslint-plugin-testing-library';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const a11y = fixupPluginRules(reactNativeA11y);
const a11yRules = Object.fromEntries(
  Object.keys(reactNativeA11y.configs.all.rules).map((rule) => [rule, 'error']),
);

// Components that render their children inside a <Text>; raw text is safe in them.
const TEXT_COMPONENTS = [
  'BulletedListItem',
  'EmojiSafeText',
  'ListDescription',
  'Text',
  'TextInput',
  // The design system's typography.
  'Body',
  'Description',
  'Caption',
  'StyledCaption',
  'H1',
  'H2',
  'H3',
  'Link',
  'ExternalLink',
  'TabBarText',
  'TagText',
  'FilterTagText',
  'TopBarText',
  // Buttons whose label is given as their content.
  'Button',
  // Composites that show their content as text.
  'Toast',
  'ToastBody',
  'ActionSheetToast',
  'FilterTag',
  'ListDescription',
  'ButtonSideCopy',
  // The list page's title part shows its content as a heading.
  'ListPage.Header.Content.Title',
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'artifacts/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['{src,libs}/**/*.{ts,tsx}'],
    plugins: {
      'react-hooks': reactHooks,
      'react-native': fixupPluginRules(reactNative),
      'react-native-a11y': a11y,
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-native/no-raw-text': ['error', { skip: TEXT_COMPONENTS }],
      ...a11yRules,
    },
  },
  {
    files: ['**/*.test.{ts,tsx}'],
    ...testingLibrary.configs['flat/react'],
  },
  {
    // Tools, the local back end, benchmarks and end-to-end tests print to the terminal.
    files: ['dev/**', 'scripts/**', 'bench/**', 'e2e/**', '*.config.ts', '*.config.js'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
