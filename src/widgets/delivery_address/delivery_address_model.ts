/*
 * Defines the record of a saved delivery address and the functions that read and write it as JSON.
 * One field table drives both the record class and the type of its initial values, and the two
 * getters derive the texts that name an address.
 */
import { defineRecord, readerOf, real, text, writerOf, type RecordShape } from '../../data_model/record';

const deliveryAddressFields = {
  id: text(),
  label: text(),
  governorate: text(),
  area: text(),
  street: text(),
  details: text(),
  phone: text(),
  lat: real(),
  lng: real(),
};

export type DeliveryAddressInit = RecordShape<typeof deliveryAddressFields>;

/** A delivery address kept on the device only; every field has a value (empty text, 0). */
export class DeliveryAddress extends defineRecord('DeliveryAddress', deliveryAddressFields) {
  // Narrowed types only: the constructor below gives every field its value.
  declare readonly id: string;
  declare readonly label: string;
  declare readonly governorate: string;
  declare readonly area: string;
  declare readonly street: string;
  declare readonly details: string;
  declare readonly phone: string;
  declare readonly lat: number;
  declare readonly lng: number;

  /**
   * Missing fields become empty text or 0, so a position that was not given cannot be told from
   * latitude 0, longitude 0.
   */
  constructor(init: DeliveryAddressInit = {}) {
    super({
      id: init.id ?? '',
      label: init.label ?? '',
      governorate: init.governorate ?? '',
      area: init.area ?? '',
      street: init.street ?? '',
      details: init.details ?? '',
      phone: init.phone ?? '',
      lat: init.lat ?? 0,
      lng: init.lng ?? 0,
    });
  }

  /**
   * Falls back to the area when the label is empty.
   */
  get displayTitle(): string {
    return this.label !== '' ? this.label : this.area;
  }

  /**
   * Empty parts are dropped before joining, so an address without a street shows its area with no
   * trailing comma.
   */
  get displaySubtitle(): string {
    return [this.area, this.street].filter((part) => part !== '').join('، ');
  }
}

export const DeliveryAddressFromJson = readerOf(DeliveryAddress);
export const DeliveryAddressToJson = writerOf(DeliveryAddress);
