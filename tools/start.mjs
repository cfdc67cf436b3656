// `npm start`: the reading service and the Expo dev server together, wired to each other, so a
// fresh clone gives real readings in the browser with no set-up. Extra arguments go to Expo
// (`npm start -- --web`). Both processes stop together, and the exit code of whichever ended
// first is passed on.
import { spawn } from 'node:child_process';
import { randomInt } from 'node:crypto';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { networkInterfaces } from 'node:os';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

import { humanLine } from './start-log.mjs';
import { phoneLines, serviceAddresses } from './start-phones.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const serviceDir = `${root}service`;
const appDir = `${root}app`;
const args = process.argv.slice(2);

/** @param {string} line */
function say(line) {
  process.stdout.write(`[start] ${line}\n`);
}

/** @param {string} name */
function setting(name) {
  const value = process.env[name]?.trim();
  return value === '' ? undefined : value;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A 32-character key of letters and digits, the form the app expects. */
function generateKey() {
  return Array.from({ length: 32 }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
}

/** The first IPv4 address on a real network interface: what a phone on the same network dials. */
function lanAddress() {
  for (const addresses of Object.values(networkInterfaces())) {
    const found = addresses?.find((a) => a.family === 'IPv4' && !a.internal);
    if (found) return found.address;
  }
  return undefined;
}

/**
 * The port asked for with --port / -p, and the other arguments.
 * @param {string[]} argv
 */
function splitPortArg(argv) {
  const rest = [];
  /** @type {string | undefined} */
  let port;
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--port' || a === '-p') port = argv[++i];
    else if (a.startsWith('--port=')) port = a.slice('--port='.length);
    else rest.push(a);
  }
  return { port, rest };
}

/**
 * @param {string} value
 * @param {string} name
 */
function parsePort(value, name) {
  if (!/^\d+$/.test(value) || Number(value) > 65535) {
    say(`${name} must be a port number from 0 to 65535, not "${value}"`);
    process.exit(1);
  }
  return Number(value);
}

/**
 * Listens on `port` at `host` (undefined: every interface, as Metro does; port 0: any the OS
 * has free) and lets go at once. The port it got, or undefined when it was refused.
 * @param {number} port
 * @param {string} [host]
 * @returns {Promise<number | undefined>}
 */
function tryPort(port, host) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(undefined));
    server.listen({ port, host }, () => {
      const { port: taken } = /** @type {import('node:net').AddressInfo} */ (server.address());
      server.close(() => resolve(taken));
    });
  });
}

/**
 * Whether `url` answers as the reading service's health route does.
 * @param {string} url
 */
