import { deflateSync } from 'node:zlib';
import type { RestAnswer } from '../../http';
import type { RestRequest } from '../../router';

// Map tiles stand in for a tile server: one neutral 256 px tile, land-coloured with a faint grid so
// that a moving map can be seen to move. Nothing is fetched from the internet.

export const TILE_PATH = '/api/geo/tiles';
const SIZE = 256;
const MAX_ZOOM = 19;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 256 x 256 RGB PNG drawn by `colourAt`. */
export function encodePng(colourAt: (x: number, y: number) => [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  const rows = Buffer.alloc(SIZE * (1 + SIZE * 3));
  for (let y = 0; y < SIZE; y++) {
    const row = y * (1 + SIZE * 3);
    rows[row] = 0; // no filter
    for (let x = 0; x < SIZE; x++) rows.set(colourAt(x, y), row + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let neutralTile: Buffer | undefined;

function tile(): Buffer {
  neutralTile ??= encodePng((x, y) => {
    if (x === 0 || y === 0) return [222, 216, 204];
    if (x % 64 === 0 || y % 64 === 0) return [232, 227, 218];
    return [242, 239, 233];
  });
  return neutralTile;
}

/** "/{z}/{x}/{y}.png" below the tile path, inside the tile grid of its zoom. */
export function parseTilePath(path: string): { z: number; x: number; y: number } | null {
  const match = /^\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/.exec(path.slice(TILE_PATH.length));
  if (!match) return null;
  const [z, x, y] = match.slice(1).map(Number);
  if (z > MAX_ZOOM || x >= 2 ** z || y >= 2 ** z) return null;
  return { z, x, y };
}

export function serveTile(request: RestRequest): RestAnswer {
  if (!parseTilePath(request.path)) return { status: 404, body: { message: 'No such tile.' } };
  return {
    status: 200,
    body: tile(),
    headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' },
  };
}
