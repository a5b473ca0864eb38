import { expect, test } from './store_fixture';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// What the browser must load before the splash's first frame: the entry chunk and every chunk it
// imports statically. The store client, the records, the screens and the popups come after.
const startUpBudgetBytes = 120_000;

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

test('the start-up code stays within 120 kB gzipped', () => {
  const dist = process.env.E2E_DIST ?? 'dist';
  const manifest = JSON.parse(readFileSync(path.join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  expect(entries).toHaveLength(1);
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entries[0]);
  const gzipped = [...files].reduce(
    (sum, file) => sum + gzipSync(readFileSync(path.join(dist, file)), { level: 9 }).length,
    0,
  );
  expect(gzipped, `gzipped bytes of ${[...files].join(', ')}`).toBeLessThanOrEqual(startUpBudgetBytes);
});
