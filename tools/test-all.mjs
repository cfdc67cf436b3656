// `npm test`: every test group in turn. A failing group does not stop the later ones, so one
// run reports on all of them; the summary at the end names each group's result, and the exit
// code is non-zero when any group failed.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

// Each group as `npm run` arguments; the browser tests last, as the slowest.
const groups = [
  ['app', ['run', 'test', '-w', 'app']],
  ['service', ['run', 'test', '-w', 'service']],
  ['contract', ['run', 'test:contract']],
  ['card art', ['run', 'test:art']],
  ['native', ['run', 'test:native']],
  ['browser', ['run', 'test:e2e']],
];

let interrupted = false;
let running;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    interrupted = true;
    running?.kill(signal);
  });
}

function run(args) {
  return new Promise((resolve) => {
    running = spawn('npm', args, { cwd: root, stdio: 'inherit' });
    running.on('error', (error) => resolve(`could not start: ${error.message}`));
    running.on('exit', (code, signal) => {
      running = undefined;
      resolve(code === 0 ? undefined : signal ? `stopped by ${signal}` : `exit code ${code}`);
    });
  });
}

const results = [];
for (const [name, args] of groups) {
  if (interrupted) {
    results.push([name, 'not run', '']);
    continue;
  }
  process.stdout.write(`\n=== ${name} tests: npm ${args.join(' ')}\n`);
  const started = Date.now();
  const failure = await run(args);
  const seconds = `${((Date.now() - started) / 1000).toFixed(1)} s`;
  results.push([name, failure === undefined ? 'passed' : `FAILED (${failure})`, seconds]);
}

const width = Math.max(...results.map(([name]) => name.length));
process.stdout.write('\n=== test summary\n');
for (const [name, result, seconds] of results) {
  process.stdout.write(`${name.padEnd(width)}  ${result}${seconds ? `  ${seconds}` : ''}\n`);
}
const failed = results.filter(([, result]) => result !== 'passed');
if (failed.length > 0) {
  process.stdout.write(`${failed.length} of ${results.length} test groups did not pass\n`);
  process.exit(1);
}
process.stdout.write(`all ${results.length} test groups passed\n`);
