/*
 * Checks which position `initDefaults` writes into the global order coordinates for each kind of
 * stored selection. Every case fills the container first, then loads the provider, sets the device
 * position and compares the order position afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { deliveryAddressesContainerName } from './delivery_address_storage';

// The provider is made once per run from the stored selection, so each case gets a fresh module.
async function providerWith(stored: Record<string, unknown>) {
  // Drops the cached modules, so the imports below run anew; a provider imported at the top of the
  // file would keep the first case's selection.
  vi.resetModules();
  const { openContainer } = await import('../../platform/key_value_container');
  const box = await openContainer(deliveryAddressesContainerName);
  // The writes must finish before `instance` is first read, because that read takes the selection
  // from the container once.
  for (const [key, value] of Object.entries(stored)) await box.write(key, value);
  const { DeliveryAddressProvider } = await import('./delivery_address_provider');
  const { GlobalData: data } = await import('../../utils/app_global_data');
  return { provider: DeliveryAddressProvider.instance, data };
}

const saved = [
  { id: '1700000000000', label: 'البيت', lat: 33.52, lng: 36.29 },
  { id: '1700000000001', label: 'العمل', lat: 33.5, lng: 36.3 },
];

describe('DeliveryAddressProvider.initDefaults', () => {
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
    // 1 and 2 are markers: a case expecting [1, 2] proves that the order position was left alone.
    data.orderLatitude = 1;
    data.orderLongitude = 2;
    await provider.initDefaults();
    expect([data.orderLatitude, data.orderLongitude]).toEqual([lat, lng]);
  });
});
