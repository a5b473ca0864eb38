import { debugPrint } from '../platform/debug_print';
import { getDeviceInfo, type DeviceDetails } from '../platform/device_info';
import { files } from '../platform/files';
import { localized } from '../utils/application_localization';
import { PushNotificationsManager } from '../utils/push_notifications_manager';
import { ShowMessage } from './show_message';

// Android 13 (SDK 33) no longer asks for a storage permission.
const lastSdkWithStoragePermission = 32;

function decodeBase64(content: string): Uint8Array {
  const binary = atob(content.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The server's file name as one harmless name inside the downloads folder. */
function fileNameInFolder(fileName: string): string {
  // eslint-disable-next-line no-control-regex
  const controls = /[\u0000-\u001f\u007f]/g;
  const name = fileName.replace(/[/\\]/g, '_').replace(controls, '').trim();
  return name === '' || name === '.' || name === '..' ? 'file' : name;
}

/** Writes base64 content from the store into the device's download folder and announces it. */
export class DownloadFile {
  /** The path being written; empty until a write starts. */
  filePath = '';
  deviceInfo: DeviceDetails | undefined;

  /**
   * Saves the file when storage may be written. Resolves once the permission is settled and the write has
   * started; a refused permission or a failed write is told to the customer, never dropped silently.
   */
  async saveBase64String(content: string, fileName: string): Promise<void> {
    if (content === '') return;
    try {
      let permission = await files().storagePermission();
      this.deviceInfo = await getDeviceInfo().catch(() => undefined);
      const sdkLevel = this.deviceInfo?.sdkVersion ?? 30;
      if (sdkLevel <= lastSdkWithStoragePermission && permission === 'denied') {
        permission = await files().requestStoragePermission();
      }
      if (sdkLevel > lastSdkWithStoragePermission || permission === 'granted') {
        void this._createFileFromString(content, fileName);
        return;
      }
      ShowMessage.errorNotification(localized('downloadPermissionDenied'));
    } catch (error) {
      debugPrint(` exception while downloading invoice ${String(error)}`);
      ShowMessage.errorNotification(localized('downloadFailed'));
    }
  }

  /** The full path the file is written to. */
  async getFilePath(fileName: string): Promise<string> {
    const folder = await files().externalStorageDirectory();
    if (folder === '') throw new Error('The platform gives no download folder');
    return `${folder}/${fileNameInFolder(fileName)}`;
  }

  async _createFileFromString(content: string, fileName: string): Promise<void> {
    try {
      this.filePath = await this.getFilePath(fileName);
      await files().writeFile(this.filePath, decodeBase64(content));
    } catch (error) {
      debugPrint(`[DownloadFile] write failed: ${String(error)}`);
      ShowMessage.errorNotification(localized('downloadFailed'));
      return;
    }
    if (!files().announcesDownloads) {
      void PushNotificationsManager.instance.createDownloadNotification(fileName, this.filePath);
    }
  }
}
