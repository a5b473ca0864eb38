import { debugPrint } from '../../platform/debug_print';
import { container, isContainerOpen, type KeyValueContainer } from '../../platform/key_value_container';
import { isJsonObject } from '../../data_model/json_readers';
import { DeliveryAddress, DeliveryAddressFromJson } from './delivery_address_model';
import { deliveryAddressesContainerName } from './delivery_address_container';

export { deliveryAddressesContainerName };

/** The delivery addresses the customer keeps on the device; the server never sees the list. */
export class DeliveryAddressStorage {
  static readonly savedAddressesKey = 'saved_addresses';
  static readonly defaultAddressIdKey = 'default_address_id';

  /** The container opened at start-up; null before that (nothing is saved yet then). */
  private static get _box(): KeyValueContainer | null {
    return isContainerOpen(deliveryAddressesContainerName) ? container(deliveryAddressesContainerName) : null;
  }

  /** The saved addresses in stored order; never fails. */
  static getAll(): DeliveryAddress[] {
    const stored = DeliveryAddressStorage._box?.read<unknown>(DeliveryAddressStorage.savedAddressesKey);
    if (!Array.isArray(stored)) return [];
    const addresses: DeliveryAddress[] = [];
    for (const entry of stored) {
      // A damaged entry is left out on its own: it must not cost the customer every other address
      // when the list is next written.
      if (!isJsonObject(entry)) continue;
      try {
        addresses.push(DeliveryAddressFromJson({ ...entry }));
      } catch {
        debugPrint('[DeliveryAddressStorage] skipped an unreadable saved address');
      }
    }
    return addresses;
  }

  static getDefaultId(): string | null {
    const id = DeliveryAddressStorage._box?.read<unknown>(DeliveryAddressStorage.defaultAddressIdKey);
    return typeof id === 'string' ? id : null;
  }

  static getDefault(): DeliveryAddress | null {
    const id = DeliveryAddressStorage.getDefaultId();
    if (id === null) return null;
    return DeliveryAddressStorage.getAll().find((address) => address.id === id) ?? null;
  }

  static setDefault(id: string): void {
    DeliveryAddressStorage._startWrite(DeliveryAddressStorage.defaultAddressIdKey, id);
  }

  /** Inserts the address, or replaces the first one with its id where that one stands. */
  static save(address: DeliveryAddress): void {
    const addresses = DeliveryAddressStorage.getAll();
    const index = addresses.findIndex((saved) => saved.id === address.id);
    if (index >= 0) addresses[index] = address;
    else addresses.push(address);
    DeliveryAddressStorage._write(addresses);
  }

  static saveAndSetDefault(address: DeliveryAddress): void {
    DeliveryAddressStorage.save(address);
    DeliveryAddressStorage.setDefault(address.id);
  }

  static async clearAll(): Promise<void> {
    const box = container(deliveryAddressesContainerName);
    await box.remove(DeliveryAddressStorage.savedAddressesKey);
    await box.remove(DeliveryAddressStorage.defaultAddressIdKey);
  }

  private static _write(addresses: readonly DeliveryAddress[]): void {
    DeliveryAddressStorage._startWrite(
      DeliveryAddressStorage.savedAddressesKey,
      addresses.map((address) => address.toJson()),
    );
  }

  // The container shows the new value to reads at once; reaching the disk is not waited for.
  private static _startWrite(key: string, value: unknown): void {
    const box = DeliveryAddressStorage._box;
    if (!box) {
      debugPrint('[DeliveryAddressStorage] the container is not open; nothing was saved');
      return;
    }
    box.write(key, value).catch(() => debugPrint('[DeliveryAddressStorage] a write did not reach the disk'));
  }
}
