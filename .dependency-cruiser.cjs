// The floors of src/ and what each may import; src/README.md explains them.
// Run by `npm run lint`.

// The shell composes the features: start-up, the root, the route table, the main container's
// tabs, and the browser-test probe and pages.
const SHELL =
  '^src/(main\\.tsx$|app(\\.test)?\\.tsx?$|routes/(routes|main_tabs|e2e_hook|startup_routes|route_table)\\.tsx?$|test_pages/)';
// The repository: the area files (and their wire-table tests) and main_new_repo.ts, which only
// composes them. An area file reads the records of its feature, so it stands above the records.
const REPOSITORY = '^src/data/respository/[a-z0-9_]+_repo(\\.test)?\\.ts$';

// The shared floors, lowest first. A floor imports from the floors below it and from itself,
// never from one above, the repository, a feature or the shell.
const FLOORS = [
  ['res', '^src/res/'],
  ['platform', '^src/platform/'],
  // routes/ outside the shell: the route argument table, the page builder, lazy pages.
  ['routes', '^src/routes/(?!(routes|main_tabs|e2e_hook|startup_routes|route_table)\\.tsx?$)'],
  ['model', '^src/model/'],
  ['utils', '^src/utils/'],
  // data/ below the repository: the HTTP manager and its network pieces, the engine, the download table.
  ['data', '^src/data/(?!respository/[a-z0-9_]+_repo(\\.test)?\\.ts$)'],
  ['widget', '^src/widget/'],
  ['base', '^src/base/'],
  ['push', '^src/(push|kestrel_push)/'],
];
const ANY_FLOOR = `^src/(${['res', 'platform', 'routes', 'model', 'utils', 'data', 'widget', 'base', 'push', 'kestrel_push', 'test'].join('|')})/`;

// Everything under src/ that is no floor of its own is a feature folder (login/, mine/, supervise/, ...).
const FEATURE = `^src/(?!(?:platform|res|model|utils|widget|base|data|routes|push|kestrel_push|test|test_pages)/)([^/]+)/`;
// A record: a file of an entity/ folder or a *_entity.ts file.
const RECORD = '(/entity/|_entity\\.ts$)';
// The check-sheet kit, open to every feature.
const KIT = '^src/supervise/sheet_kit/';
// A page: a component or page file (.tsx) or a view model (*_model.ts, *_models.ts, *_vm.ts).
const PAGE = '(\\.tsx|_models?\\.ts|_vm\\.ts)$';
// Tests and their set-ups are no floor: a test may build what stands above the piece it tests.
const TEST = '(\\.test\\.tsx?|_test_support\\.ts)$';

const floorRules = FLOORS.map(([name, path], i) => ({
  name: `floor-order-${name}`,
  severity: 'error',
  comment: `${name} imports only the floors below it (${FLOORS.slice(0, i)
    .map(([n]) => n)
    .join(', ')}), itself and packages.`,
  from: { path, pathNot: TEST },
  to: { path: '^src/', pathNot: [...FLOORS.slice(0, i + 1).map(([, p]) => p)] },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A module never reaches itself through its imports.',
      from: {},
      to: { circular: true },
    },
    ...floorRules,
    {
      name: 'records-import-only-model-and-records',
      severity: 'error',
      comment:
        'A record is what the server sends: it stands on model/ and other records, never on edit state or pages.',
      from: { path: `^src/.*${RECORD}`, pathNot: TEST },
      to: { path: '^src/', pathNot: ['^src/model/', RECORD] },
    },
    {
      name: 'repository-imports-floors-and-records',
      severity: 'error',
      comment:
        'An area file imports the shared floors, the repository and the records of its area; nothing else of a feature.',
      from: { path: REPOSITORY },
      to: { path: '^src/', pathNot: [ANY_FLOOR, REPOSITORY, RECORD] },
    },
    {
      name: 'feature-imports-of-another-only-records-and-kit',
      severity: 'error',
      comment:
        "A feature takes from another feature only its records and the check-sheet kit; it opens another feature's pages by route name.",
      from: { path: FEATURE, pathNot: TEST },
      to: { path: FEATURE, pathNot: ['^src/$1/', RECORD, KIT] },
    },
    {
      name: 'test-imports-no-page-of-another-feature',
      severity: 'error',
      comment: "A feature's test may use another feature's helpers, never its pages or view models.",
      from: { path: `${FEATURE}.*${TEST}` },
      to: { path: `${FEATURE}.*${PAGE}`, pathNot: ['^src/$1/', RECORD, KIT] },
    },
    {
      name: 'nothing-imports-the-shell',
      severity: 'error',
      comment:
        'Only the shell imports the shell: the root, the route table, the main tabs and the test pages sit on top. Tests may reach it.',
      from: { path: '^src/', pathNot: [SHELL, '\\.test\\.tsx?$'] },
      to: { path: SHELL },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Build output and test results are no source.
    exclude: { path: '(^|/)(dist|results|\\.test-results)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
  },
};
