/*
 * Compares the app's right-to-left middleware with stylis-plugin-rtl by sending the same rule
 * through an emotion cache for each and comparing the inserted rules as JSON text. A third cache,
 * without a plugin, shows which rules the reference changes at all. The first test runs over the
 * corpus, the second over short handwritten styles grouped by kind. Both expect an empty list of
 * differences, so a failure shows the rule beside both outputs.
 */
import createCache from '@emotion/cache';
import type { StyleSheet } from '@emotion/sheet';
import type { Middleware } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { describe, expect, it } from 'vitest';
import corpus from './stylis_rtl_corpus.json';
import { stylisRtlFlip } from './stylis_rtl_flip';

/** Inserts one rule through an emotion cache with `plugins`, as the app's cache does, and gives the rules out. */
function inserter(plugins: Middleware[] | undefined) {
  // An empty plugin list still replaces emotion's default prefixer, so none of the three caches
  // adds vendor prefixes and the flip is the only difference between them.
  const cache = createCache({ key: 'flip', stylisPlugins: plugins });
  return ([selector, styles]: readonly [string, string]): string[] => {
    const rules: string[] = [];
    const sheet = { insert: (rule: string) => rules.push(rule) } as unknown as StyleSheet;
    // Every rule goes in under the same name, so the last argument is false: emotion then does not
    // record the name as inserted. The stub sheet collects the rules in order.
    cache.insert(selector, { name: 'rule', styles, next: undefined }, sheet, false);
    return rules;
  };
}

const theirs = inserter([rtlPlugin]);
const ours = inserter([stylisRtlFlip]);
const unflipped = inserter([]);

const differing = (rules: ReadonlyArray<readonly [string, string]>) =>
  rules
    .map((rule) => ({ rule, theirs: theirs(rule), ours: ours(rule) }))
    .filter(({ theirs, ours }) => JSON.stringify(theirs) !== JSON.stringify(ours));

describe('the right-to-left flip', () => {
  it('turns every rule the app inserts exactly as stylis-plugin-rtl does', () => {
    const rules = corpus as Array<[string, string]>;
    expect(differing(rules)).toEqual([]);
    // The corpus holds rules that need turning, not only ones that stay as they are.
    const turned = rules.filter((rule) => JSON.stringify(theirs(rule)) !== JSON.stringify(unflipped(rule)));
    // Without this count, the comparison above would also pass on a corpus that neither plugin
    // changes.
    expect(turned.length).toBeGreaterThan(0);
  });

  // The cases reach both routes of the flip. For margin-left:8px, quickTurn itself gives
  // margin-right:8px; border-radius:4px 8px has a blank in its value, so quickTurn returns
  // undefined and cssjanus decides. color:red does not even match mayFlip.
  it.each([
    [
      'sides in properties and values',
      'margin-left:8px;padding-right:4px;left:0;text-align:left;float:right;clear:left;',
    ],
    [
      'four-part shorthands',
      'margin:1px 2px 3px 4px;padding:0 8px 0 16px;border-width:1px 2px 3px 4px;border-color:red green blue black;border-style:solid none dotted dashed;inset:0 1px 2px 3px;',
    ],
    ['corners', 'border-radius:4px 8px;border-radius:1px 2px 3px 4px / 5px 6px;border-top-left-radius:4px;'],
    [
      'shadows and translations',
      'box-shadow:2px 3px 4px rgba(0,0,0,0.2),-1px 0 0 red;text-shadow:1px 1px #000;transform:translateX(-10px) rotate(3deg);transform:translate(4px, 2px);',
    ],
    [
      'directions, cursors and backgrounds',
      'direction:ltr;cursor:ne-resize;background-position:10% 20%;background:url(arrow-left.png) 0% 0;transition:left 300ms;',
    ],
    ['nothing to turn', 'color:red;display:flex;flex-direction:row;margin:0 auto;padding:8px;label:Button;'],
    [
      'nested rules, media and keyframes',
      'margin-left:2px;&:hover{padding-left:3px;}@media (min-width:600px){right:4px;}@keyframes slide{from{transform:translateX(-100%);}to{left:0;}}',
    ],
    [
      'supports and font faces',
      '@supports (display:grid){.grid{margin-left:1px;}}@font-face{font-family:X;src:url(left.woff);}',
    ],
  ])('matches stylis-plugin-rtl on %s', (_, styles) => {
    const rule = ['.tarvo-case', styles] as const;
    expect(differing([rule])).toEqual([]);
  });
});
