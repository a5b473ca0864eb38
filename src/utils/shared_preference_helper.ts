import { container, openContainer, type KeyValueContainer } from '../platform/key_value_container';
import { preferences } from '../platform/preferences';
import { secureStorage } from '../platform/secure_storage';
import { debugPrint } from '../platform/debug_print';
import type { AccountInfoModel } from '../data_model/account_info_model';
import type { GetDrawerCategoriesData } from '../data_model/home/get_categories_drawer_data_model';
import { leaveCustomerTopic } from './customer_topic';

export const configurationStorageName = 'configurationStorage';

const fingerPrintUserKey = 'fingerPrintUser';
const fingerPrintPasswordKey = 'fingerPrintPassword';

type StoredRecords = typeof import('./stored_records');

// The stored records' readers are not part of the start-up code; `open` loads them, so every read
// after `open` finds them.
let storedRecords: StoredRecords | undefined;
let loadingStoredRecords: Promise<StoredRecords> | undefined;

function loadStoredRecords(): Promise<StoredRecords> {
  loadingStoredRecords ??= import('./stored_records').then(
    (records) => (storedRecords = records),
    (error: unknown) => {
      loadingStoredRecords = undefined;
      throw error;
    },
  );
  return loadingStoredRecords;
}

function records(): StoredRecords {
  if (!storedRecords) throw new Error('A stored record is read before SharedPreferenceHelper.open finished');
  return storedRecords;
}

/** Reads a stored profile the way the settings store does: the record itself or its JSON map. */
export function customerDetailsFrom(value: unknown): AccountInfoModel | undefined {
  return records().customerDetailsFrom(value);
}

// The session token and cookie live in the platform's secure storage where there is one (the
// device), mirrored in memory from start-up on so that they read synchronously like every other
// setting. The browser build has none and keeps them in the container as before.
const sessionSecretKeys = ['customerToken', 'cookie'] as const;
type SessionSecretKey = (typeof sessionSecretKeys)[number];

const sessionSecrets = new Map<SessionSecretKey, string>();
let secretsInSecureStorage = false;
const secretsLoaded = new WeakMap<KeyValueContainer, Promise<void>>();

