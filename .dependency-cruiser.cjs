/**
 * Builds the import rules that dependency-cruiser checks, with a violation of any of them counted
 * as an error. The ordered layer list is expanded into one-way rules, and fixed rules on cycles,
 * feature folders, local services, test code and wrapped libraries stand beside them. Moving an
 * entry in the list therefore changes which imports are allowed.
 */
const TESTS = '\\.test\\.tsx?$|^src/test/';

// Each layer may import the ones after it, never one before.
const LAYERS = [
  '^src/pages/',
  '^src/components/(?!common/)',
  '^src/components/common/',
  '^src/api/',
  '^src/app/',
  '^src/i18n/',
];

const forbid = (name, from, to) => ({ name, severity: 'error', from, to });

const onlyThrough = (door, library) =>
  forbid(
    `one-door-to-${library}`,
    { pathNot: [door, TESTS] },
    { path: `node_modules/${library}/` },
  );

// Since slice(1) drops the pages, index lags one behind: src/api/ comes with index 2, and slice(0,
// 3) bars it from pages, features and common components. The $1 is the feature folder captured by
// the from pattern.
module.exports = {
  forbidden: [
    forbid('no-cycles', {}, { circular: true }),
    ...LAYERS.slice(1).map((layer, index) =>
      forbid(
        'imports-run-one-way',
        { path: layer, pathNot: TESTS },
        { path: LAYERS.slice(0, index + 1) },
      ),
    ),
    forbid(
      'features-stay-apart',
      { path: '^src/components/(App|Home|Checkout|Static|Ad/[^/]+)/' },
      { path: '^src/components/', pathNot: ['^src/components/$1/', '^src/components/common/'] },
    ),
    forbid(
      'app-knows-no-local-services',
      { path: '^src/', pathNot: TESTS },
      { path: '^local-services/' },
    ),
    forbid('local-services-know-no-app', { path: '^local-services/' }, { path: '^src/' }),
    forbid('no-test-code-in-the-app', { path: '^src/', pathNot: TESTS }, { path: TESTS }),
    onlyThrough('^src/app/dates/dayjs\\.ts$', 'dayjs'),
    onlyThrough('^src/app/reporting/sentry\\.ts$', '@sentry'),
    onlyThrough('^src/app/routes/', 'path-to-regexp'),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'default'] },
  },
};
