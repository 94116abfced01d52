/**
 * The import structure of `src`, checked by `npm test` (`npm run depcheck`); ARCHITECTURE.md explains it.
 *
 * Shared folders, bottom first: each imports only its own level and those below it. A type-only import
 * loads nothing and may reach up; every other import, static or lazy, may not.
 */
const LEVELS = [
  ['util', 'res', 'common', 'generated', 'l10n', 'assets'],
  ['provider'],
  ['platform'],
  ['routers'],
  ['net'],
  ['widgets'],
  ['navigator'],
  ['mvp'],
  ['trade'],
  ['session'],
];
const SHARED = LEVELS.flat();
/** Folders that are neither features nor shared layers: the app's root and the test builders. */
const ROOT = ['app', 'testing'];
const NOT_FEATURE = [...SHARED, ...ROOT].join('|');
const folders = (names) => `^src/(${names.join('|')})/`;

const layerRules = LEVELS.slice(0, -1).map((level, i) => ({
  name: `layer-${level[0]}`,
  comment: `${level.join(', ')} import nothing above them: ${LEVELS.slice(i + 1)
    .flat()
    .join(', ')}.`,
  severity: 'error',
  from: { path: folders(level) },
  to: { path: folders(LEVELS.slice(i + 1).flat()), dependencyTypesNot: ['type-only'] },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No import circle; type-only imports load nothing and are left out.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'shared-imports-no-feature',
      comment: 'A shared folder never imports a feature: what both need moves into a shared folder.',
      severity: 'error',
      from: { path: folders(SHARED) },
      to: { path: `^src/(?!(${NOT_FEATURE})/)[^/]+/` },
    },
    {
      name: 'features-meet-through-paths',
      comment:
        'A feature reaches another only through its paths module (<Feature>Router.ts) or its public page entry (<Feature>Entry.tsx).',
      severity: 'error',
      from: { path: '^src/([^/]+)/', pathNot: folders([...SHARED, ...ROOT]) },
      to: {
        path: `^src/(?!(${NOT_FEATURE})/)[^/]+/`,
        pathNot: ['^src/$1/', '^src/[^/]+/[A-Za-z]+Router\\.ts$', '^src/[^/]+/[A-Za-z]+Entry\\.tsx$'],
      },
    },
    {
      name: 'paths-module-is-a-leaf',
      comment: "A feature's paths module imports no page; its screen table (<Feature>Screens.tsx) does.",
      severity: 'error',
      from: { path: '^src/[^/]+/[A-Za-z]+Router\\.ts$' },
      to: { path: '/(pages|presenter|provider|widgets)/' },
    },
    {
      name: 'screen-tables-for-the-registry',
      comment: 'Only the route registry imports the screen tables.',
      severity: 'error',
      from: { pathNot: '^src/app/' },
      to: { path: '^src/[^/]+/[A-Za-z]+Screens\\.tsx$' },
    },
    {
      name: 'app-is-the-root',
      comment: 'The app root (registry, application frame) is imported by nothing but the start-up.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/main\\.tsx$', '^src/app/'] },
      to: { path: '^src/app/' },
    },
    {
      name: 'one-paging-path',
      comment: 'Lists page through PagedListRequests, which alone numbers requests with ListPager.',
      severity: 'error',
      from: { pathNot: '^src/mvp/PagedListRequests\\.ts$' },
      to: { path: '^src/provider/ListPager\\.ts$' },
    },
    {
      name: 'trade-jobs-on-top',
      comment:
        "The trading kit has three levels: its shared pieces, the boards' kit (trade/boards) on them and the job boards' (trade/jobs) on both.",
      severity: 'error',
      from: { path: '^src/trade/(?!jobs/)' },
      to: { path: '^src/trade/jobs/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'trade-shared-below-boards',
      comment: 'The shared pieces of the trading kit import neither the boards nor the job boards.',
      severity: 'error',
      from: { path: '^src/trade/(?!boards/|jobs/)' },
      to: { path: '^src/trade/(boards|jobs)/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'product-code-imports-no-test-builder',
      comment:
        'Only tests import the test builders of src/testing; a test kit of a feature lives there too, not in the feature.',
      severity: 'error',
      from: { pathNot: '^src/testing/' },
      to: { path: '^src/testing/' },
    },
    ...layerRules,
  ],
  options: {
    // Tests and the test builders of src/testing may reach across features and into the app root to draw
    // real screens: tests are left out, and the builders' own imports are not followed. Everything else
    // under src is product code, whatever its folder is called.
    doNotFollow: { path: ['node_modules', '^src/testing/'] },
    exclude: { path: ['\\.test\\.tsx?$', '^src/generated/regions/'] },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    combinedDependencies: false,
  },
};