async function loadSessionSecrets(settings: KeyValueContainer): Promise<void> {
  sessionSecrets.clear();
  secretsInSecureStorage = await secureStorage.isAvailable();
  if (!secretsInSecureStorage) return;
  for (const key of sessionSecretKeys) {
    let value = await secureStorage.get(key);
    // A value kept in the plain container by an earlier version moves over once.
    const plain = settings.read(key);
    if (value == null && typeof plain === 'string') {
      await secureStorage.set(key, plain);
      value = plain;
    }
    if (settings.has(key)) await settings.remove(key);
    if (value != null) sessionSecrets.set(key, value);
  }
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Typed access to the settings and session keys of "configurationStorage". */
export class SharedPreferenceHelper {
  /** Opens the container and reads the session secrets: what start-up needs before its first frame. */
  static async openSettings(): Promise<KeyValueContainer> {
    const settings = await openContainer(configurationStorageName);
    let loading = secretsLoaded.get(settings);
    if (!loading) {
      loading = loadSessionSecrets(settings);
      secretsLoaded.set(settings, loading);
    }
    await loading;
    return settings;
  }

  /**
   * `openSettings` and the readers of the stored records; every setting can be read once it has
   * finished. Start-up awaits it before the first page after the splash.
   */
  static async open(): Promise<KeyValueContainer> {
    const [settings] = await Promise.all([SharedPreferenceHelper.openSettings(), loadStoredRecords()]);
    return settings;
  }

  private secret(key: SessionSecretKey, fallback: string): string {
    if (!secretsInSecureStorage) return this.text(key, fallback);
    return sessionSecrets.get(key) ?? fallback;
  }

  private setSecret(key: SessionSecretKey, value: string): Promise<void> {
    if (!secretsInSecureStorage) return this.storage.write(key, value);
    sessionSecrets.set(key, value);
    return secureStorage.set(key, value);
  }

  // Looked up on each use so that every instance works on the one open container.
  private get storage(): KeyValueContainer {
    return container(configurationStorageName);
  }

  /**
   * The stored value of `key` when it has the expected type. A value of another type (written by
   * another version, or by hand) counts as missing and is logged, by key only: start-up goes on.
   */
  private typed<T>(key: string, isExpected: (value: unknown) => value is T, kind: string): T | undefined {
    const value = this.storage.read<unknown>(key);
    if (value == null) return undefined;
    if (isExpected(value)) return value;
    debugPrint(`[SharedPreferenceHelper] stored "${key}" is not ${kind}; read as missing`);
    return undefined;
  }

  private text(key: string, fallback: string): string {
    return this.typed(key, isText, 'a text') ?? fallback;
  }

  private flag(key: string, fallback: boolean): boolean {
    return this.typed(key, isFlag, 'true or false') ?? fallback;
  }

  private number(key: string, fallback: number): number {
    return this.typed(key, isNumber, 'a number') ?? fallback;
  }

  getCookieGet(): string {
    return this.secret('cookie', '');
  }

  setCookieGet(value: string): Promise<void> {
    return this.setSecret('cookie', value);
  }

  getCustomerToken(): string {
    return this.secret('customerToken', '0');
  }

  /** The token as the disk holds it now: another tab of the browser may have renewed it. */
  async reloadCustomerToken(): Promise<string> {
    if (!secretsInSecureStorage) await this.storage.reload('customerToken');
    return this.getCustomerToken();
  }

  setCustomerToken(value: string): Promise<void> {
    return this.setSecret('customerToken', value);
  }

  getCustomerLoggedIn(): boolean {
    return this.flag('customerIsLoggedIn', false);
  }

  setCustomerLoggedIn(): Promise<void> {
    return this.storage.write('customerIsLoggedIn', true);
  }

  getCustomerId(): number {
    return this.number('customerId', 0);
  }

  setCustomerId(value: number): Promise<void> {
    return this.storage.write('customerId', value);
  }

  getCustomerName(): string {
    return this.text('customerName', '');
  }

  setCustomerName(value: string): Promise<void> {
    return this.storage.write('customerName', value);
  }

  getCustomerEmail(): string {
    return this.text('customerEmail', '');
  }

  setCustomerEmail(value: string): Promise<void> {
    return this.storage.write('customerEmail', value);
  }

  getCustomerPhone(): string {
    return this.text('customerPhone', '');
  }

  setCustomerPhone(value: string): Promise<void> {
    return this.storage.write('customerPhone', value);
  }

  getCustomerImage(): string {
    return this.text('customerImage', '');
  }

  setCustomerImage(value: string): Promise<void> {
    return this.storage.write('customerImage', value);
  }

  getCustomerDetails(): AccountInfoModel | undefined {
    return customerDetailsFrom(this.storage.read('customerDetails'));
  }

  /** Kept as the record for this run; persisted as its JSON map. */
  setCustomerDetails(details: AccountInfoModel): Promise<void> {
    return this.storage.write('customerDetails', details);
  }

  /** Calls `listener` with the profile after every change of "customerDetails". */
  listenCustomerDetails(listener: (details: AccountInfoModel | undefined) => void): () => void {
    return this.storage.listenKey('customerDetails', (value) => listener(customerDetailsFrom(value)));
  }

  getCartCount(): number {
    return this.number('customerCartCount', 0);
  }

  setCartCount(value: number): Promise<void> {
    return this.storage.write('customerCartCount', value);
  }

  /** Calls `listener` with the count after every write of "customerCartCount"; 0 for anything not a number. */
  listenCartCount(listener: (count: number) => void): () => void {
    return this.storage.listenKey('customerCartCount', (value) =>
      listener(typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0),
    );
  }

  getCustomerLanguage(): string {
    return this.text('customerLanguage', 'ar');
  }

  setCustomerLanguage(value: string): Promise<void> {
    return this.storage.write('customerLanguage', value);
  }

  getLanguageName(): string {
    return this.text('language', 'arabic');
  }

  setLanguageName(value: string): Promise<void> {
    return this.storage.write('language', value);
  }

  getCurrencyCode(): string {
    return this.text('configCurrencyCode', 'syp');
  }

  setCurrencyCode(value: string): Promise<void> {
    return this.storage.write('configCurrencyCode', value);
  }

  getCurrencyName(): string {
    return this.text('configCurrencyName', 'ل.س');
  }

  setCurrencyName(value: string): Promise<void> {
    return this.storage.write('configCurrencyName', value);
  }

  getCurrencySymbol(): string {
    return this.text('configCurrencySymbol', '$');
  }

  setCurrencySymbol(value: string): Promise<void> {
    return this.storage.write('configCurrencySymbol', value);
  }

  getCurrencyLabel(): string {
    return this.text('configCurrencyLabel', 'lira syria');
  }

  setCurrencyLabel(value: string): Promise<void> {
    return this.storage.write('configCurrencyLabel', value);
  }

  async setSelectedChannel(
    code: string,
    hostname: string,
    name: string,
    rootCategoryId: number,
  ): Promise<void> {
    await Promise.all([
      this.storage.write('selectedChannelCode', code),
      this.storage.write('selectedChannelName', name),
      this.storage.write('selectedChannelHostname', hostname),
      this.storage.write('selectedChannelRootCategoryId', rootCategoryId),
    ]);
  }

  /** Forgets the chosen channel; its root category id stays. */
  async clearSelectedChannel(): Promise<void> {
    await Promise.all([
      this.storage.remove('selectedChannelCode'),
      this.storage.remove('selectedChannelName'),
      this.storage.remove('selectedChannelHostname'),
    ]);
  }

  getTheme(): string {
    return this.text('sarnixTheme', '');
  }

  setTheme(value: string): Promise<void> {
    return this.storage.write('sarnixTheme', value);
  }

  getDrawerCategories(): GetDrawerCategoriesData {
    return records().drawerCategoriesFrom(this.storage.read('drawerCatData'));
  }

  setDrawerCategories(data: GetDrawerCategoriesData): Promise<void> {
    return this.storage.write('drawerCatData', data);
  }

  getAddressData(): boolean {
    return this.flag('AddressData', false);
  }

  setAddressData(value: boolean): Promise<void> {
    return this.storage.write('AddressData', value);
  }

  // The fingerprint credentials live only in the platform's secure storage, which answers
  // asynchronously; the browser build has none, so there they read empty and are never kept.
  getFingerPrintUser(): Promise<string> {
    return readSecure(fingerPrintUserKey);
  }

  /** Resolves false when the platform has no secure storage and nothing was stored. */
  setFingerPrintUser(value: string): Promise<boolean> {
    return writeSecure(fingerPrintUserKey, value);
  }

  getFingerPrintPassword(): Promise<string> {
    return readSecure(fingerPrintPasswordKey);
  }

  /** Resolves false when the platform has no secure storage and nothing was stored. */
  setFingerPrintPassword(value: string): Promise<boolean> {
    return writeSecure(fingerPrintPasswordKey, value);
  }

  getDate(): string {
    return this.text('date', '');
  }

  setDate(value: string): Promise<void> {
    return this.storage.write('date', value);
  }

  setSortName(): Promise<void> {
    return this.storage.write('sort', '');
  }

  async getIsFirstRun(): Promise<boolean> {
    return (await preferences.getBool('isFirstRun')) ?? true;
  }

  async setIsFirstRun(): Promise<void> {
    await preferences.setBool('isFirstRun', false);
  }

  /** Ends the session on the device; the customer id, picture, channel and settings stay. */
  async onUserLogout(): Promise<void> {
    const customerId = String(this.storage.read('customerId') ?? 0);
    if (customerId !== '' && customerId !== '0') {
      try {
        await leaveCustomerTopic(customerId);
      } catch (error) {
        // Leaving the topic must not keep the session alive on the device.
        debugPrint(`[SharedPreferenceHelper] topic unsubscription failed: ${(error as Error).name}`);
      }
    }
    const storage = this.storage;
    const writes = [
      storage.write('customerIsLoggedIn', false),
      storage.write('customerCartCount', 0),
      storage.write('customerName', 'welcomeGuest'),
      storage.write('customerEmail', ''),
      storage.write('customerPhone', ''),
      storage.write('customerProfilePicUrl', ''),
      storage.write('customerBannerPicUrl', ''),
      this.setCustomerToken('0'),
      storage.remove('customerDetails'),
    ];
    await Promise.all(writes);
    // The fingerprint credentials stay: an expired session is what the fingerprint sign-in renews.
    // The customer's own sign-out, a password change and a deleted account remove them.
  }
}

async function readSecure(key: string): Promise<string> {
  if (!(await secureStorage.isAvailable())) return '';
  return (await secureStorage.get(key)) ?? '';
}

async function writeSecure(key: string, value: string): Promise<boolean> {
  if (!(await secureStorage.isAvailable())) {
    debugPrint('[SharedPreferenceHelper] secure storage unavailable; fingerprint credentials not kept');
    return false;
  }
  await secureStorage.set(key, value);
  return true;
}

// Making the instance touches no storage, so it can exist before start-up opens the container.
/** The app-wide settings store. */
export const appStoragePref = new SharedPreferenceHelper();
