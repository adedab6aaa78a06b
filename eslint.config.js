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

// The CoC form engine's neighbours under forms/: the step-2 mechanism and the shared form components.
const ENGINE_NEIGHBOURS = ['engine', 'step2-records', 'reusable-form'];
const kindFolders = fs
  .readdirSync(path.join(__dirname, 'src/app/features/create-coc/forms'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !ENGINE_NEIGHBOURS.includes(entry.name))
  .map((entry) => entry.name);

/**
 * The engine (forms/engine/, `depth` folders below it) serves every kind alike: it imports no
 * kind's folder, and no branch of it compares a sub-type (or a step-2 kind) with a fixed value.
 * It is the forms' page layer, so it may use the feature's data, domain and presentation.
 */
function engineLayer(depth) {
  const files = [`src/app/features/create-coc/forms/engine/${'*/'.repeat(depth)}*.ts`];
  const kinds = kindFolders.join('|');
  const noKindImports = {
    regex: `^(\\.\\./){${depth + 1}}(${kinds})(/|$)|/forms/(${kinds})(/|$)`,
    message: 'The engine imports no kind folder: a difference between kinds is a field of the definition.',
  };
  const kindName = '/sub-?type|step2Kind/i';
  const literal = (side) => `[${side}.type="Literal"]`;
  const named = (side) => `[${side}.name=${kindName}], [${side}.property.name=${kindName}]`;
  const branch = 'A difference between kinds is a field of the definition, never a branch on a sub-type or kind id.';
  return importRule(files, otherFeatures('create-coc'), noKindImports).map((block) => ({
    ...block,
    rules: {
      ...block.rules,
      'no-restricted-syntax': [
        'error',
        { selector: `BinaryExpression:matches(${literal('left')}, ${literal('right')}):matches(${named('left')}, ${named('right')})`, message: branch },
        { selector: `SwitchStatement:matches([discriminant.name=${kindName}], [discriminant.property.name=${kindName}])`, message: branch },
      ],
    },
  }));
}

/**
 * The earlier form pages (create-coc/earlier-forms/) are plain fields built from the UI kit: no
 * engine, kind folder or step-2 mechanism, and none of the feature's records, store or chain.
 */
const earlierForms = importRule(['src/app/features/create-coc/earlier-forms/**/*.ts'], otherFeatures('create-coc'), {
  regex: '^(\\.\\./)+(data|domain|presentation|post-chain-[a-z-]+|provide-create-coc)(/|$)|^(\\.\\./)+forms/(?!reusable-form(/|$))|/create-coc/forms/(?!reusable-form(/|$))',
  message: 'The earlier form pages use the UI kit and the forms\' shared buttons only: no engine, kind, record, store or chain.',
});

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
  ...[0, 1, 2, 3].flatMap(engineLayer),
  ...earlierForms,
  { files: ['**/*.html'], extends: [...angular.configs.templateRecommended] },
  { files: ['scripts/**/*.mjs'], languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } } },
);
