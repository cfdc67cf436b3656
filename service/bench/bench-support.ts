// Helpers shared by this folder's benchmarks.
import { type ChildProcess, spawn } from 'node:child_process';

/** A process started in `cwd` (this service by default) with only PATH and `env` set. */
export function start(
  args: string[],
  env: Record<string, string>,
  cwd = new URL('..', import.meta.url).pathname,
): ChildProcess {
  return spawn(process.execPath, args, {
    cwd,
    env: { PATH: process.env.PATH ?? '', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

export async function waitUntilUp(url: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    try {
      if ((await fetch(`${url}/healthz`)).ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`${url} did not start`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
