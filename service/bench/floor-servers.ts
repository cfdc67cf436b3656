// The servers that http.bench.ts measures the service against, each started as its own process:
//   fastify    a bare Fastify 5 app with the service's two plugins (cors, rate-limit) that parses
//              the body and answers a fixed JSON body (ANSWER)
//   stub       the service itself, with its writer replaced by one that returns MESSAGE, so that
//              the figure shows what the service costs apart from writing the reading
// Both take PORT; the stub reads the rest of its settings as the service does.
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify from 'fastify';

import { buildApp } from '../src/app.ts';
import { loadConfig } from '../src/config.ts';

const port = Number(process.env.PORT);

if (process.argv[2] === 'stub') {
  const message = process.env.MESSAGE ?? '';
  const config = loadConfig({ ...process.env, READING_PORT: String(port) });
  const app = buildApp(config, { writer: { write: () => Promise.resolve(message) } });
  await app.listen({ host: '127.0.0.1', port });
} else {
  const answer = process.env.ANSWER ?? '{}';
  const app = Fastify();
  await app.register(cors, { origin: ['http://localhost:8081'] });
  await app.register(rateLimit, { max: 1_000_000, timeWindow: 1000 });
  app.get('/healthz', () => ({ status: 'ok' }));
  app.post('/reading/', (_request, reply) => {
    reply.type('application/json; charset=utf-8').send(answer);
  });
  await app.listen({ host: '127.0.0.1', port });
}