async function isReadingService(url) {
  // A timer of its own: AbortSignal.timeout()'s does not keep Node waiting, and a program that
  // takes the connection and never answers would leave nothing else to.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), 2000);
  try {
    const res = await fetch(url, { signal: controller.signal });
    const body = /** @type {unknown} */ (await res.json());
    return typeof body === 'object' && body !== null && 'status' in body;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The port Expo will serve on. Expo itself would move to the next free port when the wanted one is
 * taken (asking first in a terminal); choosing it here lets the service's CORS list name it.
 * @param {number} wanted
 */
async function chooseExpoPort(wanted) {
  for (let port = wanted; port < Math.min(wanted + 50, 65536); port++) {
    if ((await tryPort(port)) !== undefined) return port;
  }
  say(`no free port from ${wanted} to ${wanted + 49} for Expo; pass another with --port`);
  process.exit(1);
}

// Keys: whichever side is configured decides; with neither, one key is made for this run.
let keys = setting('READING_API_KEYS');
let appKey = setting('EXPO_PUBLIC_API_KEY');
let keyNote = 'from the environment';
if (!keys && !appKey) {
  appKey = generateKey();
  keyNote = 'generated for this run';
}
keys ??= appKey;
appKey ??= keys
  ?.split(',')
  .map((k) => k.trim())
  .find(Boolean);
if (!keys || !appKey) {
  // READING_API_KEYS of commas alone: nothing for the app to send.
  say('READING_API_KEYS holds no key; set EXPO_PUBLIC_API_KEY or a key there');
  process.exit(1);
}
if (
  !keys
    .split(',')
    .map((k) => k.trim())
    .includes(appKey)
) {
  say('warning: EXPO_PUBLIC_API_KEY is not among READING_API_KEYS, so readings will fail');
}

const host = setting('READING_HOST') ?? '127.0.0.1';
let port = parsePort(setting('READING_PORT') ?? '8787', 'READING_PORT');
if (port === 0) {
  // The app must be built with the service's address, so "any port" is settled before the start.
  const free = await tryPort(0, host);
  if (free === undefined) {
    say(`cannot find a free port on READING_HOST=${host}`);
    process.exit(1);
  }
  port = free;
  say(`READING_PORT=0: the reading service takes free port ${port}`);
} else if ((await tryPort(port, host)) === undefined) {
  // Checked before anything starts: a second `npm start` would otherwise find the first one's
  // service answering, start Expo against it, and only then fail on the port.
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  const wildcard = host === '0.0.0.0' || host === '::';
  const probe = wildcard ? `http://127.0.0.1:${port}` : origin;
  if (await isReadingService(`${probe}/healthz`)) {
    say(`a reading service is already running at ${origin}`);
    say('stop that one (another `npm start`?), or set READING_PORT to another port');
  } else {
    say(`${host}:${port} is in use by another program: set READING_PORT to another port`);
  }
  process.exit(1);
}
const { port: portArg, rest: otherArgs } = splitPortArg(args);
const wantedWebPort = parsePort(portArg ?? setting('RCT_METRO_PORT') ?? '8081', 'the Expo port');
const webPort = wantedWebPort === 0 ? await tryPort(0) : await chooseExpoPort(wantedWebPort);
if (webPort === undefined) {
  say('cannot find a free port for Expo');
  process.exit(1);
}
if (wantedWebPort !== 0 && webPort !== wantedWebPort) {
  say(`port ${wantedWebPort} is in use, so Expo serves on ${webPort}`);
}
const expoArgs = [...otherArgs, '--port', String(webPort)];
const addresses = serviceAddresses({ host, port, webPort, setting, lanAddress });
const { apiBaseUrl, healthUrl, corsOrigins } = addresses;
const expoCli = createRequire(`${appDir}/package.json`).resolve('expo/bin/cli');
const sdk = createRequire(expoCli)('expo/package.json').version.split('.')[0];

/** @type {Set<import('node:child_process').ChildProcess>} */
const children = new Set();
let stopping = false;
let exitCode = 0;
// Set when the person at the terminal asked for the stop (Ctrl-C, a signal), not a crash.
let onRequest = false;

function finish() {
  if (onRequest) say('Expo and the reading service stopped, as asked');
  process.exit(exitCode);
}

/**
 * @param {string} name
 * @param {string[]} args
 * @param {import('node:child_process').SpawnOptions} options
 */
function start(name, args, options) {
  const child = spawn(process.execPath, args, options);
  children.add(child);
  child.on('error', (error) => {
    say(`${name} could not start: ${error.message}`);
    children.delete(child);
    stopAll(1);
  });
  child.on('exit', (code, signal) => {
    children.delete(child);
    if (!stopping) {
      if (name === 'Expo' && (code === 0 || signal === 'SIGINT')) {
        // Expo reads the terminal key by key, so Ctrl-C reaches it as a key press, not as a
        // signal to this process: it stops its server and exits 0. That is a stop on request.
        onRequest = true;
        stopAll(0);
        return;
      }
      const how = signal ? ` (${signal})` : code === 0 ? '' : ` with exit code ${code}`;
      say(`${name} stopped${how}; stopping the rest`);
      stopAll(code ?? 1);
    } else if (children.size === 0) {
      finish();
    }
  });
  return child;
}

/** @param {number} code */
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  if (children.size === 0) finish();
  for (const child of children) child.kill('SIGTERM');
  // A child that ignores SIGTERM must not keep the terminal.
  const killTimer = setTimeout(() => {
    for (const child of children) child.kill('SIGKILL');
  }, 10_000);
  killTimer.unref();
}

for (const [signal, code] of /** @type {const} */ ([
  ['SIGINT', 130],
  ['SIGTERM', 143],
  ['SIGHUP', 129],
])) {
  process.on(signal, () => {
    if (stopping) {
      // A second Ctrl-C means now.
      for (const child of children) child.kill('SIGKILL');
      return;
    }
    onRequest = true;
    stopAll(code);
  });
}

const service = start('reading service', ['--import', 'tsx', 'src/server.ts'], {
  cwd: serviceDir,
  env: {
    ...process.env,
    READING_API_KEYS: keys,
    READING_HOST: host,
    READING_PORT: String(port),
    READING_CORS_ORIGINS: corsOrigins,
    // No balancer to tell while developing: Ctrl-C stops the service at once.
    READING_DRAIN_MS: setting('READING_DRAIN_MS') ?? '0',
  },
  // Only Expo reads the terminal. The service's JSON lines are made short for it here.
  stdio: ['ignore', 'pipe', 'inherit'],
});
if (service.stdout) {
  service.stdout.setEncoding('utf8');
  createInterface({ input: service.stdout, crlfDelay: Infinity }).on('line', (line) => {
    const columns = process.stdout.isTTY ? process.stdout.columns : undefined;
    process.stdout.write(`${humanLine(line, columns)}\n`);
  });
}

async function waitForService() {
  const deadline = Date.now() + 30_000;
  while (!stopping && Date.now() < deadline) {
    try {
      const res = await fetch(healthUrl, { signal: AbortSignal.timeout(1000) });
      if (res.ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  return false;
}

if (!(await waitForService())) {
  if (!stopping) {
    say(`the reading service did not answer ${healthUrl} in time`);
    stopAll(1);
  }
} else {
  const llm = setting('READING_LLM_BASE_URL') ? 'the LLM writer' : 'the offline writer';
  // Only a prefix of the key: enough to tell runs apart, not enough to use.
  say(`reading service at ${apiBaseUrl} with ${llm} (key ${appKey.slice(0, 4)}…, ${keyNote})`);
  // Said before Expo starts, and again after its banner, where it stays in view.
  const phones = phoneLines({ host, addresses, sdk });
  for (const line of phones) say(line);

  /** @type {NodeJS.ProcessEnv} */
  const expoEnv = {
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    EXPO_PUBLIC_API_KEY: appKey,
  };
  // The app needs neither the service's list of keys nor the model's key.
  delete expoEnv.READING_API_KEYS;
  delete expoEnv.READING_LLM_API_KEY;
  // Without a terminal (CI, a background job) Expo must not wait for key presses.
  if (!process.stdin.isTTY && !expoEnv.CI) expoEnv.CI = '1';

  expoEnv.QUELLORA_BANNER_NOTE = phones.map((line) => `[start] ${line}`).join('\n');
  const bannerNote = new URL('./expo-banner-note.mjs', import.meta.url).href;
  start('Expo', ['--import', bannerNote, expoCli, 'start', ...expoArgs], {
    cwd: appDir,
    env: expoEnv,
    stdio: 'inherit',
  });
}
