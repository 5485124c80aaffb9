// The floors of src/ and what each may import; src/README.md explains them.
// Run by `npm run lint`.

// Lower floors: shared by every feature, they import no feature. The files of routes/ that are no
// part of the shell (lazy_page.tsx, test_routes.ts, route names) count among them.
const LOWER = '^src/(res|model|utils|widget|base|data|push|kestrel_push|routes)/';
// Everything under src/ that is no floor of its own is a feature folder (login/, mine/, supervise/, ...).
const FEATURE =
  '^src/(?!(?:platform|res|model|utils|widget|base|data|routes|push|kestrel_push|test|test_pages)/)([^/]+)/';
// The shell composes the features: start-up, the root, the route table, the main container's
// tabs, and the browser-test probe and pages.
const SHELL =
  '^src/(main\\.tsx$|app(\\.test)?\\.tsx?$|routes/(routes|main_tabs|e2e_hook|startup_routes|route_table)\\.tsx?$|test_pages/)';
// The repository's area files (and their wire-table tests); main_new_repo.ts only composes them.
const AREA = '^src/data/respository/(?!main_new_repo)[a-z0-9_]+_repo(\\.test)?\\.ts$';
// A record: a file of an entity/ folder or a *_entity.ts file.
const RECORD = '(/entity/|_entity\\.ts$)';
// The check-sheet kit, open to every feature.
const KIT = '^src/supervise/sheet_kit/';
// A page: a component or page file (.tsx) or a view model (*_model.ts, *_models.ts, *_vm.ts).
const PAGE = '(\\.tsx|_models?\\.ts|_vm\\.ts)$';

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
    {
      name: 'platform-imports-platform-and-res',
      severity: 'error',
      comment: 'The ports over phone services stand on nothing but each other, res/ and packages.',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/(platform|res)/' },
    },
    {
      name: 'lower-floor-imports-no-feature',
      severity: 'error',
      comment:
        'res, model, utils, widget, base, data, push, kestrel_push and routes/ outside the shell serve every feature and know none.',
      from: { path: LOWER, pathNot: [AREA, SHELL] },
      to: { path: FEATURE },
    },
    {
      name: 'area-file-imports-records-only',
      severity: 'error',
      comment: 'A repository area file may import the records of its area and nothing else of a feature.',
      from: { path: AREA },
      to: { path: FEATURE, pathNot: RECORD },
    },
    {
      name: 'no-page-of-another-feature',
      severity: 'error',
      comment:
        "A feature opens another feature's pages by route name and never imports them or their view models; " +
        'records and the check-sheet kit are shared.',
      from: { path: FEATURE },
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
