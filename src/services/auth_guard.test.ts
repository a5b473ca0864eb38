/*
 * Checks that `GlobalData` takes the sign-in flag from storage on a sync, and that the name and
 * picture it shows depend on that flag.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../utils/app_global_data';
import { appStoragePref, SharedPreferenceHelper } from '../utils/shared_preference_helper';
import { AuthGuard } from './auth_guard';

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  await appStoragePref.setCustomerName('Reem');
  await appStoragePref.setCustomerImage('https://store.example/reem.png');
});

describe('syncLoginToGlobalData', () => {
  it('copies the name and picture of a signed-in customer', async () => {
    await appStoragePref.setCustomerLoggedIn();
    AuthGuard.syncLoginToGlobalData();
    expect([GlobalData.isLoggedIn, GlobalData.customerName, GlobalData.customerImage]).toEqual([
      true,
      'Reem',
      'https://store.example/reem.png',
    ]);
    // The stored profile is the one source: a later change needs no second copy.
    await appStoragePref.setCustomerName('Reem Haddad');
    expect(GlobalData.customerName).toBe('Reem Haddad');
  });

  it('clears them when nobody is signed in', () => {
    // The setup has stored a name and a picture but no sign-in, so the empty strings below come
    // from the flag being false and not from missing data.
    AuthGuard.syncLoginToGlobalData();
    expect([GlobalData.isLoggedIn, GlobalData.customerName, GlobalData.customerImage]).toEqual([
      false,
      '',
      '',
    ]);
  });
});
