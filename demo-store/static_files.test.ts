/*
 * Starts a demo store over a small build written to a temporary folder and checks how its files
 * travel over HTTP: encodings, cache headers, ETags, content types and paths that point outside
 * the build. Requests go through a raw HTTP helper, so bodies and headers are seen as sent, and a
 * decoder turns them back into text for comparison. Store and folder are shared by the tests, and
 * the one that rewrites ar.json leaves it changed. The last group calls the encoding and file name
 * rules directly, without a request.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoStore } from './server';
import type { DemoStore } from './server';
import { acceptedEncodings, isHashedAsset } from './static_files';

let folder: string;
let site: string;
let store: DemoStore;

/**
 * The greeting takes 11 bytes in UTF-8, so 2000 of them make about 22,000, far above the 1024
 * bytes from which files are compressed. The page and the strings below also pass that limit.
 */
const script = `export const greeting = ${JSON.stringify('مرحبا '.repeat(2000))};\n`;
const page = `<!doctype html><html lang="ar"><head><title>Tarvo</title></head><body>${'<div></div>'.repeat(200)}</body></html>`;
const strings = JSON.stringify(Object.fromEntries(Array.from({ length: 100 }, (_, i) => [`key${i}`, 'نص'])));
/**
 * Over 1024 bytes as well, so it is the .png extension, not the size, that keeps it from being
 * compressed.
 */
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, ...Array.from({ length: 4000 }, (_, i) => i % 251)]);

beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvo-static-'));
  site = path.join(folder, 'site');
  fs.mkdirSync(path.join(site, 'assets', 'language'), { recursive: true });
  fs.writeFileSync(path.join(site, 'index.html'), page);
  // Ab3_x-9Z has exactly the eight characters that isHashedAsset asks for at least.
  fs.writeFileSync(path.join(site, 'assets', 'index-Ab3_x-9Z.js'), script);
  fs.writeFileSync(path.join(site, 'assets', 'tiny-Qw12Er34.css'), 'body{margin:0}');
  fs.writeFileSync(path.join(site, 'assets', 'logo-Zx98Cv76.png'), png);
  fs.writeFileSync(path.join(site, 'assets', 'language', 'ar.json'), strings);
  // Lies one level above the served folder, where a path that climbs out of it would find it.
  fs.writeFileSync(path.join(folder, 'secret.txt'), 'not for the web');
  store = await startDemoStore({ port: 0, dbFile: ':memory:', quiet: true, staticDir: site });
});
afterAll(async () => {
  await store.close();
  fs.rmSync(folder, { recursive: true, force: true });
});

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A request that leaves the body as sent (fetch would decompress it behind our back). */
function get(pathname: string, headers: Record<string, string> = {}, method = 'GET'): Promise<RawAnswer> {
  // Node's http.request adds no Accept-Encoding of its own, so a call without that header asks for
  // the plain body. Chunks are joined as bytes, because a compressed body or a multi-byte letter
  // may be split between them.
  return new Promise((resolve, reject) => {
    const req = http.request(`${store.url}${pathname}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

function decoded(answer: RawAnswer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(answer.body).toString('utf8');
  if (encoding === 'gzip') return zlib.gunzipSync(answer.body).toString('utf8');
  // Any encoding besides the two above fails the test here instead of being compared as garbled
  // text.
  expect(encoding).toBeUndefined();
  return answer.body.toString('utf8');
}

/**
 * Brotli and gzip both weigh 1 here, and brotli wins the tie. The store makes neither deflate nor
 * zstd.
 */
const BROWSER = { 'accept-encoding': 'gzip, deflate, br, zstd' };

describe('the app build', () => {
  it('sends hashed files in brotli once it is made, cached for good and without the session cookie', async () => {
    // This client also takes gzip, so it is sent gzip until the brotli body is ready; asking again
    // until it changes avoids a race.
    await expect
      .poll(async () => (await get('/assets/index-Ab3_x-9Z.js', BROWSER)).headers['content-encoding'])
      .toBe('br');
    const answer = await get('/assets/index-Ab3_x-9Z.js', BROWSER);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The answer is public and may be held by shared caches, which could hand one visitor's cookie
    // to another.
    expect(answer.headers['set-cookie']).toBeUndefined();
    expect(answer.body.length).toBeLessThan(Buffer.byteLength(script) / 4);
    expect(decoded(answer)).toBe(script);
  });

  // In 'br;q=0, *' brotli's own weight of 0 beats the star, while gzip, not named, takes the
  // star's 1. Vary is expected even for a plain body, since the request header decided that too.
  it.each([
    { name: 'gzip only', accept: 'gzip', encoding: 'gzip' },
    { name: 'gzip weighed above brotli', accept: 'br;q=0.5, gzip', encoding: 'gzip' },
    { name: 'any encoding', accept: '*', encoding: 'br' },
    { name: 'brotli refused', accept: 'br;q=0, *', encoding: 'gzip' },
    { name: 'nothing we make', accept: 'identity, deflate', encoding: undefined },
    { name: 'everything refused', accept: 'br;q=0, gzip;q=0', encoding: undefined },
  ])('answers $name with the same text', async ({ accept, encoding }) => {
    // Brotli may still be in the making for a first visitor; wait for it so that the choice is pinned.
    await expect
      .poll(async () => (await get('/assets/index-Ab3_x-9Z.js', BROWSER)).headers['content-encoding'])
      .toBe('br');
    const answer = await get('/assets/index-Ab3_x-9Z.js', { 'accept-encoding': accept });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decoded(answer)).toBe(script);
  });

  it('revalidates the index page and app routes by ETag, one per encoding', async () => {
    const first = await get('/', { 'accept-encoding': 'gzip' });
    expect(first.status).toBe(200);
    expect(first.headers['cache-control']).toBe('no-cache');
    expect(first.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(decoded(first)).toBe(page);
    const etag = first.headers.etag!;
    // A strong tag, without W/. The gzip body's tag is the plain one's with -gz before the closing
    // quote.
    expect(etag).toMatch(/^"[\w-]+"$/);

    // No such file is in the build, so the route gets the index page, under the same tag.
    const route = await get('/product/olive-oil', { 'accept-encoding': 'gzip' });
    expect(decoded(route)).toBe(page);
    expect(route.headers.etag).toBe(etag);
    expect(route.headers['cache-control']).toBe('no-cache');

    // The tag matches exactly, with its W/ prefix dropped, as one of a list, or through the star,
    // which fits any tag.
    for (const tag of [etag, `W/${etag}`, `"other", ${etag}`, '*']) {
      const again = await get('/', { 'accept-encoding': 'gzip', 'if-none-match': tag });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers.etag).toBe(etag);
      expect(again.headers['cache-control']).toBe('no-cache');
    }
    // Without Accept-Encoding the plain body is chosen. Its tag lacks -gz, so the gzip tag does
    // not match and the full page is sent.
    const plain = await get('/', { 'if-none-match': etag });
    expect(plain.status).toBe(200);
    expect(plain.headers.etag).not.toBe(etag);
    expect(decoded(plain)).toBe(page);
  });

  it('serves a changed file anew', async () => {
    const file = path.join(site, 'assets', 'language', 'ar.json');
    const before = await get('/assets/language/ar.json', { 'accept-encoding': 'gzip' });
    expect(before.headers['cache-control']).toBe('no-cache');
    expect(decoded(before)).toBe(strings);
    // The same length on purpose: the size stays equal, so only the modification time can reveal
    // the change.
    const changed = strings.replace('key0', 'keyA');
    fs.writeFileSync(file, changed);
    // Moves the modification time five seconds ahead, so that it differs even if both writes fall
    // within one tick of the file system's clock.
    fs.utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const after = await get('/assets/language/ar.json', {
      'accept-encoding': 'gzip',
      'if-none-match': before.headers.etag!,
    });
    expect(after.status).toBe(200);
    expect(after.headers.etag).not.toBe(before.headers.etag);
    expect(decoded(after)).toBe(changed);
  });

  it('sends small and binary files as they are', async () => {
    const tiny = await get('/assets/tiny-Qw12Er34.css', BROWSER);
    expect(tiny.headers['content-encoding']).toBeUndefined();
    // Only files that can be compressed vary by encoding; at 14 bytes this one is below the limit.
    expect(tiny.headers.vary).toBeUndefined();
    expect(tiny.body.toString()).toBe('body{margin:0}');
    const image = await get('/assets/logo-Zx98Cv76.png', BROWSER);
    expect(image.headers['content-type']).toBe('image/png');
    expect(image.headers['content-encoding']).toBeUndefined();
    expect(image.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(image.body.equals(png)).toBe(true);
  });

  it('answers nothing outside the build and 404 for a missing file', async () => {
    for (const pathname of [
      '/../secret.txt',
      '/%2e%2e/secret.txt',
      '/assets/%2e%2e%2f..%2fsecret.txt',
      '/a%00.js',
    ]) {
      const answer = await get(pathname, BROWSER);
      expect(answer.body.toString()).not.toContain('not for the web');
    }
    // Unlike an app route, a missing asset must not fall back to the index page.
    expect((await get('/assets/missing-Ab3_x-9Z.js', BROWSER)).status).toBe(404);
    const head = await get('/assets/index-Ab3_x-9Z.js', BROWSER, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
  });
});

describe('encoding and cache rules', () => {
  // With '*;q=0.1, gzip;q=0' brotli takes the star's 0.1 and gzip drops out. Names are compared in
  // lower case, and a weight that is not a number counts as 0.
  it.each([
    [undefined, []],
    ['', []],
    ['gzip, deflate, br', ['br', 'gzip']],
    ['gzip;q=1.0, br;q=0.8', ['gzip', 'br']],
    ['BR', ['br']],
    ['*;q=0.1, gzip;q=0', ['br']],
    ['br;q=bad', []],
  ])('%j takes %j', (header, expected) => {
    expect(acceptedEncodings(header)).toEqual(expected);
  });

  // A wrong true would let browsers keep a changing file for a year. The language file fails
  // despite its eight digits, because no further folder is allowed below /assets/.
  it.each([
    ['/assets/index-B7PwPu8K.js', true],
    ['/assets/noto-sans-arabic-arabic-400-normal-AAMxebZb.woff2', true],
    ['/assets/JPxwL-XU-abc_DEF1.css', true],
    ['/assets/language/ar-12345678.json', false],
    ['/assets/web/style.css', false],
    ['/index.html', false],
    ['/index-B7PwPu8K.js', false],
  ])('%s hashed: %s', (pathname, hashed) => {
    expect(isHashedAsset(pathname)).toBe(hashed);
  });
});
