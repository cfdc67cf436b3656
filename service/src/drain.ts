// Stopping an instance without resetting a request. A keep-alive connection can only be ended
// without a race by an answer that says `Connection: close`: closed while idle, it may cross a
// request already on its way. And a listener that closes resets the connections the kernel has
// accepted for it but the service has not yet taken, so it must close while none are opening.
import type { Server } from 'node:http';
import { Server as NetServer } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance } from 'fastify';

/**
 * Connections that clients opened after their last `Connection: close` may wait in the kernel's
 * queue for a while when the service is busy: the listener stays open until none has been taken
 * for QUIET_MS, but no longer than HOLD_MS.
 */
const QUIET_MS = 100;
const HOLD_MS = 2000;
/**
 * After the listener has closed, time for each open connection to bring one more request, whose
 * answer then ends it; connections still idle after this are closed.
 */
const SETTLE_MS = 500;

/** Resolves once the server has taken no new connection for QUIET_MS, or after HOLD_MS. */
async function quiet(server: Server): Promise<void> {
  let last = Date.now();
  const taken = () => (last = Date.now());
  server.on('connection', taken);
  const deadline = last + HOLD_MS;
  while (Date.now() - last < QUIET_MS && Date.now() < deadline) await sleep(QUIET_MS / 4);
  server.off('connection', taken);
}

function openConnections(server: Server): Promise<number> {
  return new Promise((resolve) => server.getConnections((_error, count) => resolve(count)));
}

/**
 * 1. For `drainMs`: /readyz answers 503 and every answer ends its connection, so balancers stop
 *    sending and clients move their connections elsewhere.
 * 2. Answers keep their connections until clients have stopped opening new ones.
 * 3. The listener closes: from now on a new connection is refused, never reset.
 * 4. Answers end their connections again until none is left (or SETTLE_MS), then the app closes,
 *    which ends the idle ones and waits for the requests still running.
 */
export async function drainAndClose(app: FastifyInstance, drainMs: number): Promise<void> {
  const { shutdown } = app;
  shutdown.draining = true;
  shutdown.closeConnections = true;
  await sleep(drainMs);

  shutdown.closeConnections = false;
  await quiet(app.server);
  // Node's HTTP close() would also end every connection with no request in progress, among
  // them one whose request is in flight: the listener alone closes here.
  NetServer.prototype.close.call(app.server);
  shutdown.closeConnections = true;

  const deadline = Date.now() + SETTLE_MS;
  while (Date.now() < deadline && (await openConnections(app.server)) > 0) await sleep(20);
  await app.close();
}
