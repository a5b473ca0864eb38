import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Where the files of customizable options go: the store's temporary folder, never its own tree. */
export const UPLOAD_DIR = path.join(os.tmpdir(), 'tarvo-demo-store', 'cart-uploads');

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

/** Stores the file under a random name of our own; the customer's name never becomes a path. */
export async function storeUpload(file: UploadedFile): Promise<string> {
  fs.mkdirSync(UPLOAD_DIR, { recursive: true });
  const ext = extensionOf(file.name);
  const stored = `${randomBytes(16).toString('hex')}${ext ? `.${ext}` : ''}`;
  fs.writeFileSync(path.join(UPLOAD_DIR, stored), Buffer.from(await file.arrayBuffer()), { flag: 'wx' });
  return stored;
}
