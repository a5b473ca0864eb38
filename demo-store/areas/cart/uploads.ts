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

// Controls, bidirectional embeddings, overrides and isolates (which can turn "gpj.exe" into what
// reads as "exe.jpg"), and invisible separators.
// eslint-disable-next-line no-control-regex
const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u061c\u180e\u200b-\u200f\u2028-\u202e\u2060-\u2069\ufeff]/g;

/** The customer's file name reduced to a harmless display text. */
export function displayFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const clean = base.replace(HIDDEN, '').trim();
  return (clean || 'file').slice(0, 120);
}

export type PictureType = 'png' | 'jpg' | 'webp' | 'gif';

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

/** What a browser would take for a page or a script: markup at the start, after blanks and a BOM. */
function looksLikeMarkup(bytes: Uint8Array): boolean {
  const head = Buffer.from(bytes.subarray(0, 512))
    .toString('latin1')
    .replace(/^(\xef\xbb\xbf|\xfe\xff|\xff\xfe)/, '')
    .replaceAll('\0', '')
    .trimStart()
    .toLowerCase();
  return /^<(!doctype|html|head|body|script|iframe|svg|\?xml|!--|a\s|img|style|div|p\b|table|title|meta|object|embed)/.test(
    head,
  );
}

/**
 * Whether the bytes are what the name says: a picture or a PDF by its signature; any other file
 * at least not a page or a script in disguise.
 */
export function contentMatchesName(name: string, bytes: Uint8Array): boolean {
  const ext = extensionOf(name);
  const picture = sniffPictureType(bytes);
  if (ext === 'png' || ext === 'gif' || ext === 'webp') return picture === ext;
  if (ext === 'jpg' || ext === 'jpeg') return picture === 'jpg';
  if (ext === 'pdf') return Buffer.from(bytes.subarray(0, 5)).toString('latin1') === '%PDF-';
  return !looksLikeMarkup(bytes);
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
