const path = require('node:path');

const js = require('@eslint/js');
const importX = require('eslint-plugin-import-x');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const globals = require('globals');
const unicorn = require('eslint-plugin-unicorn').default;

// The package's index pulls in every icon font it has, and the app bundles each one.
const wholeIconPackage = {
  name: '@expo/vector-icons',
  message: "Import the one icon set in use, e.g. '@expo/vector-icons/MaterialIcons'.",
};

// Tokens and passwords never reach a log line.
const noSecretsInLogs = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/^(token|password|userToken)$/]",
  message: 'Do not log tokens or passwords.',
};

const colourLiteral = {
  selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\(.*)$/]',
  message: 'Colours are tokens of src/theme.ts.',
};

const fontSizeLiteral = {
  selector: "Property[key.name='fontSize'] > Literal",
  message: 'Type sizes are tokens of src/theme.ts (typeSize).',
};

// A figure anywhere in a padding, margin or gap, also in a sum such as `top + 16`; 0 stays a figure.
const spacingLiteral = {
  selector:
    'Property[key.name=/^(padding|margin)|^(gap|rowGap|columnGap)$/] Literal[raw=/^(?!0$)[0-9]/]',
  message: 'Spacing is a token of src/theme.ts (spacing).',
};

// The module names that the product's layout fixes, spelled as it spells them (each name with its
// tests and platform variants); these and no others are exempt from the case rule below.
const establishedNames = [
  'main',
  // providers/
  'locale_provider',
  'user_provider',
  // services/
  'api_service',
  'auth_service',
  'secure_storage_service',
  'dialog_service',
  'ad_service',
  // contract/
  'ConsultasResponse',
  'ConsultationCode',
  'ConsultationDetail',
  'StatusDetail',
  'Error',
  'user',
  // utils/
  'pesquisarProcesso',
  // component/, Dialog/, Menu/, ads/
  'SearchHistory',
  'logo',
  'processoInfo',
  'appMenu',
  'adBanner',
  'adSpace',
  // pages/, pages/guide/, pages/login/
  'check',
  'checklist',
  'family_background_page',
  'faq',
  'guide',
  'home_screen',
  'updates',
  'guideInternalPage',
  'login_screen',
  'register_screen',
  // l10n/
  'app_localizations',
  'app_localizations_en',
  'app_localizations_pt',
  'app_localizations_es',
  'app_localizations_fr',
  'app_localizations_it',
  'app_localizations_uk',
];

// Product code never reaches test support, which may fake what it stands in for.
const testSupport = {
  group: ['@test/*', '**/test/**'],
  message: 'Product code may not use test support.',
};

// The server's feature folders; each reaches another's stores or texts, never its routes.
const serverFeatures = [
  'accounts',
  'consultations',
  'content',
  'familyBackground',
  'legal',
  'mail',
  'news',
  'notifications',
  'registry',
  'watch',
  'webApp',
];

const featureRoutes = serverFeatures.map((feature) => ({
  target: `./server/src/${feature}`,
  from: `./server/src/!(${feature})/**/*Routes.ts`,
  message: 'A feature does not import the routes of another; move what both need to domain/.',
}));

// The app and the server share only the contract, which stands on its own.
const boundaries = [
  { target: './server', from: './src', message: 'The server shares only contract/ with the app.' },
  { target: './src', from: './server', message: 'The app shares only contract/ with the server.' },
  {
    target: './contract',
    from: ['./src', './server'],
    message: 'The contract imports neither the app nor the server.',
  },
  ...featureRoutes,
];

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'server/build/',
      'data/',
      '.expo/',
      'coverage/',
      'test-results/',
      'e2e/screenshots/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            ['^\\u0000'],
            ['^node:'],
            ['^@?\\w'],
            ['^@/'],
            ['^@contract/'],
            ['^@test/'],
            ['^'],
            ['^\\.'],
          ],
        },
      ],
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: [wholeIconPackage] }],
      'no-restricted-syntax': ['error', noSecretsInLogs],
    },
  },
  {
    // Component files are PascalCase, every other file camelCase.
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { unicorn },
    rules: {
      'unicorn/filename-case': [
        'error',
        {
          cases: { camelCase: true, pascalCase: true },
          ignore: [new RegExp(`^(${establishedNames.join('|')})\\.`)],
        },
      ],
    },
  },
  {
    files: [
      'src/**/*.{ts,tsx}',
      'contract/**/*.ts',
      'test/**/*.{ts,tsx}',
      'e2e/**/*.ts',
      'server/**/*.ts',
    ],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/ignore': ['node_modules'],
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        importX.createNodeResolver({
          extensions: ['.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '.js'],
          tsconfig: { configFile: path.join(__dirname, 'tsconfig.json') },
        }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'import-x/no-restricted-paths': ['error', { zones: boundaries }],
    },
  },
  {
    // Product code stays apart from test support, and its colours come from the theme.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [wholeIconPackage],
          patterns: [testSupport],
        },
      ],
      'no-restricted-syntax': [
        'error',
        noSecretsInLogs,
        colourLiteral,
        fontSizeLiteral,
        spacingLiteral,
      ],
    },
  },
  {
    files: ['server/src/**/*.ts', 'contract/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [wholeIconPackage], patterns: [testSupport] }],
    },
  },
  {
    // A journey's `test` and `expect` come from the helpers, whose `test` guards the page's
    // Content Security Policy.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            wholeIconPackage,
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: 'Import test and expect from ./helpers.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/theme.ts'],
    rules: { 'no-restricted-syntax': ['error', noSecretsInLogs] },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
