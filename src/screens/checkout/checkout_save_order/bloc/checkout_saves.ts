import { GlobalData } from '../../../../utils/app_global_data';
import { ChannelNotifier } from '../../../../utils/channel_notifier';
import { appStoragePref } from '../../../../utils/shared_preference_helper';
import { DeliveryAddressProvider } from '../../../../widgets/delivery_address/delivery_address_provider';
import { DeliveryAddressStorage } from '../../../../widgets/delivery_address/delivery_address_storage';

/** The store's shipping method for a delivery option. */
export function shippingMethodFor(deliveryType: string | null | undefined): string {
  return deliveryType === 'pickup' ? 'free_free' : 'flatrate_flatrate';
}

/** Everything the saved checkout address is made of; a save is good only while this stays the same. */
function addressInputs(): string {
  const details = appStoragePref.getCustomerDetails();
  return JSON.stringify([
    ChannelNotifier.code,
    GlobalData.orderLatitude ?? null,
    GlobalData.orderLongitude ?? null,
    GlobalData.deviceLatitude ?? null,
    GlobalData.deviceLongitude ?? null,
    DeliveryAddressProvider.instance.isCurrentLocation,
    DeliveryAddressProvider.instance.displayLabel,
    DeliveryAddressStorage.getDefault() ?? null,
    appStoragePref.getCustomerPhone(),
    appStoragePref.getCustomerEmail(),
    details?.firstName ?? null,
    details?.lastName ?? null,
  ]);
}

/**
 * What the checkout saved with the store as the customer left its steps, so that the order tap only
 * places the order: the checkout address (with the device position and its address) and the shipping
 * method. A save counts only while what it was made of is unchanged; otherwise the placement saves again.
 */
class CheckoutSaves {
  private address: Promise<string | null> | null = null;
  private shipping: string | null = null;
  // Every address save, forgotten or not, waits for the one before.
  private queue: Promise<unknown> = Promise.resolve();

  /**
   * Starts saving the address; saves run one after the other, so an older one never lands after a
   * newer one. `save` calls `read` once it has taken what the address is made of (the device position
   * first), and gives true when the store took the address.
   */
  saveAddress(save: (read: () => void) => Promise<boolean>): void {
    let inputs: string | null = null;
    const read = () => {
      inputs = addressInputs();
    };
    const saved = this.queue.then(() =>
      save(read).then(
        (done) => (done ? inputs : null),
        () => null,
      ),
    );
    this.queue = saved;
    this.address = saved;
  }

  /** Whether the last address save went through and still holds. */
  async addressHolds(): Promise<boolean> {
    if (!this.address) return false;
    const inputs = await this.address;
    return inputs !== null && inputs === addressInputs();
  }

  shippingSaved(method: string): void {
    this.shipping = method;
  }

  shippingHolds(method: string): boolean {
    return this.shipping === method;
  }

  /** A new checkout, or an order placed: nothing saved before counts. */
  forget(): void {
    this.address = null;
    this.shipping = null;
  }
}

export const checkoutSaves = new CheckoutSaves();
