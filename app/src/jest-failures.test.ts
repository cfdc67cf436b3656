// Jest hands a failure back from its workers; whether BigInt card numbers survive that trip
// depends on how the workers talk to the parent (app/jest.config.js), so this runs the real
// jest, with that setting, on a fixture whose test fails comparing BigInts.
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import appConfig from '../jest.config.js';

let dir: string;

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'quellora-jest-bigint-'));
  writeFileSync(
    path.join(dir, 'cards.test.js'),
    "test('draws the cards it was asked for', () => { expect([7n, 21n]).toEqual([7n, 22n]); });\n",
  );
  // A second file: with one test file jest runs it in its own process and hands nothing across.
  writeFileSync(path.join(dir, 'other.test.js'), "test('passes', () => {});\n");
});

afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});

it('names the failing test and shows the BigInts it compared', async () => {
  const config = {
    rootDir: dir,
    testEnvironment: 'node',
    transform: {},
    // A fresh cache holds no timings, which would otherwise let jest run fast files in band.
    cacheDirectory: path.join(dir, 'cache'),
    workerThreads: appConfig.workerThreads,
  };
  // The inner jest would otherwise take itself for one of this run's workers.
  const env = { ...process.env };
  delete env.JEST_WORKER_ID;
  const output = await new Promise<string>((resolve, reject) => {
    execFile(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--config',
        JSON.stringify(config),
        '--maxWorkers=2',
        '--ci',
        '--no-watchman',
        '--colors=false',
      ],
      { cwd: dir, env, timeout: 60_000 },
      (error, stdout, stderr) => {
        // Exit code 1 is the fixture's own failure.
        if (error && error.code !== 1) reject(new Error(stderr || error.message));
        else resolve(stdout + stderr);
      },
    );
  });
  expect(output).not.toMatch(/serialize a BigInt/);
  expect(output).toMatch(/● draws the cards it was asked for/);
  expect(output).toMatch(/-\s+22n/);
  expect(output).toMatch(/\+\s+21n/);
  expect(output).toMatch(/1 failed, 1 passed/);
}, 90_000);
