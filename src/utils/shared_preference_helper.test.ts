/*
 * Checks the settings store's defaults, persistence, logout and handling of secrets, with fakes
 * standing in for push messaging, secure storage and platform preferences. Each test starts from
 * newly made fakes and an opened store, writes through the helper or straight into the named
 * container, and reads back through the other side to prove where a value lives. Persistence is
 * tested by closing and reopening the container while the installed fakes stay in place. Tests
 * that swap the secure storage for the browser one must reopen the store before session secrets
 * follow the change.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { closeAllContainers, container } from '../platform/key_value_container';
import {
  FakePushMessaging,
  FakeSecureStorage,
  MemoryPreferencesBackend,
  setPreferencesBackend,
  setPushMessaging,
  setSecureStorage,
} from '../platform/fakes';
import { BrowserSecureStorage } from '../platform/secure_storage';
import { AccountInfoModel } from '../data_model/account_info_model';
import {
  GetDrawerCategoriesData,
  GetDrawerCategoriesDataFromJson,
} from '../data_model/home/get_categories_drawer_data_model';
import { appStoragePref, configurationStorageName, SharedPreferenceHelper } from './shared_preference_helper';

/**
 * Kept at file level so that tests can look behind the helper: subscribed topics, secure entries
 * and stored preferences are inspected directly on these objects.
 */
let push: FakePushMessaging;
let secure: FakeSecureStorage;
let preferencesBackend: MemoryPreferencesBackend;

// The fakes go in before `open`, because opening asks the secure storage whether it is available
// and reads the session secrets from it. `open` also loads the stored-record readers, without
// which reading the profile or category tree throws.
beforeEach(async () => {
  push = new FakePushMessaging();
  secure = new FakeSecureStorage();
  preferencesBackend = new MemoryPreferencesBackend();
  setPushMessaging(push);
  setSecureStorage(secure);
  setPreferencesBackend(preferencesBackend);
  await SharedPreferenceHelper.open();
});

/**
 * Flushing comes first so that pending writes are persisted before the containers close. Session
 * secrets are loaded once per container object, so closing is also what makes the next `open` read
 * them again; a second `open` on the same container would reuse the finished load.
 */
async function restart(): Promise<SharedPreferenceHelper> {
  await container(configurationStorageName).flush();
  closeAllContainers();
  await SharedPreferenceHelper.open();
  return new SharedPreferenceHelper();
}

describe('SharedPreferenceHelper on a fresh installation', () => {
  // The token's default '0' is also the value logout writes, so a new installation and an ended
  // session read alike. The missing profile reads as undefined, unlike the texts and numbers,
  // which have fallbacks.
  it.each([
    ['getCustomerToken', '0'],
    ['getCustomerLoggedIn', false],
    ['getCustomerId', 0],
    ['getCustomerName', ''],
    ['getCustomerEmail', ''],
    ['getCustomerPhone', ''],
    ['getCustomerImage', ''],
    ['getCookieGet', ''],
    ['getCartCount', 0],
    ['getCustomerLanguage', 'ar'],
    ['getLanguageName', 'arabic'],
    ['getCurrencyCode', 'syp'],
    ['getCurrencyName', 'ل.س'],
    ['getCurrencySymbol', '$'],
    ['getCurrencyLabel', 'lira syria'],
    ['getTheme', ''],
    ['getAddressData', false],
    ['getDate', ''],
    ['getCustomerDetails', undefined],
  ] as const)('%s reads %j', (getter, expected) => {
    expect(appStoragePref[getter]()).toBe(expected);
  });

  // Unlike the profile, a missing tree still gives an instance, so callers need no check for
  // undefined before using it. The first-run flag is true because an absent preference falls back
  // to true.
  it('reads an empty category tree, the first-run flag as set and no fingerprint credentials', async () => {
    const tree = appStoragePref.getDrawerCategories();
    expect(tree).toBeInstanceOf(GetDrawerCategoriesData);
    expect(tree.data).toBeUndefined();
    expect(await appStoragePref.getIsFirstRun()).toBe(true);
    expect(await appStoragePref.getFingerPrintUser()).toBe('');
    expect(await appStoragePref.getFingerPrintPassword()).toBe('');
  });
});

