import { Directory, Filesystem } from '@capacitor/filesystem';
import { pickWithFileInput, type PickedFile } from './file_input';
import { isNativePlatform } from './runtime_kind';

export type { PickedFile };

/**
 * The storage permission as the save step needs it: `denied` may still be asked for, `permanentlyDenied`
 * only changes in the system settings.
 */
export type StoragePermission = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface FileService {
  /** One file of any type, or nothing when the customer cancels. */
  pickFile(): Promise<PickedFile | null>;
  storagePermission(): Promise<StoragePermission>;
  requestStoragePermission(): Promise<StoragePermission>;
  /** The folder downloads are written to; the empty text when the platform gives none. */
  externalStorageDirectory(): Promise<string>;
  /** Writes the bytes to `path` (missing folders are created, a file of the same name replaced). */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** True where the platform shows its own notice for a saved file (a browser's download bar). */
  readonly announcesDownloads: boolean;
}

/** The last part of a path or of a server's file name, with nothing that could climb out of a folder. */
export function safeBaseName(name: string, fallback = 'file'): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const clean = base.replace(/[\u0000-\u001f\u007f:*?"<>|]/g, '').trim();
  return clean === '' || clean === '.' || clean === '..' ? fallback : clean.slice(0, 200);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

function storageState(state: string): StoragePermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

/** The app's own folder on the external storage, as Android's external files directory. */
class DeviceFiles implements FileService {
  readonly announcesDownloads = false;

  pickFile(): Promise<PickedFile | null> {
    return pickWithFileInput();
  }

  async storagePermission(): Promise<StoragePermission> {
    return storageState((await Filesystem.checkPermissions()).publicStorage);
  }

  async requestStoragePermission(): Promise<StoragePermission> {
    return storageState((await Filesystem.requestPermissions()).publicStorage);
  }

  async externalStorageDirectory(): Promise<string> {
    try {
      const { uri } = await Filesystem.getUri({ directory: Directory.External, path: '' });
      return uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
    } catch {
      return '';
    }
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ path: `file://${path}`, data: toBase64(bytes), recursive: true });
  }
}

/** The browser saves through its own download, under the file's base name. */
class BrowserFiles implements FileService {
  readonly announcesDownloads = true;

  pickFile(): Promise<PickedFile | null> {
    return pickWithFileInput();
  }

  async storagePermission(): Promise<StoragePermission> {
    return 'granted';
  }

  async requestStoragePermission(): Promise<StoragePermission> {
    return 'granted';
  }

  async externalStorageDirectory(): Promise<string> {
    return 'Downloads';
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = safeBaseName(path);
      link.rel = 'noopener';
      document.body.append(link);
      link.click();
      link.remove();
    } finally {
      // The download has taken the bytes once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  }
}

/** Plays the device for tests: files to hand out, a permission to answer with, and what was written. */
export class FakeFiles implements FileService {
  announcesDownloads = false;
  /** What the next picks give, in turn; nothing left means the customer cancels. */
  readonly toPick: PickedFile[] = [];
  permission: StoragePermission = 'granted';
  permissionAfterRequest: StoragePermission = 'granted';
  permissionRequests = 0;
  directory = '/storage/emulated/0/Android/data/app.tarvo/files';
  /** Makes the next writes fail. */
  writeError: Error | null = null;
  readonly written: { path: string; bytes: Uint8Array }[] = [];

  async pickFile(): Promise<PickedFile | null> {
    return this.toPick.shift() ?? null;
  }

  async storagePermission(): Promise<StoragePermission> {
    return this.permission;
  }

  async requestStoragePermission(): Promise<StoragePermission> {
    this.permissionRequests++;
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async externalStorageDirectory(): Promise<string> {
    return this.directory;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    if (this.writeError) throw this.writeError;
    this.written.push({ path, bytes });
  }
}

/** A picked file made from text, for tests and fakes. */
export function pickedTextFile(name: string, text: string, contentType = 'text/plain'): PickedFile {
  const content = new Blob([text], { type: contentType });
  return { name, path: name, size: content.size, contentType, content };
}

let service: FileService | null = null;

/** Replaces the platform's file service (tests pass a fake); null goes back to the platform's. */
export function setFiles(next: FileService | null): void {
  service = next;
}

export function files(): FileService {
  service ??= isNativePlatform() ? new DeviceFiles() : new BrowserFiles();
  return service;
}
