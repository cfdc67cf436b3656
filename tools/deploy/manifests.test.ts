import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { parseAllDocuments } from 'yaml';

// The Kubernetes manifests in deploy/, offline: each object against Kubernetes' own schemas,
// then what the schemas cannot see, the references between objects and to the service.

const root = join(__dirname, '..', '..');
const deploy = join(root, 'deploy');
const TEMPLATES = ['secret.template.yaml'];

// The service's own defaults where the ConfigMap leaves a setting out.
const DEFAULT_DRAIN_MS = 5000;
const DEFAULT_LLM_TIMEOUT_MS = 20_000;
// How long past the drain and the LLM's timeout the service waits for in-flight requests.
const CLOSE_MARGIN_S = 10;

/* eslint-disable @typescript-eslint/no-explicit-any, @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-return, @typescript-eslint/no-unsafe-argument --
   manifests are untyped YAML, read here field by field as kubectl would */
type Manifest = Record<string, any> & {
  apiVersion: string;
  kind: string;
  metadata: { name: string; labels?: Record<string, string> };
};

interface Manifests {
  files: Record<string, Manifest[]>;
  kustomization: Record<string, any>;
  containerfile: string;
  serviceSources: string;
}

function readYaml(file: string): Manifest[] {
  return parseAllDocuments(readFileSync(join(deploy, file), 'utf8')).map((doc) => {
    if (doc.errors.length > 0) throw new Error(`${file}: ${doc.errors.join('; ')}`);
    return doc.toJS() as Manifest;
  });
}

function serviceSources(dir = join(root, 'service', 'src')): string {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter(
      (entry) => entry.isFile() && entry.name.endsWith('.ts') && !entry.name.includes('.test.'),
    )
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');
}

function load(): Manifests {
  const files: Record<string, Manifest[]> = {};
  for (const file of readdirSync(deploy)) {
    if (file.endsWith('.yaml') && file !== 'kustomization.yaml') files[file] = readYaml(file);
  }
  return {
    files,
    kustomization: readYaml('kustomization.yaml')[0] as Record<string, any>,
    containerfile: readFileSync(join(root, 'Containerfile'), 'utf8'),
    serviceSources: serviceSources(),
  };
}

const subset = (small: Record<string, string> = {}, big: Record<string, string> = {}) =>
  Object.keys(small).length > 0 && Object.entries(small).every(([k, v]) => big[k] === v);