describe('SharedPreferenceHelper values', () => {
  it('are shared between instances and survive a restart', async () => {
    const other = new SharedPreferenceHelper();
    await other.setCustomerToken('Bearer abc');
    // This write is not awaited, so its survival across the restart relies on the flush done
    // there.
    other.setCustomerLoggedIn();
    await appStoragePref.setCustomerId(42);
    await appStoragePref.setCurrencyCode('usd');
    expect(appStoragePref.getCustomerToken()).toBe('Bearer abc');
    expect(appStoragePref.getCustomerLoggedIn()).toBe(true);

    const after = await restart();
    expect(after.getCustomerToken()).toBe('Bearer abc');
    expect(after.getCustomerLoggedIn()).toBe(true);
    expect(after.getCustomerId()).toBe(42);
    expect(after.getCurrencyCode()).toBe('usd');
  });

  it('of another type count as missing, the token included where it lives in the container', async () => {
    // Where the token lives is decided while the store opens, hence the restart after the swap.
    // With the browser storage the token goes through the same type check as the other texts;
    // otherwise it would come from the in-memory map and the wrong value in the container would
    // not be seen.
    setSecureStorage(new BrowserSecureStorage());
    const after = await restart();
    const settings = container(configurationStorageName);
    // Values are never converted: the text '42' does not become the number 42, and 'true' does not
    // become a flag. The null count takes another path, returning as missing before the type
    // check, and still ends at the fallback 0.
    const wrong: Array<[string, unknown]> = [
      ['customerToken', 12345],
      ['customerPhone', 944123456],
      ['customerName', { first: 'Reem' }],
      ['customerIsLoggedIn', 'true'],
      ['customerId', '42'],
      ['customerCartCount', null],
    ];
    for (const [key, value] of wrong) await settings.write(key, value);
    expect([
      after.getCustomerToken(),
      after.getCustomerPhone(),
      after.getCustomerName(),
      after.getCustomerLoggedIn(),
      after.getCustomerId(),
      after.getCartCount(),
    ]).toEqual(['0', '', '', false, 0, 0]);
  });

  it('keep the first-run flag in the platform preferences, not in the container', async () => {
    await appStoragePref.setIsFirstRun();
    expect(await appStoragePref.getIsFirstRun()).toBe(false);
    expect(container(configurationStorageName).has('isFirstRun')).toBe(false);
    // The backend holds the flag as text. Reading it back gives false, which the `?? true`
    // fallback leaves alone since it replaces only null and undefined.
    expect(preferencesBackend.stored.get('isFirstRun')).toBe('false');
  });

  it('clearSelectedChannel removes the channel but keeps its root category id', async () => {
    await appStoragePref.setSelectedChannel('damascus', 'https://dam.example', 'Damascus', 7);
    const box = container(configurationStorageName);
    // The hostname is passed before the name and both are plain strings, so swapping them would
    // compile; reading each key back catches that.
    expect(box.read('selectedChannelHostname')).toBe('https://dam.example');
    expect(box.read('selectedChannelName')).toBe('Damascus');

    await appStoragePref.clearSelectedChannel();
    expect(box.has('selectedChannelCode')).toBe(false);
    expect(box.has('selectedChannelName')).toBe(false);
    expect(box.has('selectedChannelHostname')).toBe(false);
    expect(box.read('selectedChannelRootCategoryId')).toBe(7);
  });

  it('setSortName always stores the empty text', async () => {
    // A value is stored first so that the empty text proves an overwrite, not just a missing key.
    await container(configurationStorageName).write('sort', 'price');
    await appStoragePref.setSortName();
    expect(container(configurationStorageName).read('sort')).toBe('');
  });
});

