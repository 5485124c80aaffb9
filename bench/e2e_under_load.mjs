// Runs the browser suite with every core kept busy and no retry, and lists the
// tests that failed their first try. A test that waits for time instead of for
// the state it checks shows here.
//   node bench/e2e_under_load.mjs [runs] [-- extra vitest args]
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';

/**
 * Arguments before `--` belong to this script and those after it go to vitest unchanged: `5 -- -t
 * login` gives five runs with `-t login` added to each.
 */
const dash = process.argv.indexOf('--');
const own = dash < 0 ? process.argv.slice(2) : process.argv.slice(2, dash);
const extra = dash < 0 ? [] : process.argv.slice(dash + 1);
const runs = Number(own[0] ?? 3);
const cores = availableParallelism();

mkdirSync('.test-results', { recursive: true });

/**
 * Starts one endless Node process per available core and returns the handles. The loops never end
 * by themselves, so the caller has to kill them.
 */
function busy() {
  return Array.from({ length: cores }, () =>
    spawn(process.execPath, ['-e', 'for(;;){}'], { stdio: 'ignore', detached: false }),
  );
}

const summary = [];
for (let run = 1; run <= runs; run += 1) {
  const report = `.test-results/e2e-load-${run}.json`;
  // With the old report gone, a file found after the run can only come from this run.
  rmSync(report, { force: true });
  const loops = busy();
  const stop = () => {
    for (const l of loops) l.kill('SIGKILL');
  };
  process.once('SIGINT', () => {
    stop();
    process.exit(130);
  });
  const started = Date.now();
  // Blocks until the suite ends. Its exit status is not read; the JSON report alone decides what
  // counts as failed.
  spawnSync(
    'npx',
    [
      'vitest',
      'run',
      '--project',
      'e2e',
      '--maxWorkers',
      '50%',
      '--retry',
      '0',
      '--reporter=dot',
      '--reporter=json',
      `--outputFile.json=${report}`,
      ...extra,
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], env: process.env },
  );
  // Read before the loops are killed, as this one-minute average starts to fall once they stop.
  const load = loadavg()[0].toFixed(1);
  stop();
  const failures = [];
  let passed = 0;
  if (existsSync(report)) {
    const r = JSON.parse(readFileSync(report, 'utf8'));
    passed = r.numPassedTests ?? 0;
    for (const f of r.testResults ?? []) {
      const file = f.name.replace(`${process.cwd()}/`, '');
      // A file that failed without any test result would otherwise add nothing to the list.
      if (f.status === 'failed' && (f.assertionResults ?? []).length === 0) failures.push(`${file} (did not load)`);
      for (const a of f.assertionResults ?? []) {
        if (a.status === 'failed')
          failures.push(`${file} › ${a.fullName}\n      ${(a.failureMessages[0] ?? '').split('\n')[0]}`);
      }
    }
  } else {
    // A missing report counts as one failure, so the run is not summed up as clean.
    failures.push('(no report)');
  }
  const secs = Math.round((Date.now() - started) / 1000);
  summary.push({ run, passed, failed: failures.length, load, secs });
  console.log(`run ${run}: ${passed} passed, ${failures.length} failed first try, load ${load}, ${secs} s`);
  for (const f of failures) console.log(`  ${f}`);
}
console.log(summary.map((s) => `run ${s.run}: ${s.failed} failed first try (load ${s.load})`).join('\n'));
