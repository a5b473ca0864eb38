/*
 * Checks how the address provider turns a stored selection into a label and an order position, and
 * what it updates when the selection changes. providerWith fills the storage and then loads a new
 * provider together with the GlobalData that this provider uses. The cases set or read that shared
 * data around calls to the provider, and listeners record what is already in place when they are
 * notified.
 */
import { describe, expect, it, vi } from 'vitest';
import { deliveryAddressesContainerName } from './delivery_address_storage';

// The provider is made once per run from the stored selection, so each case gets a fresh module.
async function providerWith(stored: Record<string, unknown>) {
  // Empties the module registry, so the imports below create new instances. They have to be
  // dynamic and come after this call; a static import of GlobalData would be a different object
  // from the one the provider changes.
  vi.resetModules();
  const { openContainer } = await import('../../platform/key_value_container');
  const box = await openContainer(deliveryAddressesContainerName);
  for (const [key, value] of Object.entries(stored)) await box.write(key, value);
  // Imported after the writes, because the provider takes its selection from storage when it is
  // created.
  const { DeliveryAddressProvider } = await import('./delivery_address_provider');
  const { GlobalData: data } = await import('../../utils/app_global_data');
  return { provider: DeliveryAddressProvider.instance, data };
}

const saved = [
  { id: '1700000000000', label: 'البيت', lat: 33.52, lng: 36.29 },
  { id: '1700000000001', label: 'العمل', lat: 33.5, lng: 36.3 },
];

describe('DeliveryAddressProvider.initDefaults', () => {
  // The last column is the expected order position. The pair 1, 2 is the value set before the
  // call, so in the last two rows it means that initDefaults left the position alone.
  it.each([
    ['nothing chosen yet', {}, [33.5138, 36.2765]],
    ['the current location', { default_address_id: 'current', saved_addresses: saved }, [33.5138, 36.2765]],
    ['a saved address', { default_address_id: '1700000000001', saved_addresses: saved }, [33.5, 36.3]],
    ['an id no saved address has', { default_address_id: '42', saved_addresses: saved }, [1, 2]],
    ['an unreadable list', { default_address_id: '1700000000001', saved_addresses: [{ id: 7 }] }, [1, 2]],
  ])('with %s sets the order position', async (_case, stored, [lat, lng]) => {
    const { provider, data } = await providerWith(stored);
    data.deviceLatitude = 33.5138;
    data.deviceLongitude = 36.2765;
    data.orderLatitude = 1;
    data.orderLongitude = 2;
    await provider.initDefaults();
    expect([data.orderLatitude, data.orderLongitude]).toEqual([lat, lng]);
  });
});

describe('DeliveryAddressProvider selection', () => {
  // An id without a matching address shows the current location's label, yet isCurrentLocation
  // stays false, since that id is not 'current'.
  it.each([
    ['nothing chosen yet', {}, 'الموقع الحالي', true],
    [
      'the current location',
      { default_address_id: 'current', saved_addresses: saved },
      'الموقع الحالي',
      true,
    ],
    ['a saved address', { default_address_id: '1700000000001', saved_addresses: saved }, 'العمل', false],
    [
      'an id no saved address has',
      { default_address_id: '42', saved_addresses: saved },
      'الموقع الحالي',
      false,
    ],
  ])('with %s names the selection', async (_case, stored, label, isCurrent) => {
    const { provider } = await providerWith(stored);
    expect([provider.displayLabel, provider.isCurrentLocation]).toEqual([label, isCurrent]);
  });

  it('choosing a saved address sets the order position and drops the cached products and clients before the listeners run', async () => {
    const { provider, data } = await providerWith({ saved_addresses: saved });
    await (await import('../../utils/shared_preference_helper')).SharedPreferenceHelper.open();
    const { GraphQlApiCalling } = await import('../../services/graph_ql');
    const calling = new GraphQlApiCalling();
    const clientBefore = await calling.clientToQuery();
    // Puts one entry into the cache, so that a size of 0 in the listener proves it was emptied.
    data.allProducts.set('home-block', []);

    const seen: Array<{ label: string; position: unknown[]; products: number }> = [];
    let clientInListener: Promise<unknown> | undefined;
    // The values are captured inside the listener: checking them after selectSaved would not show
    // whether they were updated before or after the notification.
    provider.addListener(() => {
      seen.push({
        label: provider.displayLabel,
        position: [data.orderLatitude, data.orderLongitude],
        products: data.allProducts.size,
      });
      // The client is requested during the notification too, and the promise is awaited later
      // because the listener is synchronous.
      clientInListener = calling.clientToQuery();
    });
    provider.selectSaved(provider.value.addresses[1]);

    expect(seen).toEqual([{ label: 'العمل', position: [33.5, 36.3], products: 0 }]);
    // A different object shows that the earlier client was no longer reused by the time the
    // listeners ran.
    expect(await clientInListener).not.toBe(clientBefore);
    const { DeliveryAddressStorage } = await import('./delivery_address_storage');
    expect(DeliveryAddressStorage.getDefaultId()).toBe('1700000000001');
  });

  // Starts from a saved address, so the selection really changes. The undefined device coordinates
  // must overwrite the order position rather than leave an older one standing.
  it('choosing the current location takes the device position, even an unknown one', async () => {
    const { provider, data } = await providerWith({
      default_address_id: '1700000000000',
      saved_addresses: saved,
    });
    data.deviceLatitude = undefined;
    data.deviceLongitude = undefined;
    provider.selectCurrentLocation();
    expect([provider.value.defaultId, data.orderLatitude, data.orderLongitude]).toEqual([
      'current',
      undefined,
      undefined,
    ]);
    expect(provider.displayLabel).toBe('الموقع الحالي');
  });

  // The new address has no label, and its id is not among the stored ones, so it is expected at
  // the end of the list.
  it('adding an address saves and selects it and publishes the list read back', async () => {
    const { provider, data } = await providerWith({ saved_addresses: saved });
    const { DeliveryAddress } = await import('./delivery_address_model');
    const states: unknown[] = [];
    provider.addListener(() => states.push(provider.value));
    provider.addAndSelect(
      new DeliveryAddress({ id: '1700000000009', area: 'الشعلان', lat: 33.517, lng: 36.288 }),
    );

    // Saving and selecting together notify the listeners once, not once for each step.
    expect(states).toHaveLength(1);
    expect(provider.value.defaultId).toBe('1700000000009');
    expect(provider.value.addresses.map((address) => address.id)).toEqual([
      '1700000000000',
      '1700000000001',
      '1700000000009',
    ]);
    // Without a label the area names it.
    expect(provider.displayLabel).toBe('الشعلان');
    expect([data.orderLatitude, data.orderLongitude]).toEqual([33.517, 36.288]);
  });
});
