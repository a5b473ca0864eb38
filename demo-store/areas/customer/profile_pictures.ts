import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Database } from 'better-sqlite3';
import type { StoreRuntime } from '../../context';
import { json } from '../../http';
import type { Route } from '../../router';
import { sniffPictureType, type PictureType, type UploadedFile } from '../cart/uploads';
import { storeFileFolder } from '../../limits/upload_quota';

/** Pictures live in the folder of the store's files, one per running store and gone with it. */
export function pictureFolder(db: Database): string {
  return storeFileFolder(db, 'profile-pictures');
}
export const PICTURE_PATH = '/api/customer/pictures';
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

const CONTENT_TYPES: Record<PictureType, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
};

export type PictureRefusal = 'empty' | 'tooLarge' | 'notAPicture';

/** Keeps a picture under a random name of the store's own; gives that name, or why it was refused. */
export async function storePicture(
  db: Database,
  file: UploadedFile,
): Promise<{ name: string } | { refused: PictureRefusal }> {
  if (file.size === 0) return { refused: 'empty' };
  if (file.size > MAX_PICTURE_BYTES) return { refused: 'tooLarge' };
  const bytes = new Uint8Array(await file.arrayBuffer());
  if (bytes.length > MAX_PICTURE_BYTES) return { refused: 'tooLarge' };
  const type = sniffPictureType(bytes);
  if (!type) return { refused: 'notAPicture' };
  const name = `${randomBytes(16).toString('hex')}.${type}`;
  fs.writeFileSync(path.join(pictureFolder(db), name), bytes, { flag: 'wx' });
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
export function removePicture(db: Database, url: string | null): void {
  const name = storedPictureName(url);
  if (name) fs.rmSync(path.join(pictureFolder(db), name), { force: true });
}

export const pictureRoutes: Route[] = [
  {
    method: 'GET',
    path: PICTURE_PATH,
    prefix: true,
    handle: ({ path: requested, runtime }) => {
      const name = requested.slice(PICTURE_PATH.length + 1);
      // Only names the store gave out; nothing else of the folder, and nothing outside it.
      if (!STORED_NAME.test(name)) return json(404, { message: 'Not found.' });
      let body: Buffer;
      try {
        body = fs.readFileSync(path.join(pictureFolder(runtime.db), name));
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
