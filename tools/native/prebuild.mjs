// `npm run native:prebuild`: generates app/android and app/ios from the app config with the bare
// template of the project's Expo SDK, pinned here by version and by hash. Expo's own default is
// the template packed into whichever expo patch release is installed, so a lockfile refresh could
// change the native projects unseen; the pin makes a local prebuild and EAS Build's the same.
// Usage: node tools/native/prebuild.mjs [--fetch-only] [--project DIR] [expo prebuild options]
// --fetch-only only places the checked template (EAS Build runs this before its own prebuild).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));
const appDir = join(root, 'app');

export const TEMPLATE_NAME = 'expo-template-bare-minimum';
export const TEMPLATE_VERSION = '57.0.28';
/** The registry's integrity of that version: a changed tarball is refused, never unpacked. */
export const TEMPLATE_INTEGRITY =
  'sha512-8rr+H+WPM1OnnH+IzAtW4jOglhhN+KAdPKI+l3jfuIZXt0PQt+wSAoPb/v+4unM5hHjmQu65ES0jfqSZPGcGEw==';
/** Where the template is kept, inside the app so that eas.json can name it relative to it. */
export const TEMPLATE_PATH = join(
  appDir,
  '.expo-template',
  `${TEMPLATE_NAME}-${TEMPLATE_VERSION}.tgz`,
);

/** @param {string} path */
function integrityOf(path) {
  return `sha512-${createHash('sha512').update(readFileSync(path)).digest('base64')}`;
}

/** The pinned template's tarball, downloaded through npm when missing, and checked. */
export function fetchTemplate() {
  if (existsSync(TEMPLATE_PATH) && integrityOf(TEMPLATE_PATH) === TEMPLATE_INTEGRITY) {
    return TEMPLATE_PATH;
  }
  rmSync(TEMPLATE_PATH, { force: true });
  const dir = join(TEMPLATE_PATH, '..');
  mkdirSync(dir, { recursive: true });
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const packed = spawnSync(
    npm,
    ['pack', `${TEMPLATE_NAME}@${TEMPLATE_VERSION}`, '--silent', '--pack-destination', dir],
    { stdio: ['ignore', 'ignore', 'inherit'], shell: process.platform === 'win32' },
  );
  if (packed.status !== 0 || !existsSync(TEMPLATE_PATH)) {
    throw new Error(`could not download ${TEMPLATE_NAME}@${TEMPLATE_VERSION} with npm`);
  }
  const got = integrityOf(TEMPLATE_PATH);
  if (got !== TEMPLATE_INTEGRITY) {
    rmSync(TEMPLATE_PATH, { force: true });
    throw new Error(
      `${TEMPLATE_NAME}@${TEMPLATE_VERSION} does not have the expected hash (${got})`,
    );
  }
  return TEMPLATE_PATH;
}

/**
 * Runs `expo prebuild` in `projectDir` with the pinned template; `args` go to Expo. Returns what
 * spawnSync returns, its output as text when it is piped.
 * @param {string} projectDir
 * @param {string[]} args
 * @param {Omit<import('node:child_process').SpawnSyncOptions, 'encoding'>} [options]
 */
export function prebuild(projectDir, args, options = {}) {
  const template = fetchTemplate();
  const expoCli = createRequire(join(projectDir, 'package.json')).resolve('expo/bin/cli');
  // Expo unpacks the template into the system's temporary folder and leaves it there; a folder
  // of our own for the run is removed with whatever it holds.
  const scratch = mkdtempSync(join(tmpdir(), 'quellora-prebuild-'));
  try {
    const env = { ...(options.env ?? process.env), TMPDIR: scratch };
    return spawnSync(process.execPath, [expoCli, 'prebuild', '--template', template, ...args], {
      cwd: projectDir,
      stdio: 'inherit',
      ...options,
      encoding: 'utf8',
      env,
    });
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/** @param {string[]} argv */
function main(argv) {
  const args = [...argv];
  if (args[0] === '--fetch-only') {
    const path = fetchTemplate();
    process.stdout.write(
      `template ${TEMPLATE_NAME}@${TEMPLATE_VERSION} at ${relative(root, path)}\n`,
    );
    return 0;
  }
  let projectDir = appDir;
  const at = args.indexOf('--project');
  if (at >= 0) {
    projectDir = resolve(args[at + 1] ?? '');
    args.splice(at, 2);
  }
  if (args.some((a) => a === '--template' || a.startsWith('--template='))) {
    process.stderr.write('native:prebuild: the template is pinned here; drop --template\n');
    return 2;
  }
  return prebuild(projectDir, args).status ?? 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    process.exitCode = main(process.argv.slice(2));
  } catch (error) {
    process.stderr.write(
      `native:prebuild: ${error instanceof Error ? error.message : String(error)}\n`,
    );
    process.exitCode = 1;
  }
}
