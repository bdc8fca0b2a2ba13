// The package layering: the app over the features, the features over the kit, common logic and data, and all
// of them over foundation and platform. Written by pattern, so a new feature_* package needs no edit here.
// The package-level rules a module graph cannot state (no package cycles, every package import declared)
// live in scripts/check-imports.mjs, which runs this file.

const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const tests = '(/__tests__/|\\.test\\.tsx?$)';

// The files a package offers others: its index and any further entry its package.json exports (such as the
// pages the web build loads on first use).
const entryPoints = readdirSync(join(__dirname, 'packages')).flatMap((name) => {
  let exported = {};
  try {
    exported = JSON.parse(readFileSync(join(__dirname, 'packages', name, 'package.json'), 'utf8')).exports ?? {};
  } catch {
    return [];
  }
  return Object.values(exported)
    .filter((target) => typeof target === 'string')
    .map((target) => `^packages/${name}/${target.replace(/^\.\//, '').replaceAll('.', '\\.')}$`);
});
const lower =
  '^packages/(ui_kit|common_logic|remote_data_sources|local_data_sources|utils|assets|foundation|platform)/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'feature-to-feature',
      comment:
        'Features never import each other; they may read the sign-in state and views of feature_auth, and meet ' +
        'otherwise through common_logic, ui_kit and the container.',
      severity: 'error',
      from: { path: '^packages/(feature_[^/]+)/' },
      to: { path: '^packages/feature_[^/]+/', pathNot: ['^packages/$1/', '^packages/feature_auth/'] },
    },
    {
      name: 'auth-to-feature',
      comment: 'Every feature may read feature_auth, so feature_auth imports no feature.',
      severity: 'error',
      from: { path: '^packages/feature_auth/' },
      to: { path: '^packages/feature_[^/]+/', pathNot: '^packages/feature_auth/' },
    },
    {
      name: 'feature-to-app',
      comment: 'Only the app builds the navigation objects and the container; a feature never reads it.',
      severity: 'error',
      from: { path: '^packages/feature_[^/]+/' },
      to: { path: '^packages/app/' },
    },
    {
      name: 'lower-to-upper',
      comment: 'The kit, common logic, data, foundation and platform know no feature and not the app.',
      severity: 'error',
      from: { path: lower },
      to: { path: '^packages/(feature_[^/]+|app)/' },
    },
    {
      name: 'ground-to-above',
      comment: 'Foundation imports no other package; platform only foundation.',
      severity: 'error',
      from: { path: '^packages/(foundation|platform)/' },
      to: { path: '^packages/[^/]+/', pathNot: ['^packages/$1/', '^packages/foundation/'] },
    },
    {
      name: 'foundation-to-platform',
      comment: 'Foundation is the language-level ground: it knows no device.',
      severity: 'error',
      from: { path: '^packages/foundation/' },
      to: { path: '^packages/platform/' },
    },
    {
      name: 'stand-in-outside-tests',
      comment: 'The stand-in server is for tests and tools only; the app never ships it.',
      severity: 'error',
      from: { path: '^packages/(?!dev_server/)[^/]+/', pathNot: tests },
      to: { path: '^packages/dev_server/' },
    },
    {
      name: 'testing-entry-outside-tests',
      comment: "A package's testing entry holds doubles for other packages' tests; the app never ships it.",
      severity: 'error',
      from: { path: '^packages/([^/]+)/', pathNot: tests },
      to: { path: '^packages/[^/]+/src/testing\\.tsx?$', pathNot: '^packages/$1/' },
    },
    {
      name: 'deep-import',
      comment: 'Another package is reached through its src/index.ts only, never through its inner files.',
      severity: 'error',
      from: { path: '^packages/([^/]+)/' },
      to: { path: '^packages/[^/]+/', pathNot: ['^packages/$1/', '^packages/[^/]+/src/index\\.tsx?$', ...entryPoints] },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'An import that resolves to nothing breaks the bundle.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|dist-android|\\.expo|\\.prebuild)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'react-native', 'default'],
      mainFields: ['main', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json', '.sql'],
    },
  },
};
