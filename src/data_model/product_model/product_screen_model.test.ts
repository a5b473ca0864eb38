import { beforeEach, describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_readers';
import { openBox, registerAdapter, resetObjectStoreForTests } from '../../platform/object_store';
import { reopenBox, restartObjectStore, words } from '../record_fixtures';
import {
  Attributes,
  Inventories,
  InventoriesAdapter,
  InventorySource,
  InventorySourceAdapter,
  Options,
  Translations,
  Variants,
} from './product_screen_model';

describe('product page parts', () => {
  it('reads attributes with their options and reads their written JSON back equal', () => {
    const attribute = Attributes.fromJson({
      option_id: 12.9,
      option_label: 'أحمر',
      attributeCode: 'color',
      attribute_name: 'Color',
      id: '23',
      options: [{ id: '1', label: 'أحمر', swatchType: 'color', swatchValue: '#FF0000', isSelect: true }],
      type: 'select',
      code: 'color',
      label: 'اللون',
      swatchType: 'color',
      swatchValue: null,
    });
    // Whole-number fields cut the fraction: 12.9 gives 12.
    expect(attribute.option_id).toBe(12);
    expect(attribute.options).toStrictEqual([
      new Options({ id: '1', label: 'أحمر', swatchType: 'color', swatchValue: '#FF0000', isSelect: true }),
    ]);
    const json = attribute.toJson();
    expect(Object.keys(json)).toEqual(
      words(
        'option_id option_label attributeCode attribute_name id code label swatchType swatchValue type options',
      ),
    );
    // `swatchValue` came in as null and counts as unset, so the written form reads back strictly
    // equal.
    expect(Attributes.fromJson(JSON.parse(JSON.stringify(json)))).toStrictEqual(attribute);
    expect(() => Attributes.fromJson({ options: [{ isSelect: 'yes' }] })).toThrow(JsonReadError);
  });

  it('takes any translation id and a variant map as decoded', () => {
    // The id keeps its JSON type, so 3 and '3' stay different; only null becomes undefined.
    for (const id of [3, '3', null]) expect(Translations.fromJson({ id }).id).toBe(id ?? undefined);
    expect(Object.keys(new Translations().toJson())).toEqual(['id', 'title', 'label']);
    expect(Variants.fromJson({ map: { color: '1', extra: [1, 2] } }).map).toEqual({
      color: '1',
      extra: [1, 2],
    });
    // A missing map is no error; the object check concerns only a map that was sent.
    expect(Variants.fromJson({ sku: 'x' }).map).toBeUndefined();
    // An array is refused, although JavaScript also calls it an object.
    expect(() => Variants.fromJson({ map: ['color'] })).toThrow(JsonReadError);
    expect(Object.keys(new Variants().toJson())).toEqual(['id', 'type', 'sku', 'map']);
  });
});

describe('inventory records', () => {
  beforeEach(() => restartObjectStore());

  // `city` and `priority` are set although the adapter gives them no field number, so the restart
  // test can show them being dropped.
  const source = new InventorySource({
    id: '1',
    code: 'main',
    name: 'المستودع',
    description: 'الرئيسي',
    contactName: 'علي',
    contactEmail: 'ali@store.example',
    contactNumber: '500000000',
    country: 'SA',
    city: 'الرياض',
    priority: 1,
  });

  it('keeps an inventory row with its stock source across a restart, without the unstored source fields', async () => {
    const inventory = new Inventories({
      id: '5',
      qty: 7,
      productId: '11',
      inventorySourceId: '1',
      vendorId: 0,
      inventorySource: source,
    });
    let box = await openBox<Inventories>('inventories');
    await box.put(5, inventory);
    box = await reopenBox(box);
    // Taking out these two leaves exactly the eight fields that the adapter stores.
    const { city: _city, priority: _priority, ...stored } = source;
    expect(box.get(5)).toStrictEqual(
      new Inventories({ ...inventory, inventorySource: new InventorySource(stored) }),
    );
    // Fields without a value are written to JSON as null, whether lost in storage like `city` or
    // never set like `status`.
    expect(box.get(5)?.inventorySource?.toJson()).toMatchObject({
      country: 'SA',
      city: null,
      priority: null,
      status: null,
    });
  });

  it('writes the JSON keys and the stored field numbers in order', () => {
    expect(Object.keys(new Inventories().toJson())).toEqual(
      words('id qty productId inventorySourceId vendorId inventorySource'),
    );
    expect(Object.keys(source.toJson())).toEqual(
      words(
        'id code name description contactName contactEmail contactNumber country state city street postcode priority status',
      ),
    );
    // Type ids and field numbers identify data already on disk, so a change here would make stored
    // rows unreadable or mix up their fields.
    expect(new InventoriesAdapter().typeId).toBe(6);
    // Unset fields keep their numbers, so an empty row still writes all six.
    expect(Object.keys(new InventoriesAdapter().write(new Inventories()))).toEqual(words('0 1 2 3 4 5'));
    expect(new InventorySourceAdapter().typeId).toBe(7);
    // The record declares fourteen fields, but only numbers 0 to 7 are written.
    expect(Object.keys(new InventorySourceAdapter().write(source))).toEqual(words('0 1 2 3 4 5 6 7'));
    // Field 5 must already be an `InventorySource`; a plain object of the same shape is refused.
    expect(() => new InventoriesAdapter().read({ 5: { id: '1' } })).toThrow(TypeError);
  });
});

/** A field-numbered record as an earlier build of the app put it on disk. */
class WrittenBefore {
  constructor(
    readonly typeId: number,
    readonly fields: Record<number, unknown>,
  ) {}
}

const writtenBeforeAdapter = (typeId: number) => ({
  typeId,
  // The class alone would match both adapters; comparing the type id sends a row to 6 and its
  // nested source to 7.
  isInstance: (value: unknown): value is WrittenBefore =>
    value instanceof WrittenBefore && value.typeId === typeId,
  write: (value: WrittenBefore) => value.fields,
  // Throws so that the test fails if rows are read back through this adapter instead of the real
  // one.
  read: (): WrittenBefore => {
    throw new Error('only written');
  },
});

describe('inventory records written before', () => {
  it('reads rows in the earlier field layout back after a restart, absent and null fields empty', async () => {
    resetObjectStoreForTests();
    // Ids 6 and 7 are those of the real adapters, so the rows written here are later picked up by
    // them.
    registerAdapter(writtenBeforeAdapter(6));
    registerAdapter(writtenBeforeAdapter(7));
    const sourceFields = {
      0: '1',
      1: 'main',
      2: 'المستودع',
      3: 'الرئيسي',
      4: 'علي',
      5: 'ali@store.example',
      6: '500000000',
      7: 'SA',
    };
    let box = await openBox<unknown>('inventories_written_before');
    await box.put(
      5,
      new WrittenBefore(6, { 0: '5', 1: 7, 2: '11', 3: '1', 4: 0, 5: new WrittenBefore(7, sourceFields) }),
    );
    // Three cases in one row: `qty` and the source are null, fields 2 to 4 are absent, and 9 has
    // no matching field.
    await box.put(6, new WrittenBefore(6, { 0: '6', 1: null, 5: null, 9: 'unknown field' }));
    // Reopening has to bring the real adapters back, as the rows are expected as `Inventories`
    // from here on.
    box = await reopenBox(box);

    expect(box.get(5)).toStrictEqual(
      new Inventories({
        id: '5',
        qty: 7,
        productId: '11',
        inventorySourceId: '1',
        vendorId: 0,
        inventorySource: new InventorySource({
          id: '1',
          code: 'main',
          name: 'المستودع',
          description: 'الرئيسي',
          contactName: 'علي',
          contactEmail: 'ali@store.example',
          contactNumber: '500000000',
          country: 'SA',
        }),
      }),
    );
    // Null, absent and unknown fields leave no trace: the row equals one built from its id alone.
    expect(box.get(6)).toStrictEqual(new Inventories({ id: '6' }));
  });
});
