/*
 * Checks that a category's filter and sort data is read, written and read again without change,
 * and that wrong JSON types are refused. All cases start from one sample answer, which the failing
 * ones copy with a single key replaced.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_readers';
import { GetFilterAttribute, SortOrder } from './filter_product_model';

/**
 * The bare text 'size' beside an object shows that filter entries may have any JSON shape.
 */
const answer = {
  status: true,
  minPrice: 5,
  maxPrice: 120.5,
  filterAttributes: [{ id: '23', code: 'color', options: [{ id: '1', adminName: 'Red' }] }, 'size'],
  sortOrders: [{ key: 'price-asc', value: 'price', title: 'السعر', order: 'asc', position: '1' }],
};

describe('GetFilterAttribute', () => {
  it('reads the filters as decoded and reads its written JSON back equal', () => {
    const model = GetFilterAttribute.fromJson(answer);
    expect(model).toMatchObject({ status: true, minPrice: 5, maxPrice: 120.5 });
    expect(model.filterAttributes).toEqual(answer.filterAttributes);
    expect(model.sortOrders).toStrictEqual([new SortOrder(answer.sortOrders[0])]);
    const json = model.toJson();
    // The first ten keys belong to the shared envelope, so the slice leaves this record's own
    // four.
    expect(Object.keys(json).slice(10)).toEqual(['minPrice', 'maxPrice', 'filterAttributes', 'sortOrders']);
    expect(GetFilterAttribute.fromJson(JSON.parse(JSON.stringify(json)))).toStrictEqual(model);
  });

  // The filter entries are free in form but must come in a list, '5' is not parsed as a price, and
  // one numeric sort key fails the whole read.
  it.each([
    ['filterAttributes', { code: 'color' }],
    ['minPrice', '5'],
    ['sortOrders', [{ key: 1 }]],
  ])('fails when "%s" has the wrong JSON type', (key, value) => {
    expect(() => GetFilterAttribute.fromJson({ ...answer, [key]: value })).toThrow(JsonReadError);
  });
});
