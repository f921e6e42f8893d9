import js from '@eslint/js';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Raw Ionic page parts belong inside the page shell only.
const ionicPageParts = {
  name: '@ionic/react',
  importNames: [
    'IonPage',
    'IonHeader',
    'IonToolbar',
    'IonContent',
    'IonTitle',
    'IonButtons',
    'IonModal',
  ],
  message:
    'Build pages from AppPage, AppHeader and AppContent, sheets from AppSheet, in @/presentation/components/page/.',
};
const parentPaths = {
  regex: '^\\.\\./',
  message: "Import through '@/' (or '@server/' in tests), not a '../' path.",
};
const standIn = {
  group: ['@server', '@server/*'],
  message: 'Only tests and their harnesses reach into the stand-in.',
};
const restrictedImports = (paths, patterns) => ({
  'no-restricted-imports': ['error', { paths, patterns }],
});
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/testing/**'];

// Colours are named once, in src/theme/ (and the palette in ColorsUtil); code outside
// takes them by name. Tests may still spell out the colour they assert.
const HEX_COLOUR = '/(^|[\\s(,])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})($|[\\s),;])/';
const namedColours = {
  'no-restricted-syntax': [
    'error',
    ...['Literal', 'TemplateElement'].map((node) => ({
      selector: `${node}[${node === 'Literal' ? 'value' : 'value.raw'}=${HEX_COLOUR}]`,
      message: 'Name the colour in src/theme/ (colors.css or colorValues.ts) and use the name.',
    })),
    {
      selector: "NewExpression[callee.name='AppColor'] > Literal",
      message: 'Name the colour in src/theme/colorValues.ts and use the name.',
    },
  ],
};
const pageShell = ['src/presentation/components/page/**'];

export default tseslint.config(
  {
    ignores: ['dist/', 'android/', 'ios/', 'coverage/', 'test-results/', 'playwright-report/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Imports and exports in one order everywhere (packages, then the app's own, then
    // relative paths), kept by `eslint --fix`.
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  {
    // Rules that read the types: a promise nobody awaits or catches, a promise handed to
    // a place that ignores it, a check that the types say can never change the outcome.
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unnecessary-condition': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, ...pageShell],
    rules: restrictedImports([ionicPageParts], [parentPaths, standIn]),
  },
  {
    files: testFiles,
    rules: restrictedImports([ionicPageParts], [parentPaths]),
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/theme/**', 'src/utils/ColorsUtil.ts'],
    rules: namedColours,
  },
  {
    files: [...pageShell, 'e2e/**/*.ts'],
    rules: restrictedImports([], [parentPaths]),
  },
  {
    // Playwright fixtures hand their value on with a `use` callback, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
