// The service's log lines as `npm start` shows them. The service writes one JSON object per
// line (pino's shape), which is what log collectors want and stays its default; at a developer's
// terminal each would wrap over two or three rows and push Expo's URL and QR code out of view.
// Here each becomes one short line. The fields are read defensively: whatever the service logs
// next, a line that is not what is expected is shown rather than lost.

/** pino's numeric levels, as words; info needs none. */
const LEVELS = /** @type {Record<number, string>} */ ({
  10: 'trace',
  20: 'debug',
  40: 'warning',
  50: 'error',
  60: 'fatal',
});

/** Fields that say nothing to a person reading along, or are already in the line. */
const QUIET = new Set(['level', 'time', 'pid', 'hostname', 'msg', 'reqId', 'v', 'req', 'res']);

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * @param {unknown} value
 * @returns {string | undefined}
 */
function scalar(value) {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** @param {unknown} time */
function clock(time) {
  const date = new Date(typeof time === 'number' || typeof time === 'string' ? time : NaN);
  return Number.isNaN(date.getTime()) ? undefined : date.toTimeString().slice(0, 8);
}

/** @param {unknown} level */
function levelWord(level) {
  if (typeof level === 'number') return LEVELS[level];
  if (typeof level === 'string' && level !== 'info') return level === 'warn' ? 'warning' : level;
  return undefined;
}

/** @param {Record<string, unknown>} entry */
function requestLine(entry) {
  const req = isObject(entry.req) ? entry.req : {};
  const res = isObject(entry.res) ? entry.res : {};
  const method = scalar(entry.method) ?? scalar(req.method);
  const route = scalar(entry.route) ?? scalar(entry.url) ?? scalar(req.url);
  const status = scalar(entry.status) ?? scalar(entry.statusCode) ?? scalar(res.statusCode);
  if (method === undefined || status === undefined) return undefined;
  const ms = Number(entry.ms ?? entry.responseTime);
  const code = scalar(entry.code);
  return [
    method,
    route,
    status,
    code,
    Number.isFinite(ms) ? `${ms < 10 ? ms.toFixed(1) : Math.round(ms)} ms` : undefined,
  ]
    .filter(Boolean)
    .join(' ');
}

/**
 * One line for a line of the service's output: a JSON log entry made short, anything else as it
 * came. `columns` (a terminal's width) cuts longer lines, so that each takes one row.
 * @param {string} raw
 * @param {number} [columns]
 */
export function humanLine(raw, columns) {
  const line = raw.replace(/\r$/, '');
  /** @type {unknown} */
  let entry;
  try {
    entry = line.trimStart().startsWith('{') ? JSON.parse(line) : undefined;
  } catch {
    entry = undefined;
  }
  let text = line;
  if (isObject(entry)) {
    const level = levelWord(entry.level);
    const msg = scalar(entry.msg) ?? '';
    const request =
      msg === 'request' || msg === 'request completed' ? requestLine(entry) : undefined;
    let body = request;
    if (body === undefined) {
      const err = isObject(entry.err) ? scalar(entry.err.message) : undefined;
      const details = Object.entries(entry)
        .filter(([key]) => !QUIET.has(key) && key !== 'err')
        .flatMap(([key, value]) => {
          const shown = scalar(value);
          return shown === undefined ? [] : [`${key}=${shown}`];
        });
      body = [msg + (err ? `: ${err}` : ''), ...details].filter(Boolean).join(' ');
    }
    text = ['[service]', clock(entry.time), level && `${level}:`, body].filter(Boolean).join(' ');
  }
  if (columns !== undefined && columns > 1 && text.length > columns) {
    text = `${text.slice(0, columns - 1)}…`;
  }
  return text;
}
