import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { entryKey, entryWithStaticImports, staticClosure, type ViteManifest } from './figures';

export interface Size {
  files: number;
  raw: number;
  gzip: number;
}

/** Sizes of the built files, raw and gzipped at zlib's level 9, each file read once. */
export class BuildSizes {
  private readonly known = new Map<string, { raw: number; gzip: number }>();

  constructor(private readonly dist: string) {}

  /** `file` relative to the build folder ("assets/index-x.js"). */
  private sizeOf(file: string): { raw: number; gzip: number } {
    let size = this.known.get(file);
    if (!size) {
      const body = readFileSync(path.join(this.dist, file));
      size = { raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
      this.known.set(file, size);
    }
    return size;
  }

  total(files: Iterable<string>): Size {
    const unique = new Set(files);
    let raw = 0;
    let gzip = 0;
    for (const file of unique) {
      const size = this.sizeOf(file);
      raw += size.raw;
      gzip += size.gzip;
    }
    return { files: unique.size, raw, gzip };
  }

  /** The script files of the build among `urls` (addresses the page fetched). */
  scriptsAmong(urls: Iterable<string>): string[] {
    const files: string[] = [];
    for (const url of urls) {
      const file = new URL(url).pathname.replace(/^\//, '');
      if (file.endsWith('.js') && file.startsWith('assets/')) files.push(file);
    }
    return files;
  }

  private manifestRead?: ViteManifest;

  private get manifest(): ViteManifest {
    this.manifestRead ??= JSON.parse(
      readFileSync(path.join(this.dist, '.vite', 'manifest.json'), 'utf8'),
    ) as ViteManifest;
    return this.manifestRead;
  }

  /** The entry chunk and what it imports statically: the code that runs before anything else. */
  entry(): Size {
    return this.total(entryWithStaticImports(this.manifest));
  }

  /**
   * The code of the chunks `keys` (source paths as the manifest names them, `entry` for the page's entry)
   * with their static imports, less what the chunks `loaded` already brought: its scripts and style
   * sheets (gzipped, as the store sends them at the least) and its scripts alone, raw, for their compile.
   */
  code(keys: readonly string[], loaded: readonly string[] = []): { all: Size; scripts: Size } {
    const resolve = (list: readonly string[]) =>
      list.map((key) => (key === 'entry' ? entryKey(this.manifest) : key));
    const before = new Set(staticClosure(this.manifest, resolve(loaded)));
    const files = staticClosure(this.manifest, resolve(keys)).filter((file) => !before.has(file));
    return { all: this.total(files), scripts: this.total(files.filter((file) => file.endsWith('.js'))) };
  }
}
