// The browser tests: builds the web build (npm run build:web) with test settings, then runs Playwright against it
// in Debian's Chromium. Arguments are passed on to `playwright test` (e.g. a file or `-g name`).
// The benchmarks import the pieces below; the tests run only when this file is the one started.
import { spawn } from 'node:child_process';
import { accessSync, constants, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Fixed so that a failing run can be repeated by hand; it opens nothing but the stand-ins.
const apiKey = 'e2e-0123456789abcdefghijklmnopqr';
const onCi = !['', '0', 'false'].includes((process.env.CI ?? '').toLowerCase());

/** @param {string} file */
function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * CHROMIUM_PATH, else `chromium` on PATH, else Debian's; undefined when there is none. A
 * CHROMIUM_PATH that names no executable is an error rather than a reason to look elsewhere.
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
  }
  const onPath = (process.env.PATH ?? '')
    .split(path.delimiter)
    .filter(Boolean)
    .map((dir) => path.join(dir, 'chromium'))
    .find(isExecutable);
  return onPath ?? (isExecutable('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined);
}

/**
 * @param {string} message
 * @returns {never}
 */
function fail(message) {
  console.error(`test:e2e: ${message}`);
  process.exit(1);
}

/**
 * A port that is free now; the build must know it before the stand-in service listens on it.
 * @returns {Promise<number>}
 */
function freeLoopbackPort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      server.close(() => resolve(port));
    });
  });
}

/** @type {import('node:child_process').ChildProcess | undefined} */
let running;
/** @type {NodeJS.Signals | undefined} */
let stoppedBy;

/**
 * @param {string} command
 * @param {string[]} args
 * @param {import('node:child_process').SpawnOptions} options
 * @returns {Promise<{ code: number, signal: NodeJS.Signals | null, output: string }>}
 */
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

/**
 * Writes the production web build (npm run build:web: Expo's export and the pre-rendered home
 * screen) into outDir with the service's address and key baked in. Fails with the build's
 * output when it does; an aborted `signal` stops it.
 * @param {{ outDir: string, apiBaseUrl: string, apiKey: string, signal?: AbortSignal }} options
 */
export async function exportWebBuild({ outDir, apiBaseUrl, apiKey, signal }) {
  // tsx's CLI rather than npx, which would leave the build running when it is stopped itself.
  const tsxCli = createRequire(path.join(root, 'package.json')).resolve('tsx/cli');
  const built = await run(
    process.execPath,
    [tsxCli, path.join(root, 'tools', 'web', 'build.ts'), '--out-dir', outDir],
    {
      cwd: root,
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
        EXPO_PUBLIC_API_KEY: apiKey,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
      signal,
    },
  );
  if (built.code !== 0) {
    throw new Error(`build:web failed with exit code ${built.code}:\n${built.output}`);
  }
}

async function main() {
  // Ctrl-C or a CI's stop reaches the child too, and the temporary export is still removed.
  for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
    process.on(signal, () => {
      stoppedBy = signal;
      running?.kill(signal);
    });
  }

  let chromium;
  try {
    chromium = findChromium();
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }
  if (!chromium) {
    const message =
      "no Chromium found (set CHROMIUM_PATH, put `chromium` on PATH, or install Debian's: " +
      'apt-get install chromium).';
    if (onCi) fail(message);
    console.log(`test:e2e: skipped: ${message}`);
    if (process.env.QUELLORA_TEST_SUMMARY) {
      const skipped = { passed: 0, failed: 0, skipped: 0, failures: [], skipReasons: [message] };
      writeFileSync(process.env.QUELLORA_TEST_SUMMARY, JSON.stringify(skipped));
    }
    return 0;
  }

  const apiPort = await freeLoopbackPort();
  const webDir = mkdtempSync(path.join(tmpdir(), 'quellora-e2e-web-'));
  try {
    console.log(`test:e2e: building the web build (reading service at 127.0.0.1:${apiPort})…`);
    await exportWebBuild({ outDir: webDir, apiBaseUrl: `http://127.0.0.1:${apiPort}`, apiKey });
    if (stoppedBy) throw new Error(`stopped by ${stoppedBy}`);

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
    return tests.code;
  } catch (error) {
    const reason = stoppedBy
      ? `stopped by ${stoppedBy}`
      : error instanceof Error
        ? error.message
        : String(error);
    console.error(`test:e2e: ${reason}`);
    return 1;
  } finally {
    rmSync(webDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().then((code) => process.exit(code));
}
