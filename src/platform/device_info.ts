import { Device } from '@capacitor/device';

export interface DeviceDetails {
  manufacturer: string;
  model: string;
  /** The Android SDK level; absent outside Android. */
  sdkVersion?: number;
}

export interface DeviceInfoSource {
  getDeviceInfo(): Promise<DeviceDetails>;
}

// The plugin reads the host on the device and the user agent in the browser.
const pluginSource: DeviceInfoSource = {
  async getDeviceInfo() {
    const info = await Device.getInfo();
    return { manufacturer: info.manufacturer, model: info.model, sdkVersion: info.androidSDKVersion };
  },
};

let source: DeviceInfoSource = pluginSource;

/** Replaces the source (tests pass a fake); null goes back to the platform's. */
export function setDeviceInfo(next: DeviceInfoSource | null): void {
  source = next ?? pluginSource;
}

export function getDeviceInfo(): Promise<DeviceDetails> {
  return source.getDeviceInfo();
}
