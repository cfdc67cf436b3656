// A load of keep-alive clients written on raw sockets, for the drain's test and benchmark. An
// HTTP client library retries or hides what matters here: whether a request sent on a kept
// connection was reset, cut or answered, and whether a new connection was refused.
import { connect, type Socket } from 'node:net';

export interface LoadTally {
  /** Answers received in full, by status. */
  answered: Record<number, number>;
  /** Requests whose connection was reset or closed before any byte of the answer came. */
  reset: number;
  /** Answers that stopped partway. */
  cut: number;
  /** Answers that did not come within the time allowed. */
  hung: number;
  /** New connections refused: the end of the load, once the server has stopped listening. */
  refused: number;
  /** Connections opened, the first included. */
  connections: number;
  /** The latency of each answer, with the time it was sent (ms since the load began). */
  samples: { sentAt: number; ms: number }[];
}

const EXCHANGE_TIMEOUT_MS = 10_000;

type Outcome =
  { kind: 'answer'; status: number; close: boolean } | { kind: 'reset' | 'cut' | 'hung' };

/** One request on `socket` and its answer; never rejects. */
function exchange(socket: Socket, request: Buffer): Promise<Outcome> {
  return new Promise((resolve) => {
    let buffered = Buffer.alloc(0);
    const finish = (outcome: Outcome) => {
      clearTimeout(timer);
      socket.off('data', onData);
      socket.off('close', onClose);
      socket.off('error', onError);
      resolve(outcome);
    };
    const onData = (chunk: Buffer) => {
      buffered = Buffer.concat([buffered, chunk]);
      const end = buffered.indexOf('\r\n\r\n');
      if (end === -1) return;
      const head = buffered.subarray(0, end).toString('latin1');
      const length = Number(/\r\ncontent-length: *(\d+)/i.exec(head)?.[1] ?? 0);
      if (buffered.length < end + 4 + length) return;
      finish({
        kind: 'answer',
        status: Number(head.slice(9, 12)),
        close: /\r\nconnection: *close/i.test(head),
      });
    };
    const onClose = () => finish({ kind: buffered.length > 0 ? 'cut' : 'reset' });
    const onError = () => undefined;
    const timer = setTimeout(() => finish({ kind: 'hung' }), EXCHANGE_TIMEOUT_MS);
    socket.on('data', onData);
    socket.on('close', onClose);
    socket.on('error', onError);
    socket.write(request);
  });
}

function open(port: number): Promise<Socket | undefined> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.setNoDelay(true);
    socket.once('connect', () => resolve(socket));
    socket.once('error', () => resolve(undefined));
  });
}

/**
 * `connections` clients, each sending `request` on its connection as soon as the last answer is
 * in, and opening a new connection when an answer says `Connection: close`. Each client stops
 * at its first refused connection, or when `stop` is aborted.
 */
export async function keepAliveLoad(options: {
  port: number;
  connections: number;
  request: Buffer;
  stop?: AbortSignal;
}): Promise<LoadTally> {
  const tally: LoadTally = {
    answered: {},
    reset: 0,
    cut: 0,
    hung: 0,
    refused: 0,
    connections: 0,
    samples: [],
  };
  const began = performance.now();
  const client = async () => {
    while (!options.stop?.aborted) {
      const socket = await open(options.port);
      if (!socket) {
        tally.refused++;
        return;
      }
      tally.connections++;
      for (;;) {
        const sentAt = performance.now();
        const outcome = await exchange(socket, options.request);
        if (outcome.kind !== 'answer') {
          tally[outcome.kind]++;
          break;
        }
        tally.answered[outcome.status] = (tally.answered[outcome.status] ?? 0) + 1;
        tally.samples.push({ sentAt: sentAt - began, ms: performance.now() - sentAt });
        if (outcome.close || options.stop?.aborted) break;
      }
      socket.destroy();
    }
  };
  await Promise.all(Array.from({ length: options.connections }, client));
  return tally;
}

/** A reading request that asks to keep its connection. */
export function readingRequest(key: string): Buffer {
  const body = JSON.stringify({ key });
  return Buffer.from(
    'POST /reading/ HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
  );
}

/** The value below which `share` of the samples fall (0.99 for p99). */
export function quantile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? NaN;
}
