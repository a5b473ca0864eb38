import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { debugPrint } from './debug_print';
import { isNativePlatform } from './runtime_kind';

/** The device's system settings pages the app may send the customer to. */
export interface SystemSettings {
  /** The app's own page (its permissions); true when it was opened. */
  openAppSettings(): Promise<boolean>;
  /** The location (GPS) switch; true when it was opened. */
  openLocationSettings(): Promise<boolean>;
}

async function openAndroid(option: AndroidSettings): Promise<boolean> {
  try {
    const { status } = await NativeSettings.open({ optionAndroid: option, optionIOS: IOSSettings.App });
    return status;
  } catch {
    debugPrint(`[systemSettings] could not open ${option}`);
    return false;
  }
}

const deviceSettings: SystemSettings = {
  openAppSettings: () => openAndroid(AndroidSettings.ApplicationDetails),
  openLocationSettings: () => openAndroid(AndroidSettings.Location),
};

/** A browser has no settings pages to open. */
const browserSettings: SystemSettings = {
  openAppSettings: async () => false,
  openLocationSettings: async () => false,
};

let implementation: SystemSettings | undefined;

function current(): SystemSettings {
  implementation ??= isNativePlatform() ? deviceSettings : browserSettings;
  return implementation;
}

/** Replaces the implementation (tests pass a fake); null goes back to the platform's. */
export function setSystemSettings(next: SystemSettings | null): void {
  implementation = next ?? undefined;
}

export const systemSettings: SystemSettings = {
  openAppSettings: () => current().openAppSettings(),
  openLocationSettings: () => current().openLocationSettings(),
};

/** Counts the pages the app asked for. */
export class FakeSystemSettings implements SystemSettings {
  appSettingsOpened = 0;
  locationSettingsOpened = 0;

  async openAppSettings(): Promise<boolean> {
    this.appSettingsOpened++;
    return true;
  }

  async openLocationSettings(): Promise<boolean> {
    this.locationSettingsOpened++;
    return true;
  }
}
