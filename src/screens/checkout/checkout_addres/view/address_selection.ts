import type { AddressData } from '../../../../data_model/address/address_model';

/** Which of the two addresses a change concerns. */
export enum AddressType {
  billing = 'billing',
  shipping = 'shipping',
  both = 'both',
}

/** The ten values of one address the checkout keeps; each absent for an absent address. */
export interface AddressValues {
  companyName?: string;
  firstName?: string;
  lastName?: string;
  address1?: string;
  /** The street again, as the second address line. */
  address2?: string;
  country?: string;
  state?: string;
  city?: string;
  postcode?: string;
  phone?: string;
}

/** What the address step hands the checkout at each change, in the order of its 26 values. */
export interface AddressSelection {
  billing: AddressValues;
  shipping: AddressValues;
  /** 0 for an address without id. */
  billingId: number;
  shippingId: number;
  addressType: AddressType;
  isSameAsBilling: boolean;
  billingAdditional?: string;
  shippingAdditional?: string;
}

/**
 * The values of an address: the step view hands on the country and state codes as stored; a card falls
 * back to their names when a code is missing.
 */
export function addressValues(address: AddressData | undefined, from: 'step' | 'card'): AddressValues {
  if (!address) return {};
  return {
    companyName: address.companyName,
    firstName: address.firstName,
    lastName: address.lastName,
    address1: address.address,
    address2: address.address,
    country: from === 'card' ? (address.country ?? address.countryName) : address.country,
    state: from === 'card' ? (address.state ?? address.stateName) : address.state,
    city: address.city,
    postcode: address.postcode,
    phone: address.phone,
  };
}
