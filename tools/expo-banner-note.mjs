// Loaded into the Expo CLI process by `npm start` (node --import). Expo owns the terminal: it
// reads it key by key and sizes its banner (QR code, URLs, the commands that fit) to the
// window, so nothing printed before it stays in view and the launcher cannot print below it
// from outside. This adds the launcher's lines after the banner's closing line, and tells Expo
// the window is that many rows shorter, so that it drops commands rather than the QR code's top.
import { env, stdout } from 'node:process';

const note = env.QUELLORA_BANNER_NOTE;
delete env.QUELLORA_BANNER_NOTE;

if (note) {
  const text = `${note}\n`;
  const rowsOf = (/** @type {number} */ columns) =>
    note.split('\n').reduce((n, line) => n + Math.max(1, Math.ceil(line.length / columns)), 0);
  if (stdout.isTTY) {
    let rows = stdout.rows;
    Object.defineProperty(stdout, 'rows', {
      configurable: true,
      get: () => Math.max(1, rows - rowsOf(stdout.columns || 80)),
      set: (value) => (rows = value),
    });
  }
  // write()'s overloads pass through unchanged: only the chunk is looked at.
  const write = /** @type {(chunk: unknown, ...rest: unknown[]) => boolean} */ (
    stdout.write.bind(stdout)
  );
  stdout.write = /** @type {typeof stdout.write} */ (
    (/** @type {unknown} */ chunk, /** @type {unknown[]} */ ...rest) =>
      typeof chunk === 'string' && chunk.includes('Logs for your project will appear')
        ? write(chunk + text, ...rest)
        : write(chunk, ...rest)
  );
}
