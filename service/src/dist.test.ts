// The production start: the compiled service run by Node alone, as `npm run service` and a
// deployment run it, with no TypeScript loader.
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { readdirSync, readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { freePort, KEY } from '../test/test-support.ts';

const serviceDir = new URL('..', import.meta.url).pathname;
const scripts = (
  JSON.parse(readFileSync(`${serviceDir}package.json`, 'utf8')) as {
    scripts: Record<string, string>;
  }
).scripts;

describe('production build', () => {
  it('compiles to JavaScript that starts without tsx and serves a reading', async () => {
    const built = spawnSync('npm', ['run', 'build', '--silent'], {
      cwd: serviceDir,
      encoding: 'utf8',
    });
    assert.equal(built.status, 0, built.stdout + built.stderr);
    const files = readdirSync(`${serviceDir}dist`, { recursive: true, encoding: 'utf8' });
    assert.ok(files.includes('server.js'), files.join(', '));
    assert.deepEqual(
      files.filter((f) => /\.(test|bench)\.js$|\.ts$/.test(f)),
      [],
      'only what the server reaches is compiled',
    );

    const start = scripts.start ?? '';
    assert.doesNotMatch(start, /tsx|esbuild|--import|--loader|--require|strip-types/);
    const [command, ...args] = start.split(' ');
    assert.equal(command, 'node');
    // Node 22.6 and later would run a .ts file reached from dist/ by stripping its types, which
    // Node 20 cannot; turned off, a stray .ts import fails here on every Node alike.
    const noStripping = process.allowedNodeEnvironmentFlags.has('--no-experimental-strip-types')
      ? ['--no-experimental-strip-types']
      : [];
    const port = await freePort();
    const child = spawn(process.execPath, [...noStripping, ...args], {
      cwd: serviceDir,
      env: { PATH: process.env.PATH ?? '', READING_API_KEYS: KEY, READING_PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (c: Buffer) => (out += c.toString()));
    child.stderr.on('data', (c: Buffer) => (out += c.toString()));
    const exited = once(child, 'exit');
    try {
      const deadline = Date.now() + 15_000;
      while (!out.includes('reading service ready')) {
        assert.equal(child.exitCode, null, out);
        assert.ok(Date.now() < deadline, `not ready in time:\n${out}`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      const res = await fetch(`http://127.0.0.1:${port}/reading/`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ key: KEY }),
      });
      assert.equal(res.status, 200);
      const body = (await res.json()) as { cards: unknown[] };
      assert.equal(body.cards.length, 3);
    } finally {
      child.kill('SIGTERM');
    }
    const [code] = (await exited) as [number | null];
    assert.equal(code, 0, out);
  });
});
