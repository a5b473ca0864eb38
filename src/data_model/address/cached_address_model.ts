import { AddressModel } from './address_model';
import { appStoragePref } from '../../utils/shared_preference_helper';

// The last address list any address book showed in this run, shared by the routed screen and the
// dashboard's block. It belongs to the customer who was signed in when it was fetched.
let cached = new AddressModel();
let owner: number | undefined;
let stopListening: (() => void) | undefined;

function signedInCustomer(): number | undefined {
  return appStoragePref.getCustomerLoggedIn() ? appStoragePref.getCustomerId() : undefined;
}

/** The kept list; empty once its customer has signed out or another one has signed in. */
export function cachedAddressModel(): AddressModel {
  if (owner !== undefined && owner !== signedInCustomer()) clearCachedAddressModel();
  return cached;
}

export function setCachedAddressModel(model: AddressModel): void {
  cached = model;
  owner = signedInCustomer();
  // Signing out removes the stored profile; the list goes with it.
  stopListening ??= appStoragePref.listenCustomerDetails((details) => {
    if (details === undefined) clearCachedAddressModel();
  });
}

/** Whether nothing is kept (no list fetched yet, or one without addresses). */
export function isCachedAddressModelEmpty(): boolean {
  return (cachedAddressModel().data ?? []).length === 0;
}

export function clearCachedAddressModel(): void {
  cached = new AddressModel();
  owner = undefined;
}
