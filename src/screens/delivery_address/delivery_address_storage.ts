import { container } from '../../platform/key_value_container';

export const deliveryAddressesContainerName = 'deliveryAddresses';

/** The delivery addresses the customer keeps on the device; the server never sees the list. */
export class DeliveryAddressStorage {
  static readonly savedAddressesKey = 'saved_addresses';
  static readonly defaultAddressIdKey = 'default_address_id';

  static async clearAll(): Promise<void> {
    const box = container(deliveryAddressesContainerName);
    await Promise.all([
      box.remove(DeliveryAddressStorage.savedAddressesKey),
      box.remove(DeliveryAddressStorage.defaultAddressIdKey),
    ]);
  }
}
