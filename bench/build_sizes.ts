import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { entryWithStaticImports, type ViteManifest } from './figures';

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

  /** The entry chunk and what it imports statically: the code that runs before anything else. */
  entry(): Size {
    const manifest = JSON.parse(
      readFileSync(path.join(this.dist, '.vite', 'manifest.json'), 'utf8'),
    ) as ViteManifest;
    return this.total(entryWithStaticImports(manifest).filter((file) => file.endsWith('.js')));
  }
}
