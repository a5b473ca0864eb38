import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Merges what `recorder.ts` wrote into the corpus of the right-to-left test: each distinct style text
 * once, with the selector it came with, in a stable order. `npx tsx bench/rtl_corpus/merge.ts <dir>`.
 */
const folder = process.argv[2] ?? process.env.RTL_CORPUS_DIR;
if (!folder) throw new Error('give the folder the recorder wrote to');
const corpus = new URL('../../src/utils/stylis_rtl_corpus.json', import.meta.url);

const byStyles = new Map<string, [string, string]>();
for (const [selector, styles] of JSON.parse(readFileSync(corpus, 'utf8')) as Array<[string, string]>)
  byStyles.set(styles, [selector, styles]);
const before = byStyles.size;
for (const name of readdirSync(folder).filter((file) => file.endsWith('.json'))) {
  const rules = JSON.parse(readFileSync(path.join(folder, name), 'utf8')) as Array<[string, string]>;
  for (const [selector, styles] of rules) {
    // Emotion's class names differ by cache key only; the corpus keeps one form.
    if (styles !== '' && !byStyles.has(styles))
      byStyles.set(styles, [selector.replace(/\.css-/g, '.tarvo-'), styles]);
  }
}
const sorted = [...byStyles.values()].sort((a, b) => (a[1] < b[1] ? -1 : a[1] > b[1] ? 1 : 0));
writeFileSync(corpus, `${JSON.stringify(sorted, null, 0).replace(/\],\[/g, '],\n[')}\n`);
console.log(`${sorted.length} distinct rules (${sorted.length - before} new)`);
