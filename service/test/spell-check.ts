// US-English spelling check for the readings' tests, with Debian's hunspell and its en_US
// dictionary (packages hunspell and hunspell-en-us). Tarot terms the dictionary lacks are in
// tarot-words.txt: "Judgement" is the card's name, while the common noun is spelled "judgment".
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const WORD_LIST = fileURLToPath(new URL('./tarot-words.txt', import.meta.url));

/** Words the en_US dictionary accepts though US usage prefers another form. */
const BRITISH = /\b(towards|whilst|afterwards|forwards|upwards|backwards|amongst)\b/gi;

/** Why the check cannot run here, or undefined when hunspell and en_US are installed. */
export function spellCheckMissing(): string | undefined {
  const probe = spawnSync('hunspell', ['-d', 'en_US', '-l'], { input: 'word\n', encoding: 'utf8' });
  if (probe.error) return 'hunspell is not installed (apt-get install hunspell hunspell-en-us)';
  if (probe.status !== 0) return `hunspell cannot load en_US: ${probe.stderr.trim()}`;
  return undefined;
}

/** The distinct words of the text that are not US English, in the order first found. */
export function misspellings(text: string): string[] {
  // hunspell takes about 5 ms a line; each distinct word once keeps a large sample quick.
  const distinct = [...new Set(text.match(/[\p{L}'’-]+/gu) ?? [])];
  const result = spawnSync('hunspell', ['-d', 'en_US', '-p', WORD_LIST, '-i', 'UTF-8', '-l'], {
    input: distinct.join('\n'),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`hunspell failed: ${result.stderr.trim()}`);
  const words = [...result.stdout.split('\n'), ...(text.match(BRITISH) ?? [])];
  return [...new Set(words.filter(Boolean))];
}
