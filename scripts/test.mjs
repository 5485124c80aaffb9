// Runs every test: first the unit and component projects, then the browser
// tests on their own with fewer workers (each drives a Chromium, and a busy
// machine makes them flaky), and prints one plain line "N passed, N failed"
// from the runners' JSON reports.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

mkdirSync('.test-results', { recursive: true });
const extra = process.argv.slice(2);

const runs = [
  {
    report: '.test-results/vitest-unit.json',
    args: ['--project', 'unit', '--project', 'unit-utc', '--project', 'dom'],
  },
  // A browser test that fails once on a loaded machine runs once more, from a fresh stand-in
  // state (each file resets it before every test); a fault fails both times.
  { report: '.test-results/vitest-e2e.json', args: ['--project', 'e2e', '--maxWorkers', '50%', '--retry', '1'] },
];

let passed = 0;
let failed = 0;
let skipped = 0;
let ok = true;
const retried = [];
for (const { report, args } of runs) {
  rmSync(report, { force: true });
  const cmd = [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
    ...args,
    ...extra,
  ];
  const run = spawnSync('npx', cmd, { stdio: 'inherit', env: process.env });
  let runFailed = 0;
  if (existsSync(report)) {
    const r = JSON.parse(readFileSync(report, 'utf8'));
    passed += r.numPassedTests ?? 0;
    runFailed = r.numFailedTests ?? 0;
    skipped += (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0);
    // A suite that failed to load has no tests of its own: count it as a failure.
    for (const f of r.testResults ?? []) {
      if (f.status === 'failed' && (f.assertionResults ?? []).length === 0) runFailed += 1;
      // A test that passed on its retry keeps its first try's errors: name it, as no test should need the retry.
      for (const a of f.assertionResults ?? []) {
        if (a.status === 'passed' && (a.failureMessages ?? []).length > 0)
          retried.push(`${f.name.replace(`${process.cwd()}/`, '')} › ${a.fullName}`);
      }
    }
  }
  // A run that ended badly without naming a failure (a crash, no tests found) still fails.
  if ((run.status ?? 1) !== 0 && runFailed === 0) runFailed = 1;
  if ((run.status ?? 1) !== 0) ok = false;
  failed += runFailed;
}
if (retried.length > 0) {
  console.log(`${retried.length} test(s) failed a first try and passed on the retry:`);
  for (const t of retried) console.log(`  ${t}`);
}
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(ok && failed === 0 && passed > 0 ? 0 : 1);
