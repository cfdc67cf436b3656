// The service's settings as a Markdown table, from the schema in src/settings.ts, for
// docs/service.md. `npx tsx service/test/settings-table.ts` rewrites the table there;
// settings.test.ts fails while it differs.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { DEFAULTS, SETTING_NAMES, SETTINGS, SHOWN_DEFAULTS } from '../src/settings.ts';

export const SERVICE_DOC = fileURLToPath(new URL('../../docs/service.md', import.meta.url));
const START = '<!-- settings table: from service/src/settings.ts -->';
const END = '<!-- end of settings table -->';

/** The default a table shows for a setting. */
export function shownDefault(name: (typeof SETTING_NAMES)[number]): string {
  const value = DEFAULTS[name];
  return SHOWN_DEFAULTS[name] ?? (value === undefined ? 'unset' : `\`${value}\``);
}

export function settingsTable(): string {
  const rows = SETTING_NAMES.map((name) => {
    const { description } = SETTINGS.properties[name] as { description?: string };
    return [`\`${name}\``, shownDefault(name), description ?? ''];
  });
  const header = ['setting', 'default', 'rule and meaning'];
  const widths = header.map((cell, i) =>
    Math.max(cell.length, ...rows.map((row) => row[i]!.length)),
  );
  const line = (cells: string[]) =>
    `| ${cells.map((cell, i) => cell.padEnd(widths[i]!)).join(' | ')} |`;
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join(
    '\n',
  );
}

/** The table as docs/service.md holds it now, and the file with the table replaced. */
export function documentedTable(text = readFileSync(SERVICE_DOC, 'utf8')) {
  const start = text.indexOf(START);
  const end = text.indexOf(END);
  if (start === -1 || end < start) return { current: undefined, updated: undefined };
  const current = text.slice(start + START.length, end).trim();
  const updated = `${text.slice(0, start + START.length)}\n\n${settingsTable()}\n\n${text.slice(end)}`;
  return { current, updated };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { updated } = documentedTable();
  if (updated === undefined) throw new Error(`${SERVICE_DOC} has no settings table markers`);
  writeFileSync(SERVICE_DOC, updated);
}
