import type { AddressData } from '../../../../../data_model/address/address_model';

/** The street as the store keeps it, without the square brackets it may wrap it in. */
export function streetOf(address: AddressData): string {
  return (address.address ?? '').replace(/[[\]]/g, '');
}

export function nameOf(address: AddressData): string {
  return `${address.firstName ?? ''} ${address.lastName ?? ''}`;
}
