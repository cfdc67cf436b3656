// The node:test groups' reporter: node:test's dot reporter (a dot per passing test, every
// failure in full at the end), followed by the run's closing counts as Node's default reporter
// prints them. A green run is a few lines, and the counts still say how many tests ran. Node has
// no built-in reporter that does both.
import { dot } from 'node:test/reporters';

export default async function* terse(source) {
  const counts = [];
  async function* watch() {
    for await (const event of source) {
      if (event.type === 'test:diagnostic' && event.data.nesting === 0) {
        counts.push(event.data.message);
      }
      yield event;
    }
  }
  yield* dot(watch());
  yield '\n';
  for (const line of counts) yield `ℹ ${line}\n`;
}
