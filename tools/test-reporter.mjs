// The node:test groups' reporter: node:test's dot reporter (a dot per passing test, every
// failure in full at the end), followed by what the test files printed (figures a test measured)
// and the run's closing counts as Node's default reporter prints them. A green run is a few lines, and the counts still say how many tests ran. Node has
// no built-in reporter that does both.
//
// When `npm test` runs the group it names a file in QUELLORA_TEST_SUMMARY, and the reporter
// writes the run's counts there too (failed tests by name, skips by reason) for its summary.
import { writeFileSync } from 'node:fs';
import { dot } from 'node:test/reporters';

/**
 * What a group's run came to, as `npm test` reads it.
 * @typedef {{
 *   passed: number,
 *   failed: number,
 *   skipped: number,
 *   failures: string[],
 *   skipReasons: string[],
 * }} Summary
 */

/**
 * The fields of node:test's events read here; which of them an event has depends on its type.
 * @typedef {{
 *   name: string,
 *   file?: string,
 *   nesting: number,
 *   message: string,
 *   skip?: string | boolean,
 *   details?: { type?: string },
 * }} EventData
 */

/** @param {Parameters<typeof dot>[0]} source */
export default async function* terse(source) {
  /** @type {string[]} */
  const counts = [];
  // What test files print (figures a test measures), shown after the dots.
  /** @type {string[]} */
  const printed = [];
  /** @type {Summary} */
  const summary = { passed: 0, failed: 0, skipped: 0, failures: [], skipReasons: [] };
  // Titles of the suites around the test being reported, by nesting level, per file.
  /** @type {Map<string | undefined, string[]>} */
  const titles = new Map();
  async function* watch() {
    for await (const event of source) {
      const { type } = event;
      const data = /** @type {EventData} */ (event.data);
      if (type === 'test:diagnostic' && data.nesting === 0) counts.push(data.message);
      if (type === 'test:stdout') printed.push(data.message);
      if (type === 'test:start') {
        const path = titles.get(data.file) ?? [];
        path.length = data.nesting;
        path.push(data.name);
        titles.set(data.file, path);
      }
      const skipped = data?.skip !== undefined && data.skip !== false;
      if ((type === 'test:pass' || type === 'test:fail') && skipped) {
        if (typeof data.skip === 'string') summary.skipReasons.push(data.skip);
        // A skipped suite's tests never start, and node:test counts none of them.
        if (data.details?.type !== 'suite') summary.skipped += 1;
      } else if ((type === 'test:pass' || type === 'test:fail') && data.details?.type !== 'suite') {
        if (type === 'test:pass') {
          summary.passed += 1;
        } else {
          summary.failed += 1;
          const path = (titles.get(data.file) ?? []).slice(0, data.nesting);
          summary.failures.push([...path, data.name].join(' › '));
        }
      }
      yield event;
    }
  }
  yield* dot(watch());
  yield '\n';
  if (printed.length > 0) yield `${printed.join('')}\n`;
  for (const line of counts) yield `ℹ ${line}\n`;
  if (process.env.QUELLORA_TEST_SUMMARY) {
    writeFileSync(process.env.QUELLORA_TEST_SUMMARY, JSON.stringify(summary));
  }
}
