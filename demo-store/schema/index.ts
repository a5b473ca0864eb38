import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const schemaDir = path.dirname(fileURLToPath(import.meta.url));

/** The store's SDL, one file per area; base.graphql first so the others can extend its root types. */
export function loadTypeDefs(): string[] {
  const files = fs
    .readdirSync(schemaDir)
    .filter((name) => name.endsWith('.graphql'))
    .sort((a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b)));
  return files.map((name) => fs.readFileSync(path.join(schemaDir, name), 'utf8'));
}