/** What is wrong between the manifests, the Containerfile and the service; empty when sound. */
function problems(m: Manifests): string[] {
  const found: string[] = [];
  const fail = (message: string) => found.push(message);
  const resources: string[] = m.kustomization.resources ?? [];
  for (const file of resources)
    if (!(file in m.files)) fail(`kustomization: ${file} does not exist`);
  for (const file of Object.keys(m.files)) {
    if (!resources.includes(file) && !TEMPLATES.includes(file))
      fail(`kustomization: ${file} is not listed`);
  }
  const applied = resources.flatMap((file) => m.files[file] ?? []);
  const all = Object.values(m.files).flat();
  const one = (kind: string, name?: string) =>
    all.find((d) => d.kind === kind && (name === undefined || d.metadata.name === name));

  const deployment = applied.find((d) => d.kind === 'Deployment');
  if (!deployment) return [...found, 'no Deployment'];
  const pod = deployment.spec.template.spec;
  const podLabels = deployment.spec.template.metadata?.labels;
  const container = pod.containers[0];
  const settings = one('ConfigMap')?.data ?? {};
  const secret = one('Secret');

  if (!(deployment.spec.replicas >= 2)) fail('Deployment: fewer than 2 replicas');
  if (!subset(deployment.spec.selector.matchLabels, podLabels))
    fail('Deployment: selector misses its pods');

  // Probes, on the port the service listens on.
  const ports: Record<string, number> = Object.fromEntries(
    (container.ports ?? []).map((p: { name: string; containerPort: number }) => [
      p.name,
      p.containerPort,
    ]),
  );
  for (const [probe, path] of [
    ['readinessProbe', '/readyz'],
    ['livenessProbe', '/healthz'],
  ] as const) {
    const get = container[probe]?.httpGet;
    if (get?.path !== path) fail(`Deployment: ${probe} is not GET ${path}`);
    else if (!(get.port in ports))
      fail(`Deployment: ${probe} port ${get.port} is not a container port`);
  }
  if (String(ports.http) !== settings.READING_PORT)
    fail('Deployment: port http is not READING_PORT');

  // The kubelet's SIGKILL comes after the grace period: it must outlast the preStop pause, the
  // drain and the service's own wait for in-flight readings.
  const preStop = container.lifecycle?.preStop?.sleep?.seconds ?? 0;
  const drain = Number(settings.READING_DRAIN_MS ?? DEFAULT_DRAIN_MS) / 1000;
  const llm = Number(settings.READING_LLM_TIMEOUT_MS ?? DEFAULT_LLM_TIMEOUT_MS) / 1000;
  const needed = preStop + drain + llm + CLOSE_MARGIN_S;
  if (!(pod.terminationGracePeriodSeconds >= needed)) {
    fail(`Deployment: grace period ${pod.terminationGracePeriodSeconds} s is under ${needed} s`);
  }
  if (!(preStop > 0)) fail('Deployment: no preStop pause');

  // Settings and keys.
  const from = (kind: 'configMapRef' | 'secretRef') =>
    (container.envFrom ?? []).find((e: Record<string, unknown>) => kind in e)?.[kind]?.name;
  if (!one('ConfigMap', from('configMapRef'))) fail('Deployment: its ConfigMap is not defined');
  if (!secret || secret.metadata.name !== from('secretRef'))
    fail('Deployment: its Secret is not the template');
  if (applied.some((d) => d.kind === 'Secret'))
    fail('kustomization: applies a Secret with keys in it');
  // The service refuses a key with spaces: a template applied unchanged must not start it.
  if (!/\s/.test(String(secret?.stringData?.READING_API_KEYS ?? ' '))) {
    fail('Secret template: its placeholder would be taken as a key');
  }
  for (const name of [...Object.keys(settings), ...Object.keys(secret?.stringData ?? {})]) {
    if (!new RegExp(`\\b${name}\\b`).test(m.serviceSources))
      fail(`settings: the service reads no ${name}`);
  }
  if (settings.READING_API_KEYS !== undefined) fail('ConfigMap: holds READING_API_KEYS');
  const imageName = (m.kustomization.images ?? [])[0]?.name;
  if (container.image !== imageName)
    fail('kustomization: images does not name the container image');

  // Who selects whom.
  for (const kind of ['Service', 'PodDisruptionBudget']) {
    const selector = one(kind, deployment.metadata.name)?.spec?.selector;
    const labels = kind === 'Service' ? selector : selector?.matchLabels;
    if (!subset(labels, podLabels)) fail(`${kind}: selector misses the service's pods`);
  }
  const service = one('Service', deployment.metadata.name);
  for (const port of service?.spec.ports ?? []) {
    if (!(port.targetPort in ports))
      fail(`Service: target port ${port.targetPort} is not a container port`);
  }
  const hpa = one('HorizontalPodAutoscaler');
  if (hpa?.spec.scaleTargetRef.name !== deployment.metadata.name)
    fail('HorizontalPodAutoscaler: targets another');
  if (!(hpa?.spec.minReplicas >= 2)) fail('HorizontalPodAutoscaler: fewer than 2 replicas');

  // Redis, when the in-cluster one is applied.
  const redis = applied.find((d) => d.kind === 'StatefulSet');
  if (redis) {
    const redisService = applied.find(
      (d) => d.kind === 'Service' && subset(d.spec.selector, redis.spec.template.metadata.labels),
    );
    const url = settings.READING_REDIS_URL ? new URL(settings.READING_REDIS_URL) : undefined;
    if (!redisService || url?.hostname !== redisService.metadata.name) {
      fail('ConfigMap: READING_REDIS_URL does not name the Redis Service');
    } else if (Number(url.port || 6379) !== redisService.spec.ports[0].port) {
      fail('ConfigMap: READING_REDIS_URL has another port than the Redis Service');
    }
    const policy = applied.find((d) => d.kind === 'NetworkPolicy');
    if (
      !subset(policy?.spec.podSelector.matchLabels, redis.spec.template.metadata.labels) ||
      !subset(policy?.spec.ingress?.[0]?.from?.[0]?.podSelector?.matchLabels, podLabels)
    ) {
      fail('NetworkPolicy: does not let the service, and only it, reach Redis');
    }
  }

  // Every pod and container: not root, nothing writable in the image, no way up, bounded.
  for (const workload of applied.filter((d) => d.spec?.template?.spec)) {
    const spec = workload.spec.template.spec;
    const name = `${workload.kind} ${workload.metadata.name}`;
    if (spec.securityContext?.runAsNonRoot !== true) fail(`${name}: may run as root`);
    for (const c of spec.containers) {
      const security = c.securityContext ?? {};
      if (security.readOnlyRootFilesystem !== true) fail(`${name}: writable root file system`);
      if (security.allowPrivilegeEscalation !== false)
        fail(`${name}: privilege escalation allowed`);
      for (const bound of ['requests', 'limits']) {
        for (const what of ['cpu', 'memory']) {
          if (c.resources?.[bound]?.[what] === undefined) fail(`${name}: no ${what} ${bound}`);
        }
      }
    }
  }
  const imageUser = /^USER\s+(\d+)/m.exec(m.containerfile)?.[1];
  if (String(pod.securityContext?.runAsUser) !== imageUser)
    fail("Deployment: runAsUser is not the image's user");
  return found;
}

