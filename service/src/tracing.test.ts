import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';

import { tracingFromEnv } from './tracing.ts';
import { build, KEY } from '../test/test-support.ts';

interface ExportedSpan {
  name: string;
  traceId: string;
  spanId: string;
  parentSpanId?: string;
  attributes: { key: string; value: { stringValue?: string; intValue?: number | string } }[];
}

/** A stand-in OTLP/HTTP collector on loopback that keeps every span sent to /v1/traces as JSON. */
async function collector() {
  const spans: ExportedSpan[] = [];
  const paths: string[] = [];
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      paths.push(`${req.method} ${req.url} ${req.headers['content-type']}`);
      const sent = JSON.parse(body) as {
        resourceSpans: { scopeSpans: { spans: ExportedSpan[] }[] }[];
      };
      for (const resource of sent.resourceSpans) {
        for (const scope of resource.scopeSpans) spans.push(...scope.spans);
      }
      res.writeHead(200, { 'content-type': 'application/json' }).end('{}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return { url, spans, paths, close: () => new Promise((resolve) => server.close(resolve)) };
}

const attribute = (span: ExportedSpan | undefined, key: string) => {
  const value = span?.attributes.find((a) => a.key === key)?.value;
  return value?.stringValue ?? value?.intValue;
};

describe('tracing', () => {
  it('is off unless OTEL_EXPORTER_OTLP_ENDPOINT is set', () => {
    delete process.env.OTEL_EXPORTER_OTLP_ENDPOINT;
    assert.equal(tracingFromEnv(), undefined);
    process.env.OTEL_EXPORTER_OTLP_ENDPOINT = '  ';
    assert.equal(tracingFromEnv(), undefined);
  });

  it('exports a span per request with the writer call inside it, and none for the probes', async () => {
    const otlp = await collector();
    process.env.OTEL_EXPORTER_OTLP_ENDPOINT = otlp.url;
    const tracing = tracingFromEnv();
    assert.ok(tracing);
    const { app } = build({}, { tracing });
    try {
      const reading = await app.inject({ method: 'POST', url: '/reading/', payload: { key: KEY } });
      assert.equal(reading.statusCode, 200);
      const refused = await app.inject({ method: 'POST', url: '/reading/', payload: { key: 'x' } });
      assert.equal(refused.statusCode, 401);
      for (const url of ['/healthz', '/readyz']) await app.inject({ method: 'GET', url });
      await tracing.shutdown();
    } finally {
      await app.close();
      await otlp.close();
      delete process.env.OTEL_EXPORTER_OTLP_ENDPOINT;
    }

    assert.ok(
      otlp.paths.every((p) => p.startsWith('POST /v1/traces application/json')),
      String(otlp.paths),
    );
    const requests = otlp.spans.filter((span) => span.name.startsWith('request'));
    assert.deepEqual(
      requests.map((span) => attribute(span, 'http.route')),
      ['/reading/', '/reading/'],
    );
    const writes = otlp.spans.filter((span) => span.name === 'write reading');
    assert.equal(writes.length, 1, 'a refused request writes nothing');
    const [write] = writes;
    const parent = otlp.spans.find((span) => span.spanId === write?.parentSpanId);
    assert.ok(parent, 'the write span has no parent among the exported spans');
    assert.equal(
      write?.traceId,
      requests.find((span) => attribute(span, 'http.response.status_code') === 200)?.traceId,
    );
    assert.equal(attribute(write, 'quellora.reading.writer'), 'offline');
    assert.equal(attribute(write, 'quellora.reading.written_by'), 'offline');
  });
});
