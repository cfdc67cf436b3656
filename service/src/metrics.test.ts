import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';

import { buildMetricsApp } from './metrics.ts';
import { build, KEY } from '../test/test-support.ts';

/** The samples of a Prometheus text page, as `name{labels}` → value. */
function samples(text: string): Map<string, number> {
  const found = new Map<string, number>();
  for (const line of text.split('\n')) {
    if (line === '' || line.startsWith('#')) continue;
    const split = line.lastIndexOf(' ');
    found.set(line.slice(0, split), Number(line.slice(split + 1)));
  }
  return found;
}

describe('metrics', () => {
  it('count requests by route and status, readings by writer, fallbacks by reason and refusals', async () => {
    // A model that always fails, so every reading falls back to the offline writer.
    const model = createServer((req, res) => {
      req.resume();
      res.writeHead(503).end();
    });
    await new Promise<void>((resolve) => model.listen(0, '127.0.0.1', resolve));
    const { app } = build({
      rateLimit: { max: 3, windowMs: 60_000 },
      llm: {
        baseUrl: `http://127.0.0.1:${(model.address() as AddressInfo).port}/v1`,
        model: 'm',
        timeoutMs: 5000,
        maxTokens: 450,
        responseFormat: 'text',
      },
    });
    const metricsApp = buildMetricsApp(app.metrics.registry);
    try {
      const read = (key: string) =>
        app.inject({ method: 'POST', url: '/reading/', payload: { key } });
      const statuses = [];
      for (const key of [KEY, KEY, 'wrong', KEY]) statuses.push((await read(key)).statusCode);
      assert.deepEqual(statuses, [200, 200, 401, 429]);
      await app.inject({ method: 'GET', url: `/${KEY}` });

      await metricsApp.listen({ host: '127.0.0.1', port: 0 });
      const res = await fetch(`${metricsApp.listeningOrigin}/metrics`);
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type') ?? '', /^text\/plain; version=0\.0\.4/);
      assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
      const text = await res.text();
      const found = samples(text);
      const expected: [string, number][] = [
        ['quellora_readings_total{writer="offline"}', 2],
        ['quellora_llm_fallbacks_total{reason="status 503"}', 2],
        ['quellora_rate_limited_total', 1],
        [
          'quellora_http_request_duration_seconds_count{method="POST",route="/reading/",status="200"}',
          2,
        ],
        [
          'quellora_http_request_duration_seconds_count{method="POST",route="/reading/",status="429"}',
          1,
        ],
        [
          'quellora_http_request_duration_seconds_count{method="GET",route="(no route)",status="404"}',
          1,
        ],
      ];
      for (const [name, value] of expected) assert.equal(found.get(name), value, name);
      assert.ok(found.has('quellora_process_resident_memory_bytes'));
      // No Redis configured: no sharing state to report.
      assert.ok(!text.includes('quellora_rate_limit_shared'));
      // Neither the key nor a client's path is ever a label.
      assert.ok(!text.includes(KEY));

      // The public port does not serve them.
      assert.equal((await app.inject({ method: 'GET', url: '/metrics' })).statusCode, 404);
    } finally {
      await metricsApp.close();
      await app.close();
      model.close();
    }
  });

  it('keep the fallback reasons to a bounded set of labels', async () => {
    const { app } = build();
    for (let i = 0; i < 80; i++) app.metrics.writers.llmFallback(`reason ${i}`);
    const text = await app.metrics.registry.getSingleMetricAsString('quellora_llm_fallbacks_total');
    const labels = text.split('\n').filter((line) => line.startsWith('quellora_llm_fallbacks'));
    assert.equal(labels.length, 51);
    assert.equal(samples(text).get('quellora_llm_fallbacks_total{reason="other"}'), 30);
  });
});
