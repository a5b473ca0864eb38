import { compile, middleware, serialize, stringify, type Middleware } from 'stylis';
import rtlPluginModule from 'stylis-plugin-rtl';
import corpus from '../src/utils/stylis_rtl_corpus.json' with { type: 'json' };
import { stylisRtlFlip } from '../src/utils/stylis_rtl_flip';

/**
 * The cost of turning the app's style rules right to left: every rule of the corpus (the distinct
 * rules the view tests insert) through stylis as emotion runs it, with no flip, with stylis-plugin-rtl
 * and with ours. `npx tsx bench/rtl_flip.ts [--rounds 30]`; the page at phone speed is 4x slower.
 */
// Node loads the plugin's CommonJS build, whose default export sits one level down.
const rtlPlugin: Middleware =
  (rtlPluginModule as unknown as { default?: Middleware }).default ?? rtlPluginModule;
const roundsArgument = process.argv.indexOf('--rounds');
const rounds = roundsArgument > 0 ? Number(process.argv[roundsArgument + 1]) : 30;
const rules = (corpus as Array<[string, string]>).map(([selector, styles]) =>
  selector ? `${selector}{${styles}}` : styles,
);

function pass(plugins: Middleware[]): number {
  const serializer = middleware([...plugins, stringify]);
  const started = performance.now();
  for (const rule of rules) serialize(compile(rule), serializer);
  return performance.now() - started;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const variants: Array<[string, Middleware[]]> = [
  ['no flip', []],
  ['stylis-plugin-rtl', [rtlPlugin]],
  ['stylisRtlFlip', [stylisRtlFlip]],
];
// Warm up each variant so that every one runs compiled code.
for (const [, plugins] of variants) for (let i = 0; i < 5; i++) pass(plugins);
const times = new Map(variants.map(([name]) => [name, [] as number[]]));
for (let round = 0; round < rounds; round++)
  for (const [name, plugins] of variants) times.get(name)!.push(pass(plugins));

console.log(
  `${rules.length} rules, ${rounds} rounds, median ms per pass over the corpus (node, full CPU speed)`,
);
const base = median(times.get('no flip')!);
for (const [name] of variants) {
  const value = median(times.get(name)!);
  console.log(
    `${name.padEnd(18)} ${value.toFixed(2).padStart(8)} ms   flip alone ${(value - base).toFixed(2).padStart(7)} ms`,
  );
}
