import { debugPrint } from './debug_print';
import { isNativePlatform } from './runtime_kind';

/** Fingerprint and other biometrics of the device; the browser has none. */
export interface BiometricService {
  isDeviceSupported(): Promise<boolean>;
  /** True only when the customer was recognised; a cancel or a failure gives false. */
  authenticate(reason: string): Promise<boolean>;
}

// Loaded on the device only: the plugin's module does not load outside a bundler.
async function plugin() {
  return (await import('@aparajita/capacitor-biometric-auth')).BiometricAuth;
}

class DeviceBiometric implements BiometricService {
  async isDeviceSupported(): Promise<boolean> {
    try {
      return (await (await plugin()).checkBiometry()).isAvailable;
    } catch {
      return false;
    }
  }

  async authenticate(reason: string): Promise<boolean> {
    try {
      // Biometrics only, no device PIN; an explicit confirmation as for a sensitive action.
      await (
        await plugin()
      ).authenticate({
        reason,
        androidTitle: reason,
        allowDeviceCredential: false,
        androidConfirmationRequired: true,
      });
      return true;
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      debugPrint(`[biometric] not authenticated: ${typeof code === 'string' ? code : 'error'}`);
      return false;
    }
  }
}

export class BrowserBiometric implements BiometricService {
  async isDeviceSupported(): Promise<boolean> {
    return false;
  }

  async authenticate(_reason: string): Promise<boolean> {
    return false;
  }
}

let implementation: BiometricService | undefined;

function current(): BiometricService {
  implementation ??= isNativePlatform() ? new DeviceBiometric() : new BrowserBiometric();
  return implementation;
}

/** Replaces the implementation (tests pass a fake); null goes back to the platform's. */
export function setBiometric(next: BiometricService | null): void {
  implementation = next ?? undefined;
}

export const biometric: BiometricService = {
  isDeviceSupported: () => current().isDeviceSupported(),
  authenticate: (reason) => current().authenticate(reason),
};
