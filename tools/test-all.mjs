// `npm test`: every test group in turn. A failing group does not stop the later ones, so one
// run reports on all of them. The summary at the end gives each group's counts, the names of
// failed tests and why tests were skipped, then the totals on a line of their own; the exit
// code is non-zero when any group failed.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const summaries = mkdtempSync(join(tmpdir(), 'quellora-test-summary-'));

/** @typedef {import('./test-reporter.mjs').Summary} Summary */

/**
 * Jest's own JSON results (`--json --outputFile`), the fields read here.
 * @param {{
 *   testResults: {
 *     name: string,
 *     status: string,
 *     assertionResults: { status: string, fullName: string }[],
 *   }[],
 *   numPassedTests: number,
 *   numFailedTests: number,
 *   numRuntimeErrorTestSuites: number,
 *   numPendingTests: number,
 *   numTodoTests: number,
 * }} results
 * @returns {Summary}
 */
function fromJest(results) {
  const failures = results.testResults.flatMap((file) =>
    file.assertionResults.filter((t) => t.status === 'failed').map((t) => t.fullName),
  );
  // A test file that fails to load has no assertions to name.
  for (const file of results.testResults) {
    if (file.status === 'failed' && file.assertionResults.length === 0) {
      failures.push(`${file.name.slice(root.length)} (did not run)`);
    }
  }
  return {
    passed: results.numPassedTests,
    failed: results.numFailedTests + results.numRuntimeErrorTestSuites,
    skipped: results.numPendingTests + results.numTodoTests,
    failures,
    skipReasons: [],
  };
}

/**
 * A suite of Playwright's JSON report, the fields read here.
 * @typedef {{
 *   title: string,
 *   specs?: { title: string, tests: { status: string }[] }[],
 *   suites?: Suite[],
 * }} Suite
 */

/**
 * Playwright's JSON reporter's results: suites nest, and each test case holds a run per project.
 * @param {{ suites: Suite[] }} report
 */
function fromPlaywright(report) {
  /** @type {Summary} */
  const summary = { passed: 0, failed: 0, skipped: 0, failures: [], skipReasons: [] };
  /**
   * @param {Suite} suite
   * @param {string[]} path
   */
  const walk = (suite, path) => {
    for (const testCase of suite.specs ?? []) {
      for (const test of testCase.tests) {
        if (test.status === 'skipped') summary.skipped += 1;
        else if (test.status === 'unexpected') {
          summary.failed += 1;
          summary.failures.push([...path, testCase.title].join(' › '));
        } else summary.passed += 1;
      }
    }
    for (const child of suite.suites ?? []) walk(child, [...path, child.title]);
  };
  for (const suite of report.suites) walk(suite, [suite.title]);
  return summary;
}

// Each group as `npm run` arguments, and how its results file is read. The node:test groups'
// reporter and the browser tests' launcher write the summary's own shape; the browser tests last,
// as the slowest.
const nodeTest = (/** @type {Summary} */ summary) => summary;
/** @type {[name: string, args: string[], read: (results: any) => Summary][]} */
const groups = [
  ['app', ['run', 'test', '-w', 'app', '--', '--json', '--outputFile=$FILE'], fromJest],
  ['service', ['run', 'test', '-w', 'service'], nodeTest],
  ['contract', ['run', 'test:contract'], nodeTest],
  ['card art', ['run', 'test:art'], nodeTest],
  ['native', ['run', 'test:native'], nodeTest],
  ['deploy', ['run', 'test:deploy'], nodeTest],
  [
    'browser',
    ['run', 'test:e2e'],
    (report) => ('suites' in report ? fromPlaywright(report) : report),
  ],
];

let interrupted = false;
/** @type {import('node:child_process').ChildProcess | undefined} */
let running;
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.on(signal, () => {
    interrupted = true;
    running?.kill(signal);
  });
}

/**
 * Why the group failed, or undefined when it passed.
 * @param {string[]} args
 * @param {string} file
 * @returns {Promise<string | undefined>}
 */
function run(args, file) {
  return new Promise((resolve) => {
    running = spawn(
      'npm',
      args.map((arg) => arg.replace('$FILE', file)),
      { cwd: root, stdio: 'inherit', env: { ...process.env, QUELLORA_TEST_SUMMARY: file } },
    );
    running.on('error', (error) => resolve(`could not start: ${error.message}`));
    running.on('exit', (code, signal) => {
      running = undefined;
      resolve(code === 0 ? undefined : signal ? `stopped by ${signal}` : `exit code ${code}`);
    });
  });
}

/**
 * @param {string} file
 * @param {(results: any) => Summary} read
 * @returns {Summary | undefined}
 */
function readSummary(file, read) {
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return undefined;
  }
}

/** @type {{ name: string, failure?: string, seconds?: number, counts?: Summary }[]} */
const results = [];
for (const [index, [name, args, read]] of groups.entries()) {
  if (interrupted) {
    results.push({ name, failure: 'not run' });
    continue;
  }
  process.stdout.write(`\n=== ${name} tests: npm ${args.join(' ').replace(' $FILE', '')}\n`);
  const file = join(summaries, `${index}.json`);
  const started = Date.now();
  const failure = await run(args, file);
  const seconds = (Date.now() - started) / 1000;
  results.push({ name, failure, seconds, counts: readSummary(file, read) });
}
rmSync(summaries, { recursive: true, force: true });

const width = Math.max(...results.map(({ name }) => name.length));
const totals = { passed: 0, failed: 0, skipped: 0 };
process.stdout.write('\n=== test summary\n');
for (const { name, failure, seconds, counts } of results) {
  const time = seconds === undefined ? '' : `  ${seconds.toFixed(1)} s`;
  const state = failure === undefined ? 'passed' : `FAILED (${failure})`;
  if (counts === undefined) {
    // A group that stopped before its runner reported (a build step failed, or it was stopped).
    process.stdout.write(`${name.padEnd(width)}  ${state}, no test counts${time}\n`);
    if (failure !== undefined) totals.failed += 1;
    continue;
  }
  for (const key of /** @type {const} */ (['passed', 'failed', 'skipped']))
    totals[key] += counts[key];
  const tally = `${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`;
  process.stdout.write(`${name.padEnd(width)}  ${state}: ${tally}${time}\n`);
  for (const test of counts.failures)
    process.stdout.write(`${' '.repeat(width)}    failed: ${test}\n`);
  for (const reason of new Set(counts.skipReasons)) {
    process.stdout.write(`${' '.repeat(width)}    skipped: ${reason}\n`);
  }
}
const failedGroups = results.filter(({ failure }) => failure !== undefined);
process.stdout.write(
  failedGroups.length > 0
    ? `${failedGroups.length} of ${results.length} test groups did not pass\n`
    : `all ${results.length} test groups passed\n`,
);
process.stdout.write(
  `${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped\n`,
);
process.exit(failedGroups.length > 0 ? 1 : 0);
