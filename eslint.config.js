import { fixupPluginRules } from '@eslint/compat';
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import reactNativeA11y from 'eslint-plugin-react-native-a11y';
import testingLibrary from 'eslint-plugin-testing-library';
import { readdirSync } from 'node:fs';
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

const NATIVE_FILES = ['{src,libs}/**/*.{native,ios,android}.{ts,tsx}'];
const PLATFORM_DETECTION = [
  'libs/shared/src/config/platform.ts',
  'libs/design-system/src/device/platform.ts',
];
const TEST_FILES = ['**/*.test.{ts,tsx}', '**/testing/**', '**/testing.ts'];

// Dependency direction between our libraries. Each entry is a `no-restricted-imports` pattern.
const RELATIVE_INTO_OTHER_CODE = {
  regex: '^(\\.\\./)+((libs/)?(shared|features|design-system)/src|src|dev)(/|$)',
  message:
    'Reach another library through its alias, and the local back end through @ruvo/local-backend.',
};
// Metro keeps every module a package's root imports: the date library's functions are reached by
// their own paths, or the phone bundle carries all of them.
const WHOLE_DATE_LIBRARY = {
  regex: '^date-fns(-tz)?$',
  message: "Import each date function from its own path, as 'date-fns/format'.",
};
const LOCAL_BACKEND = {
  regex: '^@ruvo/local-backend(/|$)',
  message: 'Only tests reach the local back end.',
};
const OUR_LIBRARIES = {
  regex: '^@ruvo/(shared|features)(/|$)',
  message: 'The design system depends on nothing of ours.',
};
const FEATURES = { regex: '^@ruvo/features(/|$)', message: 'Shared code depends on no feature.' };
const DESIGN_SYSTEM_BEYOND_TOKENS = {
  regex: '^@ruvo/design-system(?!/tokens(/|$))',
  message: 'Shared code uses the design system only for its tokens (@ruvo/design-system/tokens).',
};
const FEATURE_INTERNALS = {
  regex: '^@ruvo/features/[^/]+/.',
  message: 'Use another feature only through its entry, @ruvo/features/<name>.',
};

/** The feature folders of today; each may reach another only through the other's entry. */
const featureNames = readdirSync(new URL('libs/features/src/', import.meta.url), {
  withFileTypes: true,
})
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * The import rule for a group of files: its own patterns and the shared ones everywhere, and the
 * local back end on top outside tests (a later block replaces the rule's options for its files).
 */
function importBoundaries(files, patterns) {
  const everywhere = [RELATIVE_INTO_OTHER_CODE, WHOLE_DATE_LIBRARY, ...patterns];
  return [
    { files, rules: { 'no-restricted-imports': ['error', { patterns: everywhere }] } },
    {
      files,
      ignores: TEST_FILES,
      rules: { 'no-restricted-imports': ['error', { patterns: [...everywhere, LOCAL_BACKEND] }] },
    },
  ];
}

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
    // Type-aware rules for the app's code: a promise is awaited, returned or marked `void`.
    files: ['{src,libs}/**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      // Fakes and shims keep `async` on methods that meet a promise contract without awaiting:
      // dropping it would turn their failures into synchronous throws.
      '@typescript-eslint/require-await': 'off',
      // A caught failure is `unknown`; passing it on as it came is what we want.
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
    },
  },
  {
    // Mock call records are typed `any`, and tests compare methods by identity.
    files: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // Phone-only files are outside the web project; the native project types them.
    files: NATIVE_FILES,
    languageOptions: {
      parserOptions: {
        projectService: false,
        project: './tsconfig.native.json',
        tsconfigRootDir: import.meta.dirname,
      },
    },
  },
  ...importBoundaries(['src/**'], []),
  ...importBoundaries(['libs/design-system/**'], [OUR_LIBRARIES]),
  ...importBoundaries(['libs/shared/**'], [FEATURES, DESIGN_SYSTEM_BEYOND_TOKENS]),
  ...importBoundaries(['libs/features/**'], [FEATURE_INTERNALS]),
  ...featureNames.flatMap((name) =>
    importBoundaries(
      [`libs/features/src/${name}/**`],
      [
        FEATURE_INTERNALS,
        ...featureNames
          .filter((other) => other !== name)
          .map((other) => ({
            regex: `^(\\.\\./)+${other}(/|$)`,
            message: `Use the ${other} feature only through its entry, @ruvo/features/${other}.`,
          })),
      ],
    ),
  ),
  {
    // Each library reads the platform in one module; everything else asks it.
    files: ['{src,libs}/**/*.{ts,tsx}'],
    ignores: [...TEST_FILES, ...PLATFORM_DETECTION],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
          message:
            "Ask the library's platform module (isWeb, isIOS, isAndroid), or use a platform file.",
        },
      ],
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