const committed = load();

describe('the Kubernetes manifests', () => {
  it("are each valid against Kubernetes' schemas", async () => {
    for (const [file, docs] of Object.entries(committed.files)) {
      for (const doc of docs) {
        const group = (await import(`kubernetes-models/${doc.apiVersion}`)) as Record<
          string,
          new (data: unknown) => { validate(): void }
        >;
        const Model = group[doc.kind];
        assert.ok(Model, `${file}: no schema for ${doc.apiVersion} ${doc.kind}`);
        assert.doesNotThrow(
          () => new Model(doc).validate(),
          `${file}: ${doc.kind} ${doc.metadata.name}`,
        );
      }
    }
  });

  it('refuse what the schemas refuse', async () => {
    const { Deployment } = await import('kubernetes-models/apps/v1');
    const deployment = committed.files['deployment.yaml']?.[0];
    const cases: [string, (d: any) => void, RegExp][] = [
      ['replicas as words', (d) => (d.spec.replicas = 'two'), /replicas must be integer/],
      ['no selector', (d) => delete d.spec.selector, /must have required property selector/],
      [
        'a probe without a handler port',
        (d) => delete d.spec.template.spec.containers[0].livenessProbe.httpGet.port,
        /port/,
      ],
    ];
    for (const [label, mutate, error] of cases) {
      const copy = structuredClone(deployment);
      mutate(copy);
      assert.throws(() => new Deployment(copy).validate(), error, label);
    }
  });

  it('agree with each other, the Containerfile and the service', () => {
    assert.deepEqual(problems(committed), []);
  });

  it('have each broken reference found', () => {
    const dep = (m: Manifests) => m.files['deployment.yaml'][0];
    const pod = (m: Manifests) => dep(m).spec.template.spec;
    const container = (m: Manifests) => pod(m).containers[0];
    const settings = (m: Manifests) => m.files['configmap.yaml'][0].data;
    const cases: [string, (m: Manifests) => void, RegExp][] = [
      [
        'readiness on the liveness path',
        (m) => (container(m).readinessProbe.httpGet.path = '/healthz'),
        /readinessProbe is not GET \/readyz/,
      ],
      [
        'liveness on a port nobody has',
        (m) => (container(m).livenessProbe.httpGet.port = 'web'),
        /livenessProbe port web/,
      ],
      [
        'a grace period shorter than the drain',
        (m) => (settings(m).READING_DRAIN_MS = '60000'),
        /grace period 45 s is under/,
      ],
      [
        'a longer LLM timeout',
        (m) => (settings(m).READING_LLM_TIMEOUT_MS = '60000'),
        /grace period/,
      ],
      ['no preStop', (m) => delete container(m).lifecycle, /no preStop/],
      [
        'a ConfigMap under another name',
        (m) => (m.files['configmap.yaml'][0].metadata.name = 'other'),
        /ConfigMap is not defined/,
      ],
      [
        'a Secret under another name',
        (m) => (m.files['secret.template.yaml'][0].metadata.name = 'other'),
        /Secret is not the template/,
      ],
      [
        'a placeholder that is a valid key',
        (m) => (m.files['secret.template.yaml'][0].stringData.READING_API_KEYS = 'changeme'),
        /placeholder would be taken as a key/,
      ],
      [
        'the Secret applied',
        (m) => m.kustomization.resources.push('secret.template.yaml'),
        /applies a Secret/,
      ],
      [
        'a setting the service does not read',
        (m) => (settings(m).READING_DRAIN_SECONDS = '5'),
        /reads no READING_DRAIN_SECONDS/,
      ],
      [
        'the port apart from READING_PORT',
        (m) => (settings(m).READING_PORT = '8080'),
        /port http is not READING_PORT/,
      ],
      [
        'a Service selecting other pods',
        (m) => (m.files['service.yaml'][0].spec.selector = { app: 'x' }),
        /Service: selector/,
      ],
      [
        'a budget selecting other pods',
        (m) => (m.files['poddisruptionbudget.yaml'][0].spec.selector.matchLabels = { app: 'x' }),
        /PodDisruptionBudget: selector/,
      ],
      [
        'the autoscaler on another Deployment',
        (m) => (m.files['horizontalpodautoscaler.yaml'][0].spec.scaleTargetRef.name = 'x'),
        /targets another/,
      ],
      ['one replica', (m) => (dep(m).spec.replicas = 1), /fewer than 2 replicas/],
      [
        'Redis under another name',
        (m) => (settings(m).READING_REDIS_URL = 'redis://redis:6379'),
        /does not name the Redis Service/,
      ],
      [
        'a writable root',
        (m) => (container(m).securityContext.readOnlyRootFilesystem = false),
        /writable root/,
      ],
      [
        'no memory limit on Redis',
        (m) =>
          delete m.files['redis.yaml'][1].spec.template.spec.containers[0].resources.limits.memory,
        /StatefulSet quellora-redis: no memory limits/,
      ],
      [
        'root allowed',
        (m) => delete pod(m).securityContext.runAsNonRoot,
        /Deployment quellora-reading: may run as root/,
      ],
      [
        'another user than the image',
        (m) => (m.containerfile = m.containerfile.replace(/^USER .*/m, 'USER 1000:1000')),
        /runAsUser is not/,
      ],
      [
        'a file left out',
        (m) =>
          (m.kustomization.resources = m.kustomization.resources.filter(
            (f: string) => f !== 'service.yaml',
          )),
        /service\.yaml is not listed/,
      ],
    ];
    for (const [label, mutate, expected] of cases) {
      const copy = structuredClone(committed);
      mutate(copy);
      const found = problems(copy);
      assert.ok(
        found.some((p) => expected.test(p)),
        `${label}: ${JSON.stringify(found)}`,
      );
    }
  });
});
