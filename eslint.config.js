// @ts-check
const fs = require('node:fs');
const path = require('node:path');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const features = fs
  .readdirSync(path.join(__dirname, 'src/app/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Pages are loaded lazily by their routes (`loadComponent: () => import(...)`), never imported.
const lazyPages = { group: ['**/*.page', '**/*.page.ts'], allowTypeImports: true, message: 'Load pages lazily through their route.' };

/** Import source patterns of every feature but `own`, however deep the importing file sits. */
function otherFeatures(own) {
  const names = features.filter((name) => name !== own).join('|');
  return {
    regex: `^(\\.\\./)+(${names})(/|$)|/features/(${names})(/|$)`,
    message: 'A feature never imports another feature: move what two features share to core.',
  };
}

const restricted = (patterns) => ({ '@typescript-eslint/no-restricted-imports': ['error', { patterns }] });

/**
 * One folder's import rule: `patterns` for every file, and for all but specs the lazy pages as
 * well (a later block replaces an earlier one's rule, so each block carries the whole list).
 */
function importRule(files, ...patterns) {
  const specs = files.map((glob) => glob.replace(/\.ts$/, '.spec.ts'));
  return [
    { files, ignores: specs, rules: restricted([lazyPages, ...patterns]) },
    { files: specs, rules: restricted(patterns) },
  ];
}

/** The CoC feature's forms/ at `depth` folders below it (forms/<kind>/data is 2), counted for relative imports. */
function formsLayer(depth) {
  const up = '\\.\\./'.repeat(depth + 1);
  return importRule([`src/app/features/create-coc/forms/${'*/'.repeat(depth)}*.ts`], otherFeatures('create-coc'), {
    regex: `^${up}(data|presentation)(/|$)`,
    message: 'forms/ sits below data/ and presentation/: the kind table imports the kinds, never the other way.',
  });
}

// The dependency direction of docs/architecture.md; `npm run lint` (and so `npm test`) fails on a breach.
module.exports = tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', '.angular/**', 'test-results/**'] },
  {
    files: ['**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...importRule(['src/**/*.ts']),
  // Core is the bottom layer: it knows no feature, and not the app that composes them.
  ...importRule(
    ['src/app/core/**/*.ts'],
    { regex: '(^|/)features(/|$)', message: 'Core never imports a feature: declare what features share in core.' },
    { regex: '(^|/)app\\.(config|routes|endpoints)$', message: "Core never imports the app's composition." },
  ),
  ...features.flatMap((feature) => importRule([`src/app/features/${feature}/**/*.ts`], otherFeatures(feature))),
  ...[1, 2, 3, 4].flatMap(formsLayer),
  { files: ['**/*.html'], extends: [...angular.configs.templateRecommended] },
  { files: ['scripts/**/*.mjs'], languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } } },
);
