/*
 * Checks that the store's configuration entries and their paging are read and written with the
 * same keys, and that a value of the wrong type is refused. Expected output is spelled out in
 * full, so a field added to either record has to be added here too.
 */
import { describe, expect, it } from 'vitest';
import { CoreConfigs } from './core_configs';

describe('CoreConfigs', () => {
  it('reads the entries with their paging and writes the same keys in order', () => {
    const configs = CoreConfigs.fromJson({
      paginatorInfo: { count: 1, currentPage: 1, lastPage: 1, total: 1 },
      data: [
        { id: '4', code: 'sales.payment_methods.paypal_smart_button.sandbox', value: '1', localeCode: null },
      ],
      status: true,
    });
    expect(configs.data?.[0].value).toBe('1');
    // The channelCode that the answer never sent is written as null, and the status is dropped
    // because this record has no envelope.
    expect(configs.toJson()).toEqual({
      paginatorInfo: { count: 1, currentPage: 1, lastPage: 1, total: 1 },
      data: [
        {
          id: '4',
          code: 'sales.payment_methods.paypal_smart_button.sandbox',
          value: '1',
          channelCode: null,
          localeCode: null,
        },
      ],
    });
    // toEqual on objects ignores key order, so the order is checked separately on the key list.
    expect(Object.keys(configs.data![0].toJson())).toEqual([
      'id',
      'code',
      'value',
      'channelCode',
      'localeCode',
    ]);
    // An empty answer reads without error and writes both keys as null.
    expect(CoreConfigs.fromJson({}).toJson()).toEqual({ paginatorInfo: null, data: null });
  });

  it('fails on an entry value that is not a text', () => {
    // Values are texts even when they look like numbers: '1' reads, 1 fails.
    expect(() => CoreConfigs.fromJson({ data: [{ value: 1 }] })).toThrow(TypeError);
  });
});
