/*
 * Checks how a delivery address is shown and serialised, and how DeliveryAddressStorage reads,
 * saves and clears the list and the default id. The tests run against an in-memory backend renewed
 * before each one. Malformed data is written straight into the container, past the storage class,
 * while ordinary saves go through its methods.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  closeAllContainers,
  MemoryKeyValueBackend,
  openContainer,
  setKeyValueBackend,
  type KeyValueContainer,
} from '../../platform/key_value_container';
import { DeliveryAddress, DeliveryAddressFromJson } from './delivery_address_model';
import { DeliveryAddressStorage, deliveryAddressesContainerName } from './delivery_address_storage';

/**
 * Kept so that a test can look at what the backend holds, beneath the container.
 */
let disk: MemoryKeyValueBackend;
/**
 * The same container the storage uses; raw writes through it plant values the storage's own
 * methods would not produce.
 */
let box: KeyValueContainer;

// The container has to be open before a test starts: with it closed, getAll returns an empty list
// and saves are dropped with only a debug message.
beforeEach(async () => {
  disk = new MemoryKeyValueBackend();
  setKeyValueBackend(disk);
  box = await openContainer(deliveryAddressesContainerName);
});

/**
 * Fills all nine fields, so the serialisation test can compare each key with a real value.
 */
const home = new DeliveryAddress({
  id: '1700000000000',
  label: 'البيت',
  governorate: 'محافظة دمشق',
  area: 'المالكي',
  street: 'شارع المالكي',
  details: 'الطابق الثاني',
  phone: '0933123456',
  lat: 33.523,
  lng: 36.277,
});
/**
 * Leaves out governorate, street, details and phone, and has a different id, so saving it after
 * the first address appends.
 */
const work = new DeliveryAddress({
  id: '1700000000001',
  label: 'العمل',
  area: 'المزة',
  lat: 33.5,
  lng: 36.25,
});

describe('DeliveryAddress', () => {
  // Columns are the case name, the constructor input, the title and the subtitle. Without a label
  // the area serves as title and still appears in the subtitle; a street alone does not become the
  // title.
  it.each([
    [
      'a label',
      { label: 'البيت', area: 'المالكي', street: 'شارع المالكي' },
      'البيت',
      'المالكي، شارع المالكي',
    ],
    ['no label', { area: 'المزة', street: '' }, 'المزة', 'المزة'],
    ['only a street', { street: 'شارع النصر' }, '', 'شارع النصر'],
    ['nothing', {}, '', ''],
  ])('with %s shows its title and subtitle', (_case, init, title, subtitle) => {
    const address = new DeliveryAddress(init);
    expect([address.displayTitle, address.displaySubtitle]).toEqual([title, subtitle]);
  });

  it('writes the nine keys in order, with the position as numbers', () => {
    // Comparing entries as an array makes the key order part of the check, which comparing two
    // objects would not.
    expect(Object.entries(home.toJson())).toEqual([
      ['id', '1700000000000'],
      ['label', 'البيت'],
      ['governorate', 'محافظة دمشق'],
      ['area', 'المالكي'],
      ['street', 'شارع المالكي'],
      ['details', 'الطابق الثاني'],
      ['phone', '0933123456'],
      ['lat', 33.523],
      ['lng', 36.277],
    ]);
  });
});

describe('DeliveryAddressStorage.getAll', () => {
  it('reads an entry with only an id and a whole latitude as an address with empty texts', async () => {
    // Here label is null and the other texts and lng are absent: both forms must read as defaults,
    // '' for texts and 0 for the longitude.
    await box.write('saved_addresses', [{ id: '7', lat: 33, label: null }]);
    const [address] = DeliveryAddressStorage.getAll();
    expect(address).toBeInstanceOf(DeliveryAddress);
    expect(address.toJson()).toEqual({
      id: '7',
      label: '',
      governorate: '',
      area: '',
      street: '',
      details: '',
      phone: '',
      lat: 33,
      lng: 0,
    });
  });

  it.each([
    ['nothing stored', undefined],
    ['a map in place of the list', { id: '1' }],
    ['a text in place of the list', 'saved'],
  ])('reads %s as no addresses', async (_case, stored) => {
    // The undefined row writes nothing, so it tests a missing key and not a stored undefined.
    if (stored !== undefined) await box.write('saved_addresses', stored);
    expect(DeliveryAddressStorage.getAll()).toEqual([]);
  });

  it('skips an unreadable entry and keeps the others, also through the next save', async () => {
    // The two bad entries fail differently: the object with a numeric label is rejected while
    // being parsed, and the bare text is not an object at all.
    await box.write('saved_addresses', [home.toJson(), { id: '2', label: 42 }, 'broken', work.toJson()]);
    expect(DeliveryAddressStorage.getAll().map((address) => address.id)).toEqual([home.id, work.id]);

    const added = new DeliveryAddress({ id: '1700000000002', label: 'الجيم', lat: 33.51, lng: 36.29 });
    // Saving rewrites the list from what getAll could read, so three addresses remain, with the
    // new one last.
    DeliveryAddressStorage.save(added);
    expect(DeliveryAddressStorage.getAll().map((address) => address.label)).toEqual([
      'البيت',
      'العمل',
      'الجيم',
    ]);
  });
});

describe('DeliveryAddressStorage saving', () => {
  it('appends new addresses, replaces one with the same id where it stands, and keeps all across a restart', async () => {
    DeliveryAddressStorage.save(home);
    DeliveryAddressStorage.save(work);
    // Reuses the first id with another label, so the entry at index 0 is replaced and the second
    // address keeps its place.
    DeliveryAddressStorage.saveAndSetDefault(
      DeliveryAddressFromJson({ ...home.toJson(), label: 'بيت أهلي' }),
    );
    expect(DeliveryAddressStorage.getAll().map((address) => address.label)).toEqual(['بيت أهلي', 'العمل']);
    expect(DeliveryAddressStorage.getDefault()?.label).toBe('بيت أهلي');

    // Saves do not wait for the backend, so pending writes are flushed before the containers are
    // closed and reopened.
    await box.flush();
    closeAllContainers();
    box = await openContainer(deliveryAddressesContainerName);
    expect(DeliveryAddressStorage.getAll().map((address) => address.id)).toEqual([home.id, work.id]);
    expect(DeliveryAddressStorage.getDefaultId()).toBe(home.id);
  });

  it('finds no default for "current", for an id no address has, or for a stored number', async () => {
    DeliveryAddressStorage.save(home);
    // The two texts are valid ids that match no saved address; the number 42 is not accepted as an
    // id at all.
    for (const stored of ['current', '42', 42]) {
      await box.write('default_address_id', stored);
      expect(DeliveryAddressStorage.getDefault()).toBeNull();
    }
    // Relies on 42 being the last value written: getDefaultId gives null for a non-text, whereas
    // it would return 'current' as it is.
    expect(DeliveryAddressStorage.getDefaultId()).toBeNull();
  });

  it('clears the list and the default', async () => {
    DeliveryAddressStorage.saveAndSetDefault(home);
    await DeliveryAddressStorage.clearAll();
    expect([DeliveryAddressStorage.getAll(), DeliveryAddressStorage.getDefaultId()]).toEqual([[], null]);
    // Looks at the backend itself, so a removal that only affected reads through the container
    // would fail. A container entry that is absent counts as empty too.
    expect(disk.stored.get(deliveryAddressesContainerName)?.size ?? 0).toBe(0);
  });
});
