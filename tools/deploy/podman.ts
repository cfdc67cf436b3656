// Podman as the container test runs it: as root, with every folder it writes kept in one
// temporary folder, so that a run leaves nothing in the machine's own container storage and two
// runs never meet. On these machines crun fails on the cgroup layout (runc works), the default
// open-file and process limits are above what the kernel lets a container set, and a podman
// network leaves iptables chains behind: containers share the host's network, on loopback only.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Where root podman keeps its state when not told otherwise. */
export const SYSTEM_FOLDERS = [
  '/var/lib/containers',
  '/run/containers',
  '/run/libpod',
  '/etc/containers/networks',
  '/etc/cni/net.d',
  '/var/lib/cni',
  '/run/cni',
  '/run/netns',
];

// Podman 4 keeps a cache of blob digests at this fixed path when run as root, whatever --root
// says, and has no setting to move it.
const BLOB_INFO_CACHE = '/var/lib/containers/cache/blob-info-cache-v1.boltdb';

export const LIMITS = ['--ulimit', 'nofile=20000:20000', '--ulimit', 'nproc=4096:4096'];

/** Why podman cannot run here, or undefined when it can. */
export function podmanMissing(): string | undefined {
  if (process.getuid?.() !== 0)
    return 'the container test needs root (rootless podman is not set up)';
  for (const tool of ['podman', 'runc', 'mmdebstrap']) {
    if (spawnSync(tool, ['--version']).status !== 0) return `${tool} not found`;
  }
  return undefined;
}

/** Every path under the system folders, to compare before and after a run. */
export function systemFiles(): string[] {
  const found: string[] = [];
  const walk = (path: string) => {
    found.push(path);
    if (statSync(path, { throwIfNoEntry: false })?.isDirectory()) {
      for (const name of readdirSync(path)) walk(join(path, name));
    }
  };
  for (const folder of SYSTEM_FOLDERS) if (existsSync(folder)) walk(folder);
  return found.sort();
}

/**
 * Removes the blob-info cache when this run created it (it was not in `before`), with the
 * folders made for it.
 */
export function removeOwnBlobCache(before: readonly string[]): void {
  if (before.includes(BLOB_INFO_CACHE) || !existsSync(BLOB_INFO_CACHE)) return;
  rmSync(BLOB_INFO_CACHE);
  for (const folder of ['/var/lib/containers/cache', '/var/lib/containers']) {
    if (before.includes(folder) || readdirSync(folder).length > 0) return;
    rmdirSync(folder);
  }
}

export interface Result {
  code: number | null;
  stdout: string;
  stderr: string;
}

export class Podman {
  private readonly global: string[];
  private readonly env: NodeJS.ProcessEnv;

  constructor(readonly dir: string) {
    for (const sub of ['storage', 'run', 'tmp', 'net', 'volumes', 'tmpdir']) {
      mkdirSync(join(dir, sub), { recursive: true });
    }
    this.global = [
      '--root',
      join(dir, 'storage'),
      '--runroot',
      join(dir, 'run'),
      '--tmpdir',
      join(dir, 'tmp'),
      '--volumepath',
      join(dir, 'volumes'),
      '--runtime',
      'runc',
      '--cgroup-manager',
      'cgroupfs',
      '--events-backend',
      'file',
      // Netavark keeps its state in /run/containers/networks as root, whatever it is told; CNI
      // keeps its in the configuration folder, and touches nothing else on the host network.
      '--network-backend',
      'cni',
      '--network-config-dir',
      join(dir, 'net'),
    ];
    // Buildah's large temporary files (an image's layers being written) go to TMPDIR.
    this.env = { ...process.env, TMPDIR: join(dir, 'tmpdir') };
  }

  /** Runs podman to the end; rejects with its output when it fails, unless `allowFailure`. */
  run(args: string[], options: { allowFailure?: boolean } = {}): Promise<Result> {
    return new Promise((resolve, reject) => {
      const child = spawn('podman', [...this.global, ...args], {
        env: this.env,
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let stdout = '';
      let stderr = '';
      child.stdout.setEncoding('utf8').on('data', (chunk: string) => (stdout += chunk));
      child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
      child.on('error', reject);
      child.on('close', (code) => {
        if (code === 0 || options.allowFailure) resolve({ code, stdout, stderr });
        else reject(new Error(`podman ${args.join(' ')} ended with ${code}:\n${stdout}${stderr}`));
      });
    });
  }

  private disposed = false;

  /** Removes every container and image, then the folder itself; once. */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    await this.run(['rm', '--force', '--all', '--time', '0'], { allowFailure: true });
    await this.run(['rmi', '--force', '--all'], { allowFailure: true });
    await this.run(['system', 'reset', '--force'], { allowFailure: true });
    rmSync(this.dir, { recursive: true, force: true });
  }
}
