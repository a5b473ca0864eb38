import { Camera } from '@capacitor/camera';
import { isNativePlatform } from './runtime_kind';

/**
 * The camera permission as a request answers it: `denied` may be asked for again, `permanentlyDenied`
 * only changes in the system settings, `restricted` not at all.
 */
export type CameraPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface CameraPermissionService {
  /** Asks the customer when the system still may; otherwise gives the standing answer. */
  request(): Promise<CameraPermission>;
}

const deviceCamera: CameraPermissionService = {
  async request() {
    try {
      const { camera } = await Camera.requestPermissions({ permissions: ['camera'] });
      if (camera === 'granted' || camera === 'limited') return 'granted';
      // Android answers "denied" once it will no longer show its dialog.
      if (camera === 'denied') return 'permanentlyDenied';
      return 'denied';
    } catch {
      return 'restricted';
    }
  },
};

/** The browser's scanner stand-in uses no camera of the page, so nothing is asked. */
const browserCamera: CameraPermissionService = {
  async request() {
    return 'granted';
  },
};

/** Answers each request with the next of `answers` (the last one repeats) and counts the requests. */
export class FakeCameraPermission implements CameraPermissionService {
  requests = 0;

  constructor(public answers: CameraPermission[] = ['granted']) {}

  async request(): Promise<CameraPermission> {
    const answer = this.answers[Math.min(this.requests, this.answers.length - 1)] ?? 'granted';
    this.requests++;
    return answer;
  }
}

let implementation: CameraPermissionService | undefined;

function current(): CameraPermissionService {
  implementation ??= isNativePlatform() ? deviceCamera : browserCamera;
  return implementation;
}

/** Replaces the implementation (tests pass a fake); null goes back to the platform's. */
export function setCameraPermission(next: CameraPermissionService | null): void {
  implementation = next ?? undefined;
}

export const cameraPermission: CameraPermissionService = {
  request: () => current().request(),
};