describe('the stored profile', () => {
  // Every call builds a separate record, so the identity checks below compare against one
  // particular object and not merely equal contents.
  const profile = () =>
    new AccountInfoModel({
      id: '5',
      firstName: 'Lina',
      email: 'lina@example.com',
      subscribedToNewsLetter: true,
    });

  it('is the same record within a run and rebuilt from its JSON map after a restart', async () => {
    const details = profile();
    await appStoragePref.setCustomerDetails(details);
    expect(appStoragePref.getCustomerDetails()).toBe(details);

    const after = await restart();
    const rebuilt = after.getCustomerDetails();
    expect(rebuilt).toBeInstanceOf(AccountInfoModel);
    // A different object with equal JSON shows that the profile really came from persisted data
    // and not from a reference held in memory.
    expect(rebuilt).not.toBe(details);
    expect(rebuilt?.toJson()).toEqual(details.toJson());
  });

  it('reads a plain map, and nothing from a value of another kind or a map it cannot read', async () => {
    const box = container(configurationStorageName);
    await box.write('customerDetails', { firstName: 'Omar', phone: '963944' });
    expect(appStoragePref.getCustomerDetails()?.firstName).toBe('Omar');
    await box.write('customerDetails', 'Omar');
    expect(appStoragePref.getCustomerDetails()).toBeUndefined();
    // A map with a field of the wrong type makes the whole profile read as undefined; the reader
    // does not throw and does not return a partly filled record.
    await box.write('customerDetails', { firstName: 12 });
    expect(appStoragePref.getCustomerDetails()).toBeUndefined();
  });

  it('is announced to its listener on every change, and as nothing when removed', async () => {
    const seen: (AccountInfoModel | undefined)[] = [];
    const stop = appStoragePref.listenCustomerDetails((details) => seen.push(details));
    const details = profile();
    await appStoragePref.setCustomerDetails(details);
    await container(configurationStorageName).write('customerDetails', { firstName: 'Omar' });
    await appStoragePref.onUserLogout();
    // The three expected calls are the set, the raw write and the removal during logout. The set
    // after `stop` must not add a fourth.
    stop();
    await appStoragePref.setCustomerDetails(details);

    expect(seen).toHaveLength(3);
    expect(seen[0]).toBe(details);
    expect(seen[1]?.firstName).toBe('Omar');
    expect(seen[2]).toBeUndefined();
  });
});

describe('the stored category tree', () => {
  // `additional` is itself JSON inside a string, at both levels of the tree. The values derived
  // from it, the message 'Closed' and the visibility 0 read as false, therefore show after a
  // restart that the string survived saving and was parsed again.
  const json = {
    success: 'ok',
    responseStatus: true,
    data: [
      {
        id: '3',
        name: 'Fruit',
        slug: 'fruit',
        status: false,
        additional: '{"app_inactive_message":"Closed"}',
        children: [{ id: '4', name: 'Apples', additional: '{"app_is_visible":0}' }],
      },
    ],
  };

  it('is the same record within a run and gives the same tree after a restart', async () => {
    const tree = GetDrawerCategoriesDataFromJson(json);
    await appStoragePref.setDrawerCategories(tree);
    expect(appStoragePref.getDrawerCategories()).toBe(tree);

    const after = await restart();
    const rebuilt = after.getDrawerCategories();
    expect(rebuilt).not.toBe(tree);
    expect(rebuilt.toJson()).toEqual(tree.toJson());
    expect(rebuilt.data?.[0].inactiveMessage).toBe('Closed');
    expect(rebuilt.data?.[0].children?.[0].isVisibleInApp).toBe(false);
  });
});

