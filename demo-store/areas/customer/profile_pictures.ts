import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { StoreRuntime } from '../../context';
import { json } from '../../http';
import type { Route } from '../../router';
import type { UploadedFile } from '../cart/uploads';

/** Pictures live in the store's temporary folder, never in its own tree. */
export const PICTURE_DIR = path.join(os.tmpdir(), 'tarvo-demo-store', 'profile-pictures');
export const PICTURE_PATH = '/api/customer/pictures';
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

type PictureType = 'png' | 'jpg' | 'webp' | 'gif';

const CONTENT_TYPES: Record<PictureType, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
};

/** The picture type the bytes themselves show; the name and the declared type are not trusted. */
export function sniffPictureType(bytes: Uint8Array): PictureType | null {
  const starts = (...signature: number[]) => signature.every((byte, index) => bytes[index] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'png';
  if (starts(0xff, 0xd8, 0xff)) return 'jpg';
  if (starts(0x47, 0x49, 0x46, 0x38) && (bytes[4] === 0x37 || bytes[4] === 0x39) && bytes[5] === 0x61)
    return 'gif';
  const ascii = (from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
  if (bytes.length >= 12 && ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'webp';
  return null;
}

export type PictureRefusal = 'empty' | 'tooLarge' | 'notAPicture';

/** Keeps a picture under a random name of the store's own; gives that name, or why it was refused. */
export async function storePicture(
  file: UploadedFile,
): Promise<{ name: string } | { refused: PictureRefusal }> {
  if (file.size === 0) return { refused: 'empty' };
  if (file.size > MAX_PICTURE_BYTES) return { refused: 'tooLarge' };
  const bytes = new Uint8Array(await file.arrayBuffer());
  if (bytes.length > MAX_PICTURE_BYTES) return { refused: 'tooLarge' };
  const type = sniffPictureType(bytes);
  if (!type) return { refused: 'notAPicture' };
  fs.mkdirSync(PICTURE_DIR, { recursive: true });
  const name = `${randomBytes(16).toString('hex')}.${type}`;
  fs.writeFileSync(path.join(PICTURE_DIR, name), bytes, { flag: 'wx' });
  return { name };
}

const STORED_NAME = /^[0-9a-f]{32}\.(png|jpg|webp|gif)$/;

/** The address the phone shows a stored picture at. */
export function pictureUrl(runtime: StoreRuntime, name: string): string {
  return `${runtime.url}${PICTURE_PATH}/${name}`;
}

/** The stored name behind a picture address of this store, if it is one. */
export function storedPictureName(url: string | null): string | null {
  if (!url) return null;
  const name = url.slice(url.lastIndexOf('/') + 1);
  return url.includes(`${PICTURE_PATH}/`) && STORED_NAME.test(name) ? name : null;
}

/** Removes a picture the store keeps; an address of anything else is left alone. */
export function removePicture(url: string | null): void {
  const name = storedPictureName(url);
  if (name) fs.rmSync(path.join(PICTURE_DIR, name), { force: true });
}

export const pictureRoutes: Route[] = [
  {
    method: 'GET',
    path: PICTURE_PATH,
    prefix: true,
    handle: ({ path: requested }) => {
      const name = requested.slice(PICTURE_PATH.length + 1);
      // Only names the store gave out; nothing else of the folder, and nothing outside it.
      if (!STORED_NAME.test(name)) return json(404, { message: 'Not found.' });
      let body: Buffer;
      try {
        body = fs.readFileSync(path.join(PICTURE_DIR, name));
      } catch {
        return json(404, { message: 'Not found.' });
      }
      const type = name.slice(name.lastIndexOf('.') + 1) as PictureType;
      return {
        status: 200,
        body,
        headers: {
          'content-type': CONTENT_TYPES[type],
          'x-content-type-options': 'nosniff',
          'cache-control': 'private, max-age=3600',
        },
      };
    },
  },
];
