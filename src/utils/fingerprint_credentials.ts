import { secureStorage } from '../platform/secure_storage';

/** Forgets the phone and password kept for the fingerprint sign-in; for a password change or a deleted account. */
export async function clearFingerprintCredentials(): Promise<void> {
  await Promise.all([secureStorage.remove('fingerPrintUser'), secureStorage.remove('fingerPrintPassword')]);
}