describe('onUserLogout', () => {
  // The id is written straight to the container because the setter accepts only numbers, while one
  // case needs an empty text. The two picture URLs are written the same way, as the helper has no
  // setters for them.
  async function signIn(id: unknown) {
    const box = container(configurationStorageName);
    await Promise.all([
      box.write('customerId', id),
      appStoragePref.setCustomerToken('Bearer token'),
      appStoragePref.setCustomerLoggedIn(),
      appStoragePref.setCustomerName('Lina'),
      appStoragePref.setCustomerEmail('lina@example.com'),
      appStoragePref.setCustomerPhone('963944000111'),
      appStoragePref.setCustomerImage('https://img.example/lina.png'),
      appStoragePref.setCartCount(3),
      appStoragePref.setCookieGet('session=abc'),
      appStoragePref.setCustomerLanguage('en'),
      appStoragePref.setCurrencyCode('usd'),
      appStoragePref.setAddressData(true),
      appStoragePref.setDate('2024-05-01'),
      appStoragePref.setSelectedChannel('damascus', 'https://dam.example', 'Damascus', 7),
      appStoragePref.setCustomerDetails(new AccountInfoModel({ firstName: 'Lina' })),
      box.write('customerProfilePicUrl', 'https://img.example/p.png'),
      box.write('customerBannerPicUrl', 'https://img.example/b.png'),
    ]);
    await appStoragePref.setFingerPrintUser('963944000111');
  }

  it('ends the session and leaves the customer id, picture, settings and fingerprint credentials', async () => {
    await signIn(42);
    // Two topics are joined so that the final check shows logout leaving only the one built from
    // the customer id, 'customer_42'.
    push.topics.add('customer_42');
    push.topics.add('Tarvo_app');

    await appStoragePref.onUserLogout();

    const box = container(configurationStorageName);
    expect(appStoragePref.getCustomerLoggedIn()).toBe(false);
    expect(appStoragePref.getCartCount()).toBe(0);
    // The name is replaced by a fixed guest key and not emptied like the email and phone, so code
    // that tests for an empty name will not detect a signed-out customer.
    expect(appStoragePref.getCustomerName()).toBe('welcomeGuest');
    expect(appStoragePref.getCustomerEmail()).toBe('');
    expect(appStoragePref.getCustomerPhone()).toBe('');
    expect(box.read('customerProfilePicUrl')).toBe('');
    expect(box.read('customerBannerPicUrl')).toBe('');
    expect(appStoragePref.getCustomerToken()).toBe('0');
    expect(box.has('customerDetails')).toBe(false);
    expect(appStoragePref.getCustomerDetails()).toBeUndefined();

    expect(appStoragePref.getCustomerId()).toBe(42);
    // This picture has its own key, separate from 'customerProfilePicUrl', which logout does
    // empty.
    expect(appStoragePref.getCustomerImage()).toBe('https://img.example/lina.png');
    expect(appStoragePref.getCookieGet()).toBe('session=abc');
    expect(appStoragePref.getCustomerLanguage()).toBe('en');
    expect(appStoragePref.getCurrencyCode()).toBe('usd');
    expect(appStoragePref.getAddressData()).toBe(true);
    expect(appStoragePref.getDate()).toBe('2024-05-01');
    expect(box.read('selectedChannelCode')).toBe('damascus');
    // An expired session ends here too, and the fingerprint sign-in is what renews it.
    expect(await appStoragePref.getFingerPrintUser()).toBe('963944000111');

    expect([...push.topics]).toEqual(['Tarvo_app']);
  });

  // Logout turns the stored id into text before comparing, so 0 becomes '0' and '' stays ''; both
  // mean there is no customer topic to leave. The session is cleared all the same.
  it.each([0, ''])('skips the topic unsubscription for the customer id %j', async (id) => {
    await signIn(id);
    const unsubscribe = vi.spyOn(push, 'unsubscribeFromTopic');
    await appStoragePref.onUserLogout();
    expect(unsubscribe).not.toHaveBeenCalled();
    expect(appStoragePref.getCustomerToken()).toBe('0');
  });

  it('unsubscribes before the session is cleared', async () => {
    await signIn(9);
    let tokenWhileLeaving: string | undefined;
    // The token is captured while the topic is being left. Clearing first would show '0' here,
    // since setting a token updates memory at once. If the topic check throws, logout catches the
    // error, but the captured token stays undefined and the test still fails afterwards.
    vi.spyOn(push, 'unsubscribeFromTopic').mockImplementation(async (topic) => {
      expect(topic).toBe('customer_9');
      tokenWhileLeaving = appStoragePref.getCustomerToken();
      return true;
    });
    await appStoragePref.onUserLogout();
    expect(tokenWhileLeaving).toBe('Bearer token');
    expect(appStoragePref.getCustomerToken()).toBe('0');
  });

  it('still ends the session when the topic cannot be left', async () => {
    await signIn(9);
    // The rejection is caught around the topic call alone, so the writes that clear the session
    // still run and logout itself resolves.
    vi.spyOn(push, 'unsubscribeFromTopic').mockRejectedValue(new Error('offline'));
    await appStoragePref.onUserLogout();
    expect(appStoragePref.getCustomerLoggedIn()).toBe(false);
    expect(appStoragePref.getCustomerToken()).toBe('0');
  });
});

