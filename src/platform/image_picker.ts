import { debugPrint } from './debug_print';
import { pickWithFileInput, type PickedFile } from './file_input';
import { isNativePlatform } from './runtime_kind';

export type { PickedFile };

/** Where a picture comes from. */
export type ImageSource = 'camera' | 'gallery';

/** The platform's picture picker: one picture, or nothing when the customer cancels. */
export interface ImagePicker {
  pickImage(source: ImageSource): Promise<PickedFile | null>;
}

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1) || 'picture';
}

// Loaded on the device only: the plugin is needed nowhere else.
async function camera() {
  return import('@capacitor/camera');
}

/** The device's camera and photo library, through the Capacitor camera plugin. */
class DeviceImagePicker implements ImagePicker {
  async pickImage(source: ImageSource): Promise<PickedFile | null> {
    const { Camera, CameraResultType, CameraSource } = await camera();
    let photo;
    try {
      photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
        saveToGallery: false,
      });
    } catch (error) {
      // The plugin reports a cancel as a failure; either way no picture came back.
      debugPrint(`[imagePicker] no picture: ${error instanceof Error ? error.message : 'error'}`);
      return null;
    }
    if (!photo.webPath) return null;
    const content = await (await fetch(photo.webPath)).blob();
    const path = photo.path ?? photo.webPath;
    const contentType = content.type || (photo.format ? `image/${photo.format}` : undefined);
    return { name: baseName(path), path, size: content.size, contentType, content };
  }
}

/** The browser's file chooser for pictures; on a phone the camera source asks for its camera. */
export class BrowserImagePicker implements ImagePicker {
  pickImage(source: ImageSource): Promise<PickedFile | null> {
    return pickWithFileInput((input) => {
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
    });
  }
}

/** Plays the device for tests: the pictures the next picks give, and the sources asked for. */
export class FakeImagePicker implements ImagePicker {
  /** What the next picks give, in turn; nothing left means the customer cancels. */
  readonly toPick: PickedFile[] = [];
  readonly sources: ImageSource[] = [];

  async pickImage(source: ImageSource): Promise<PickedFile | null> {
    this.sources.push(source);
    return this.toPick.shift() ?? null;
  }
}

let implementation: ImagePicker | undefined;

function current(): ImagePicker {
  implementation ??= isNativePlatform() ? new DeviceImagePicker() : new BrowserImagePicker();
  return implementation;
}

/** Replaces the implementation (tests pass a fake); null goes back to the platform's. */
export function setImagePicker(next: ImagePicker | null): void {
  implementation = next ?? undefined;
}

export const imagePicker: ImagePicker = {
  pickImage: (source) => current().pickImage(source),
};
