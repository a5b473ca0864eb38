// Node's file module, named through a variable so that the browser bundle never includes it.
const nodeFsModule = 'node:fs/promises';

function runsInNode(): boolean {
  return typeof process !== 'undefined' && typeof process.versions?.node === 'string';
}

/** The text of a file under public/ ("assets/language/ar.json"), as the app ships it. */
export async function loadAssetText(path: string): Promise<string> {
  const relative = path.replace(/^\/+/, '');
  if (runsInNode()) {
    const fs = (await import(/* @vite-ignore */ nodeFsModule)) as typeof import('node:fs/promises');
    // Tests run from the project root; jsdom rewrites import.meta.url, so the root is the anchor.
    return fs.readFile(`${process.cwd()}/public/${relative}`, 'utf8');
  }
  const base = import.meta.env.BASE_URL ?? '/';
  const response = await fetch(`${base.endsWith('/') ? base : `${base}/`}${relative}`);
  if (!response.ok) throw new Error(`Asset ${relative} answered ${response.status}`);
  return response.text();
}