describe('fingerprint credentials', () => {
  it('live only in the secure storage', async () => {
    expect(await appStoragePref.setFingerPrintUser('963944000111')).toBe(true);
    expect(await appStoragePref.setFingerPrintPassword('s3cret')).toBe(true);
    expect(await appStoragePref.getFingerPrintUser()).toBe('963944000111');
    expect(await appStoragePref.getFingerPrintPassword()).toBe('s3cret');
    expect(secure.stored.get('fingerPrintPassword')).toBe('s3cret');
    const box = container(configurationStorageName);
    expect(box.has('fingerPrintUser')).toBe(false);
    expect(box.has('fingerPrintPassword')).toBe(false);
  });

  it('are neither kept nor read where the platform has no secure storage', async () => {
    // No restart is needed here: fingerprint reads and writes ask for availability on each call,
    // whereas session secrets keep the answer obtained when the store opened.
    setSecureStorage(new BrowserSecureStorage());
    expect(await appStoragePref.setFingerPrintUser('963944000111')).toBe(false);
    expect(await appStoragePref.setFingerPrintPassword('s3cret')).toBe(false);
    expect(await appStoragePref.getFingerPrintUser()).toBe('');
    expect(await appStoragePref.getFingerPrintPassword()).toBe('');
    expect(container(configurationStorageName).has('fingerPrintPassword')).toBe(false);
  });
});

describe('the session token and cookie', () => {
  const cookie = 'tarvo_session=abc; Path=/; HttpOnly';

  it('live in the secure storage and are read from it once, at start-up', async () => {
    await appStoragePref.setCustomerToken('Bearer a.b.c');
    await appStoragePref.setCookieGet(cookie);
    expect(secure.stored.get('customerToken')).toBe('Bearer a.b.c');
    expect(secure.stored.get('cookie')).toBe(cookie);
    // The spy is set before the restart so that it sees the start-up reads. The count is checked
    // again after both getters have run: still two, because they answer from memory.
    const reads = vi.spyOn(secure, 'get');
    const settings = await restart();
    expect(reads.mock.calls.map(([key]) => key).sort()).toEqual(['cookie', 'customerToken']);
    expect([settings.getCustomerToken(), settings.getCookieGet()]).toEqual(['Bearer a.b.c', cookie]);
    expect(reads).toHaveBeenCalledTimes(2);
    expect(container(configurationStorageName).has('customerToken')).toBe(false);
    expect(container(configurationStorageName).has('cookie')).toBe(false);

    await settings.onUserLogout();
    // Logout overwrites the secure entry as well as the copy in memory; otherwise the old token
    // would return at the next start.
    expect(secure.stored.get('customerToken')).toBe('0');
  });

  it('move out of the plain container where an earlier version kept them', async () => {
    const settings = container(configurationStorageName);
    // Writing to the container directly leaves the secure storage without these entries, which is
    // the condition for moving them. On reopening, each text is copied to the secure storage and
    // only then removed from the container.
    await settings.write('customerToken', 'Bearer old.token.here');
    await settings.write('cookie', cookie);
    const after = await restart();
    expect(after.getCustomerToken()).toBe('Bearer old.token.here');
    expect(secure.stored.get('cookie')).toBe(cookie);
    expect(container(configurationStorageName).has('customerToken')).toBe(false);
    expect(container(configurationStorageName).has('cookie')).toBe(false);
  });

  it('stay in the container where the platform has no secure storage', async () => {
    setSecureStorage(new BrowserSecureStorage());
    const settings = await restart();
    await settings.setCustomerToken('Bearer a.b.c');
    expect(container(configurationStorageName).read('customerToken')).toBe('Bearer a.b.c');
    // A second restart shows that the token is read from the persisted container, as no secure
    // copy exists to supply it.
    expect((await restart()).getCustomerToken()).toBe('Bearer a.b.c');
  });
});
