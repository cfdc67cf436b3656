// The browser tests: exports the web build with test settings, then runs Playwright against it
// in Debian's Chromium. Arguments are passed on to `playwright test` (e.g. a file or `-g name`).
import { spawn } from 'node:child_process';
import { accessSync, constants, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Fixed so that a failing run can be repeated by hand; it opens nothing but the stand-ins.
const apiKey = 'e2e-0123456789abcdefghijklmnopqr';
const onCi = !['', '0', 'false'].includes((process.env.CI ?? '').toLowerCase());

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    fail(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
  }
  const onPath = (process.env.PATH ?? '')
    .split(path.delimiter)
    .filter(Boolean)
    .map((dir) => path.join(dir, 'chromium'))
    .find(isExecutable);
  return onPath ?? (isExecutable('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined);
}

function fail(message) {
  console.error(`test:e2e: ${message}`);
  process.exit(1);
}

/** A port that is free now; the build must know it before the stand-in service listens on it. */
function freeLoopbackPort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

let running;
let stoppedBy;
// Ctrl-C or a CI's stop reaches the child too, and the temporary export is still removed.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stoppedBy = signal;
    running?.kill(signal);
  });
}

function run(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, options);
    running = child;
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.once('error', reject);
    child.once('close', (code, signal) => resolve({ code: code ?? 1, signal, output }));
  });
}

const chromium = findChromium();
if (!chromium) {
  const message =
    "no Chromium found (set CHROMIUM_PATH, put `chromium` on PATH, or install Debian's: " +
    'apt-get install chromium).';
  if (onCi) fail(message);
  console.log(`test:e2e: skipped: ${message}`);
  process.exit(0);
}

const apiPort = await freeLoopbackPort();
const webDir = mkdtempSync(path.join(tmpdir(), 'quellora-e2e-web-'));
let exitCode = 1;
try {
  console.log(`test:e2e: exporting the web build (reading service at 127.0.0.1:${apiPort})…`);
  // --clear: Metro's transform cache does not key on EXPO_PUBLIC_* values, so a cached build
  // would keep the address of an earlier run's port.
  const exported = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', webDir],
    {
      cwd: path.join(root, 'app'),
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${apiPort}`,
        EXPO_PUBLIC_API_KEY: apiKey,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  if (stoppedBy) throw new Error(`stopped by ${stoppedBy}`);
  if (exported.code !== 0) {
    console.error(exported.output);
    throw new Error(`expo export failed with exit code ${exported.code}`);
  }

  const tests = await run(
    process.execPath,
    [
      path.join(root, 'node_modules', '@playwright', 'test', 'cli.js'),
      'test',
      '--config',
      path.join(root, 'e2e', 'playwright.config.ts'),
      ...process.argv.slice(2),
    ],
    {
      cwd: root,
      env: {
        ...process.env,
        E2E_CHROMIUM_PATH: chromium,
        E2E_WEB_DIR: webDir,
        E2E_API_PORT: String(apiPort),
        E2E_API_KEY: apiKey,
      },
      stdio: 'inherit',
    },
  );
  exitCode = tests.code;
} catch (error) {
  console.error(`test:e2e: ${error instanceof Error ? error.message : error}`);
} finally {
  rmSync(webDir, { recursive: true, force: true });
}
process.exit(exitCode);
