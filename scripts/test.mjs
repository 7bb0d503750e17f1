// Runs every test: unit tests, the stand-in back end's and the tools' tests, then the browser tests
// against a fresh production build. Ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { findChromium } from './chromium.mjs';
import { testTimeZone } from './test-time-zone.mjs';

const reports = 'reports';
// Emptied first, so a suite that dies before writing its report cannot be counted from an earlier
// run's file.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

// Every suite, and the servers the browser tests start, run in the test zone.
const env = { ...process.env, TZ: testTimeZone };
console.log(`time zone: ${testTimeZone}`);

/**
 * Blocks until the command ends, so suites run one after another. The status is null when the
 * command could not start or was killed by a signal; that counts as exit 1.
 */
function run(command, args) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  return spawnSync(command, args, { stdio: 'inherit', shell: false, env }).status ?? 1;
}

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

const failures = [];
let passed = 0;
let failed = 0;

/**
 * Adds a suite's counts to the totals and judges its exit code separately, because a run can fail
 * without a failed test. With no report there is nothing to count, so the suite itself is recorded
 * as a failure.
 */
function vitestCounts(name, file, status) {
  const report = readJson(file);
  if (!report) {
    failures.push(`${name}: no report (exit ${status})`);
    return;
  }
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  if (status !== 0) {
    failures.push(`${name}: exit ${status}`);
  }
}

// Settings first, so a DEMO_BACKEND_PORT of this run reaches the build.
run('node', ['scripts/build-settings.mjs']);

const unit = run('npx', ['ng', 'test', '--watch=false', '--reporters=default', '--reporters=json', `--output-file=${reports}/unit.json`]);
vitestCounts('unit tests', `${reports}/unit.json`, unit);

/**
 * The absolute path keeps the report in this directory's reports folder, whatever root the suite's
 * config sets.
 */
const backend = run('npx', ['vitest', 'run', '--config', 'demo-backend/vitest.config.ts', '--reporter=default', '--reporter=json', `--outputFile=${process.cwd()}/${reports}/backend.json`]);
vitestCounts('back-end tests', `${reports}/backend.json`, backend);

const tools = run('npx', ['vitest', 'run', '--config', 'scripts/vitest.config.ts', '--reporter=default', '--reporter=json', `--outputFile=${process.cwd()}/${reports}/tools.json`]);
vitestCounts('tool tests', `${reports}/tools.json`, tools);

// Browser tests need both a browser and the builds. The first failing build ends the chain, since
// some() stops there, and the tests are not started.
if (!findChromium()) {
  failures.push('browser tests: no Chromium found (install Debian\'s chromium or set CHROMIUM_PATH)');
} else if (['build', 'build:quessa', 'build:zoltra'].some((build) => run('npm', ['run', build]) !== 0)) {
  failures.push('browser tests: a production build failed');
} else {
  const e2e = run('npx', ['playwright', 'test']);
  const report = readJson(`${reports}/e2e.json`);
  if (!report) {
    failures.push(`browser tests: no report (exit ${e2e})`);
  } else {
    // A flaky test failed and then passed on a retry, so it counts as passed: 40 expected, 1 flaky
    // and 2 unexpected add 41 passed and 2 failed.
    passed += report.stats.expected + (report.stats.flaky ?? 0);
    failed += report.stats.unexpected;
    if (e2e !== 0) {
      failures.push(`browser tests: exit ${e2e}`);
    }
  }
}

for (const failure of failures) {
  console.error(`FAILED ${failure}`);
}
// A run in which no test was counted must not exit with 0.
if (passed + failed === 0) {
  failures.push('nothing ran');
}
console.log(`time zone: ${testTimeZone}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length || failed ? 1 : 0);
