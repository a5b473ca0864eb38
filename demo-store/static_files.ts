import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

export interface StaticFile {
  contentType: string;
  body: Buffer;
}

/** The absolute path of a URL path under `root`; null for anything that would leave it. */
function pathInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = path.resolve(root);
  const file = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== base && !file.startsWith(base + path.sep)) return null;
  return file;
}

function contentTypeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** A file under `root` for a URL path; never a file outside it. */
export function readStaticFile(root: string, urlPath: string): StaticFile | null {
  const file = pathInside(root, urlPath);
  if (!file) return null;
  try {
    const stat = fs.statSync(file);
    if (!stat.isFile()) return null;
    return { contentType: contentTypeOf(file), body: fs.readFileSync(file) };
  } catch {
    return null;
  }
}

type Encoding = 'br' | 'gzip';

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.svg',
  '.txt',
]);
// Below this a compressed body saves less than its headers cost.
const MIN_COMPRESSED_BYTES = 1024;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(body, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzip(body, { level: zlib.constants.Z_BEST_COMPRESSION });
}

/**
 * The encodings of ours that an Accept-Encoding header takes, the most wanted first (brotli before
 * gzip when both weigh the same); empty for the body as it is.
 */
export function acceptedEncodings(acceptEncoding: string | undefined): Encoding[] {
  if (!acceptEncoding) return [];
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  return (['br', 'gzip'] as const)
    .filter((name) => weightOf(name) > 0)
    .sort((a, b) => weightOf(b) - weightOf(a));
}

/** Vite's own output: a file right in /assets/ named `name-HASH.ext`, whose content never changes. */
export function isHashedAsset(urlPath: string): boolean {
  return /^\/assets\/[^/]+-[A-Za-z0-9_-]{8,}\.[A-Za-z0-9]+$/.test(urlPath);
}

function noneMatch(ifNoneMatch: string | undefined, etag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  if (ifNoneMatch.trim() === '*') return true;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => bare(tag) === etag);
}

interface Representation {
  body: Buffer;
  etag: string;
}

interface Encoded {
  done: Promise<Representation | null>;
  /** Set once compressing ended: the body, or null when it came out no smaller. */
  result?: Representation | null;
}

interface CachedFile {
  mtimeMs: number;
  size: number;
  contentType: string;
  compressible: boolean;
  identity: Representation;
  encoded: Map<Encoding, Encoded>;
}

export interface StaticAnswer {
  status: 200 | 304;
  headers: Array<[string, string]>;
  body: Buffer;
  /** Cached for good, by shared caches too: such an answer must carry nothing of one visitor's. */
  immutable: boolean;
}

/**
 * The app's build, served as a careful web server would: text files compressed once (brotli and gzip,
 * kept in memory until the file changes), hashed files cached for good, the others revalidated with
 * their ETag.
 */
export class StaticSite {
  private readonly files = new Map<string, CachedFile>();

  constructor(private readonly root: string) {}

  /** Starts compressing every text file of the build, so that the first visit does not wait for it. */
  warmUp(): void {
    const walk = (folder: string) => {
      let entries: fs.Dirent[];
      try {
        entries = fs.readdirSync(folder, { withFileTypes: true });
      } catch {
        return;
      }
      for (const entry of entries) {
        const full = path.join(folder, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (entry.isFile() && COMPRESSIBLE.has(path.extname(entry.name).toLowerCase())) {
          const cached = this.load(full);
          if (cached?.compressible)
            for (const encoding of ['gzip', 'br'] as const) this.encoded(cached, encoding);
        }
      }
    };
    walk(path.resolve(this.root));
  }

  /** The answer for a GET or HEAD of `urlPath`, or null when no such file exists. */
  async answer(urlPath: string, headers: Record<string, string>): Promise<StaticAnswer | null> {
    const file = pathInside(this.root, urlPath);
    const cached = file ? this.load(file) : null;
    if (!cached) return null;
    const accepted = cached.compressible ? acceptedEncodings(headers['accept-encoding']) : [];
    let encoding: Encoding | undefined = accepted[0];
    // Brotli at its best takes a while on a large file: until it is ready a client that also takes
    // gzip gets gzip, which is quick to make.
    if (encoding === 'br' && accepted.includes('gzip') && this.encoded(cached, 'br').result === undefined)
      encoding = 'gzip';
    const chosen = (encoding ? await this.encoded(cached, encoding).done : null) ?? cached.identity;
    const sent = chosen === cached.identity ? null : encoding;
    const immutable = isHashedAsset(urlPath);
    const cacheControl = immutable ? 'public, max-age=31536000, immutable' : 'no-cache';
    const validators: Array<[string, string]> = [
      ['cache-control', cacheControl],
      ['etag', chosen.etag],
    ];
    if (cached.compressible) validators.push(['vary', 'Accept-Encoding']);
    if (noneMatch(headers['if-none-match'], chosen.etag))
      return { status: 304, headers: validators, body: Buffer.alloc(0), immutable };
    return {
      status: 200,
      headers: [
        ['content-type', cached.contentType],
        ...(sent ? [['content-encoding', sent] as [string, string]] : []),
        ...validators,
      ],
      body: chosen.body,
      immutable,
    };
  }

  /** The file's current content, read again whenever its size or modification time changed. */
  private load(file: string): CachedFile | null {
    let stat: fs.Stats;
    try {
      stat = fs.statSync(file);
    } catch {
      this.files.delete(file);
      return null;
    }
    if (!stat.isFile()) {
      this.files.delete(file);
      return null;
    }
    const known = this.files.get(file);
    if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known;
    let body: Buffer;
    try {
      body = fs.readFileSync(file);
    } catch {
      return null;
    }
    const tag = createHash('sha256').update(body).digest('base64url').slice(0, 27);
    const cached: CachedFile = {
      mtimeMs: stat.mtimeMs,
      size: stat.size,
      contentType: contentTypeOf(file),
      compressible: COMPRESSIBLE.has(path.extname(file).toLowerCase()) && body.length >= MIN_COMPRESSED_BYTES,
      identity: { body, etag: `"${tag}"` },
      encoded: new Map(),
    };
    this.files.set(file, cached);
    return cached;
  }

  /** The body in `encoding`, made once per content; null when compressing would not make it smaller. */
  private encoded(cached: CachedFile, encoding: Encoding): Encoded {
    let entry = cached.encoded.get(encoding);
    if (!entry) {
      const made: Encoded = {
        done: compress(cached.identity.body, encoding).then(
          (body) =>
            (made.result =
              body.length < cached.identity.body.length
                ? { body, etag: `${cached.identity.etag.slice(0, -1)}-${encoding === 'br' ? 'br' : 'gz'}"` }
                : null),
          () => (made.result = null),
        ),
      };
      cached.encoded.set(encoding, (entry = made));
    }
    return entry;
  }
}
