import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Value } from 'typebox/value';

import { build, KEY } from '../test/test-support.ts';

interface Operation {
  requestBody?: { content: Record<string, { schema: object }> };
  responses: Record<string, { content?: Record<string, { schema: object }> }>;
}
interface Description {
  openapi: string;
  info: { title: string; version: string };
  paths: Record<string, Record<string, Operation>>;
}

describe('GET /openapi.json', () => {
  it('describes exactly the routes the service serves, with the schemas they check', async () => {
    const { app } = build();
    const served: string[] = [];
    app.addHook('onRoute', (route) => {
      for (const method of [route.method].flat()) served.push(`${method} ${route.url}`);
    });
    const res = await app.inject({ method: 'GET', url: '/openapi.json' });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'application/json; charset=utf-8');
    const doc = res.json<Description>();
    assert.match(doc.openapi, /^3\.\d+\.\d+$/);
    assert.ok(doc.info.title && doc.info.version);

    const documented = Object.entries(doc.paths).flatMap(([path, operations]) =>
      Object.keys(operations).map((method) => `${method.toUpperCase()} ${path}`),
    );
    // HEAD comes with every GET, CORS answers OPTIONS on every path, and the description does
    // not describe itself.
    const routes = served.filter(
      (route) => !/^(HEAD|OPTIONS) /.test(route) && route !== 'GET /openapi.json',
    );
    assert.deepEqual(documented.sort(), routes.sort());
    assert.deepEqual(documented.sort(), ['GET /healthz', 'GET /readyz', 'POST /reading/']);

    // What the service answers fits what the description promises, and what it refuses does not.
    const reading = doc.paths['/reading/']?.post;
    const answerSchema = reading?.responses['200']?.content?.['application/json']?.schema;
    const bodySchema = reading?.requestBody?.content['application/json']?.schema;
    assert.ok(answerSchema && bodySchema);
    const answer = await app.inject({ method: 'POST', url: '/reading/', payload: { key: KEY } });
    assert.ok(Value.Check(answerSchema, answer.json()));
    assert.ok(!Value.Check(answerSchema, { cards: [{ cardnumber: 7.5 }], message: '' }));
    assert.ok(Value.Check(bodySchema, { key: KEY }));
    assert.ok(!Value.Check(bodySchema, { key: KEY, extra: 1 }));
    const refused = await app.inject({ method: 'POST', url: '/reading/', payload: { key: 5 } });
    const errorSchema = reading?.responses['4XX']?.content?.['application/json']?.schema;
    assert.ok(errorSchema && Value.Check(errorSchema, refused.json()));
    assert.ok(doc.paths['/readyz']?.get?.responses['503']);
  });
});
