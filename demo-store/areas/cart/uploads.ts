import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { reserveUpload } from '../../limits/upload_quota';

/** What the multipart parser hands a resolver for a file part. */
export interface UploadedFile {
  name: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export function isUploadedFile(value: unknown): value is UploadedFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as UploadedFile).name === 'string' &&
    typeof (value as UploadedFile).arrayBuffer === 'function'
  );
}

/** The customer's file name reduced to a harmless display text. */
export function displayFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const clean = base.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return (clean || 'file').slice(0, 120);
}

/** The lower-case extension of a file name ("" without one). */
export function extensionOf(name: string): string {
  const match = /\.([A-Za-z0-9]{1,10})$/.exec(name);
  return match ? match[1].toLowerCase() : '';
}

/**
 * Stores the file under a random name of our own, in the store's upload folder and within its quotas
 * (see limits/upload_quota); the customer's name never becomes a path.
 */
export async function storeUpload(file: UploadedFile): Promise<string> {
  const bytes = Buffer.from(await file.arrayBuffer());
  const slot = reserveUpload(bytes.length);
  const ext = extensionOf(file.name);
  const stored = `${randomBytes(16).toString('hex')}${ext ? `.${ext}` : ''}`;
  fs.writeFileSync(path.join(slot.folder, stored), bytes, { flag: 'wx' });
  slot.record(stored);
  return stored;
}
