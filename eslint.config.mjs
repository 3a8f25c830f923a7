import tseslint from 'typescript-eslint';
import fs from 'node:fs';
import reactHooks from 'eslint-plugin-react-hooks';

// Text never scales with the system font size: screens use the shared Text wrapper.
const textPath = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use Text from src/common/basewidget/text.tsx (font scaling off, app fonts).',
};

// The core folders depend on no feature's behaviour: from a feature they take data records only.
const coreFolders = ['data', 'helper', 'platform', 'utill', 'localization', 'theme', 'interface', 'common'];
const coreRule = {
  regex: String.raw`(^|/)features/[^/]+/(?!domain/models/)`,
  message:
    "The core takes only a feature's data records (domain/models/). To reach a feature at run time, use a seam (src/helper/feature_seams.ts) that src/app/ connects.",
};

// A feature opens another feature's pages by route (src/helper/routes.ts), never by importing its
// screens; and it takes nothing of home but the loading placeholders.
const features = fs
  .readdirSync(new URL('./src/features/', import.meta.url), { withFileTypes: true })
  .filter((e) => e.isDirectory())
  .map((e) => e.name);
const featureRules = (feature) => [
  {
    regex: String.raw`^(\.\./)+(features/)?(?!${feature}/)[a-z_]+/screens/`,
    message: "Open another feature's page by its route (pushRoute / openPlannedRoute), not by importing its screen.",
  },
  ...(feature === 'home'
    ? []
    : [
        {
          regex: String.raw`^(\.\./)+(features/)?home/(?!shimmers/)`,
          message: 'Home is the hub: other features take only its loading placeholders (home/shimmers/).',
        },
      ]),
];

const restricted = (paths, patterns) => ['error', { paths, patterns }];

function importRules() {
  const textFiles = ['src/**/*.tsx'];
  const textIgnores = ['src/common/basewidget/text.tsx', 'src/**/*.test.tsx'];
  const configs = [
    { files: textFiles, ignores: textIgnores, rules: { 'no-restricted-imports': restricted([textPath], []) } },
  ];
  const scoped = (dir, patterns, testPatterns) => {
    const files = [`src/${dir}/**/*.ts`, `src/${dir}/**/*.tsx`];
    const tests = [`src/${dir}/**/*.test.ts`, `src/${dir}/**/*.test.tsx`];
    configs.push(
      {
        files,
        ignores: [...tests, ...textIgnores],
        rules: { 'no-restricted-imports': restricted([textPath], patterns) },
      },
      { files: tests, rules: { 'no-restricted-imports': restricted([], testPatterns) } },
    );
    if (textIgnores[0].startsWith(`src/${dir}/`))
      configs.push({ files: [textIgnores[0]], rules: { 'no-restricted-imports': restricted([], patterns) } });
  };
  // Tests of the core may build a feature's controllers to drive the core through them, and a
  // feature's tests may render a home view that shows its cards.
  for (const dir of coreFolders) scoped(dir, [coreRule], []);
  for (const feature of features)
    scoped(`features/${feature}`, featureRules(feature), featureRules(feature).slice(0, 1));
  return configs;
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      '**/*.js',
      '**/*.mjs',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  // Text never scales with the system font size, and the layers stay one-way (docs/architecture.md).
  ...importRules(),
  // Playwright fixtures name their callback "use"; it is not a React hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
);
