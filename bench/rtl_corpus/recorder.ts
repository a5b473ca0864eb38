import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { afterAll } from 'vitest';

// The view tests render without a cache provider, so every style goes through emotion's default
// cache: the default value of its context, which in React 19 is the provider itself.
const cache = (CacheProvider as unknown as { _currentValue: EmotionCache | null })._currentValue;
if (!cache) throw new Error('emotion has no default cache here');

/** Every rule emotion hands to stylis, as its selector and style text, before any plugin runs. */
const rules = new Set<string>();
const insert = cache.insert;
cache.insert = (selector, serialized, sheet, shouldCache) => {
  rules.add(JSON.stringify([selector, serialized.styles]));
  return insert(selector, serialized, sheet, shouldCache);
};

afterAll(() => {
  const folder = process.env.RTL_CORPUS_DIR;
  if (!folder || rules.size === 0) return;
  mkdirSync(folder, { recursive: true });
  const file = path.join(folder, `${process.pid}-${Math.random().toString(36).slice(2)}.json`);
  writeFileSync(file, JSON.stringify([...rules].map((rule) => JSON.parse(rule) as [string, string])));
});
