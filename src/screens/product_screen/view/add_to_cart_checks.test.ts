/*
 * Builds products from plain JSON, pairs them with a customer's choices, and checks what the
 * add-to-cart button does with the two. Most cases go through `addToCartDecision`, which answers
 * either `send` with the request fields or `stop` with one warning; the tables are split along
 * that line. The later blocks call `_prepareCustomizableOptionsPayload` and `getId` directly, the
 * two helpers that decision relies on. Nothing is rendered or fetched, and the shared fixtures are
 * only read, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../data_model/json_readers';
import { pickedTextFile } from '../../../platform/files';
import { NewProductsFromJson } from '../../../data_model/home/new_product_data';
import {
  _prepareCustomizableOptionsPayload,
  addToCartDecision,
  getId,
  type ProductChoices,
} from './add_to_cart_checks';

// No translation file is loaded, so a translated warning reads as its key.

function product(json: JsonObject) {
  // The spread comes last, so an `id` in `json` replaces the '7'. The send table expects
  // `productId` '7' because its products leave the id out.
  return NewProductsFromJson({ id: '7', ...json });
}

/**
 * Starts from a customer who has chosen nothing, so a case names only the choices it is about.
 * These defaults already stop a grouped, bundle, downloadable, configurable or booking product;
 * only the types without choices of their own can be sent with them.
 */
function choices(extra: Partial<ProductChoices> = {}): ProductChoices {
  return {
    qty: 1,
    superAttribute: [],
    bundleOptions: [],
    groupedQty: [],
    links: [],
    booking: {},
    customizableOptionValues: {},
    selectedConfigurableOption: null,
    ...extra,
  };
}

/**
 * Three variants for four possible combinations: 31 is 10 with 20, 32 is 10 with 21, and 33 is 11
 * with 20. The pair 11 with 21 is left out on purpose of the cases below, which need a choice no
 * variant has; adding such a variant would break them.
 */
const shirt = product({
  type: 'configurable',
  superAttributes: [
    { id: '1', type: 'select' },
    { id: '2', type: 'select' },
  ],
  configutableData: {
    attributes: [
      { id: '1', label: 'colour', options: [{ id: '10' }, { id: '11' }] },
      { id: '2', label: 'size', options: [{ id: '20' }, { id: '21' }] },
    ],
    index: [
      {
        id: '31',
        attributeOptionIds: [
          { attributeId: '1', attributeOptionId: '10' },
          { attributeId: '2', attributeOptionId: '20' },
        ],
      },
      {
        id: '32',
        attributeOptionIds: [
          { attributeId: '1', attributeOptionId: '10' },
          { attributeId: '2', attributeOptionId: '21' },
        ],
      },
      {
        id: '33',
        attributeOptionIds: [
          { attributeId: '1', attributeOptionId: '11' },
          { attributeId: '2', attributeOptionId: '20' },
        ],
      },
    ],
  },
});

/**
 * Option ids are numbers here but text in the product JSON. `getId` compares both sides as text,
 * so 11 still finds '11', while the request carries the pairs on as the numbers they were.
 */
const pairs = (...options: [string, number][]) =>
  options.map(([attributeId, attributeOptionId]) => ({ attributeId, attributeOptionId }));

/**
 * The check reads the type of the first booking entry only, so one entry is enough.
 */
const booking = (type: string) => product({ type: 'booking', booking: [{ id: '4', type }] });

describe('what the add-to-cart button sends, by product type', () => {
  // Each row lists just the fields that matter for its type. In the configurable row the marker
  // says '31', but 11 with 20 matches both pairs of variant 33 alone, so '33' is sent. A table
  // booking turns a missing variant into '0', whereas the default booking keeps null. The rental
  // has no slot and passes because its last day, compared as text, is not before its first.
  it.each([
    [
      'simple',
      product({ type: 'simple' }),
      choices({ qty: 3 }),
      { quantity: 3, selectedConfigurableOption: null },
    ],
    ['virtual', product({ type: 'virtual' }), choices(), { quantity: 1 }],
    [
      'grouped',
      product({ type: 'grouped' }),
      choices({ groupedQty: [{ productId: '8', quantity: 2 }] }),
      { qty: [{ productId: '8', quantity: 2 }] },
    ],
    [
      'bundle',
      product({ type: 'bundle' }),
      choices({ bundleOptions: [{ bundleOptionId: '1', bundleOptionProductId: ['5'], qty: '1' }] }),
      { bundleOptions: [{ bundleOptionId: '1', bundleOptionProductId: ['5'], qty: '1' }] },
    ],
    [
      'downloadable',
      product({ type: 'downloadable' }),
      choices({ links: ['3', '1'] }),
      { links: ['3', '1'] },
    ],
    [
      'configurable: the variant holding both choices, whatever the marker says',
      shirt,
      choices({ superAttribute: pairs(['1', 11], ['2', 20]), selectedConfigurableOption: '31' }),
      { superAttribute: pairs(['1', 11], ['2', 20]), selectedConfigurableOption: '33' },
    ],
    [
      'table booking without a variant',
      booking('table'),
      choices({ booking: { date: '2030-01-02', slot: { from: '1', to: '2' }, note: 'by the window' } }),
      {
        selectedConfigurableOption: '0',
        booking: { date: '2030-01-02', slot: { from: '1', to: '2' }, note: 'by the window' },
      },
    ],
    [
      'default booking',
      booking('default'),
      choices({ booking: { date: '2030-01-02', slot: { from: '1', to: '2' }, note: 'Booking Table' } }),
      { selectedConfigurableOption: null },
    ],
    [
      'event booking, without a slot',
      booking('event'),
      choices({ booking: { qty: [{ ticketId: 2, quantity: 1 }] } }),
      { quantity: 1, booking: { qty: [{ ticketId: 2, quantity: 1 }] } },
    ],
    [
      'daily rental',
      booking('rental'),
      choices({
        booking: {
          note: 'Booking Table',
          dateFrom: '2030-01-02',
          dateTo: '2030-01-04',
          rentingType: 'DAILY',
        },
      }),
      {
        booking: {
          note: 'Booking Table',
          dateFrom: '2030-01-02',
          dateTo: '2030-01-04',
          rentingType: 'DAILY',
        },
      },
    ],
  ])('%s', (_case, item, chosen, expected) => {
    const decision = addToCartDecision(item, chosen);
    expect(decision.kind).toBe('send');
    // Narrows the decision for the type checker so that `fields` can be read; a `stop` has already
    // failed the expectation above.
    if (decision.kind !== 'send') return;
    expect(decision.fields).toMatchObject({ productId: '7', ...expected });
    // A partial match says nothing about a field the row leaves out, so the untouched booking is
    // checked separately. It has to go out as an empty object, not as null.
    if (item.type !== 'booking') expect(decision.fields.booking).toEqual({});
    expect(decision.fields.customizableOptions).toEqual([]);
    expect(decision.fields.files).toEqual([]);
  });

  it('sends a product without an id as the empty text', () => {
    // Built without the `product` helper, which would fill in the id '7'.
    const decision = addToCartDecision(NewProductsFromJson({ type: 'simple' }), choices());
    // A `stop` makes the left side false, which is not the empty text, so the test also fails if
    // the product is not sent.
    expect(decision.kind === 'send' && decision.fields.productId).toBe('');
  });
});

describe('the first missing choice stops the add with its warning', () => {
  // Attributes and super attributes are matched by position, so the third entry has to be added at
  // the end of both lists. Its type is not "select", which leaves two choosable attributes out of
  // three.
  const shirtWithHiddenAttribute = product({
    ...shirt.toJson(),
    superAttributes: [
      { id: '1', type: 'select' },
      { id: '2', type: 'select' },
      { id: '3', type: 'boolean' },
    ],
    configutableData: {
      ...shirt.configutableData?.toJson(),
      attributes: [
        ...(shirt.configutableData?.toJson().attributes as JsonObject[]),
        { id: '3', label: 'gift wrap' },
      ],
    },
  });

  // Several rows pass one check and fail another. With only 1/10 chosen, `getId` does find variant
  // 31, but one pair is fewer than the two choosable attributes. With no pair it also finds 31,
  // and the empty choice itself stops the add. The hourly rental has a slot without an end and no
  // day range to fall back on. The notes warning is a fixed text in the code, so its two spaces
  // have to match.
  it.each([
    [
      'a grouped product before its rows have reported',
      product({ type: 'grouped' }),
      choices(),
      'atLeastOneWarning',
    ],
    ['a bundle without a chosen line', product({ type: 'bundle' }), choices(), 'atLeastOneWarning'],
    ['a downloadable product without a link', product({ type: 'downloadable' }), choices(), 'linkRequired'],
    [
      'a configurable product with one of two attributes chosen',
      shirt,
      choices({ superAttribute: pairs(['1', 10]), selectedConfigurableOption: '31' }),
      'pleaseSelectVariants',
    ],
    [
      'a configurable product whose choice no variant has',
      shirt,
      choices({ superAttribute: pairs(['1', 11], ['2', 21]), selectedConfigurableOption: '' }),
      'pleaseSelectVariants',
    ],
    [
      'a configurable product with a marker but no choice',
      shirt,
      choices({ selectedConfigurableOption: '31' }),
      'pleaseSelectVariants',
    ],
    ['an event booking before the chooser reported', booking('event'), choices(), 'pleaseSelectVariants'],
    [
      'an event booking whose tickets were all taken back',
      booking('event'),
      choices({ booking: { qty: [] } }),
      'pleaseSelectVariants',
    ],
    [
      'a table booking whose note is blank',
      booking('table'),
      choices({ booking: { date: '2030-01-02', slot: { from: '1', to: '2' }, note: '   ' } }),
      'Notes are  required',
    ],
    [
      'a daily rental without its last day',
      booking('rental'),
      choices({
        booking: { note: 'Booking Table', dateFrom: '2030-01-02', dateTo: null, rentingType: 'DAILY' },
      }),
      'pleaseSelectVariants',
    ],
    [
      'a daily rental that ends before it starts',
      booking('rental'),
      choices({
        booking: {
          note: 'Booking Table',
          dateFrom: '2030-01-05',
          dateTo: '2030-01-02',
          rentingType: 'DAILY',
        },
      }),
      'pleaseSelectVariants',
    ],
    [
      'an hourly rental with a start and no end',
      booking('rental'),
      choices({
        booking: {
          date: '2030-01-02',
          slot: { from: '1700000000' },
          rentingType: 'HOURLY',
          note: 'Booking Table',
        },
      }),
      'pleaseSelectVariants',
    ],
  ])('%s', (_case, item, chosen, warning) => {
    expect(addToCartDecision(item, chosen)).toEqual({ kind: 'stop', message: warning });
  });

  it('does not let an attribute that cannot be chosen block the add', () => {
    // The pairs come in the reverse of the variant's order, which is fine because matches are
    // counted: 2/21 and 1/10 make two hits on variant 32.
    const decision = addToCartDecision(
      shirtWithHiddenAttribute,
      choices({ superAttribute: pairs(['2', 21], ['1', 10]), selectedConfigurableOption: '32' }),
    );
    expect(decision.kind === 'send' && decision.fields.selectedConfigurableOption).toBe('32');
  });

  // Options are checked in this order and the first missing one gives the warning, so each case
  // below answers one option more than the last to reach the next. The third option has no label,
  // which brings out the fallback name "Option".
  const cake = product({
    type: 'simple',
    customizableOptions: [
      { id: 1, type: 'text', isRequired: true, label: 'Name', translations: { label: 'الاسم' } },
      { id: 2, type: 'checkbox', isRequired: true, label: 'Extras' },
      { id: 3, type: 'file', isRequired: true },
      { id: 4, type: 'radio', isRequired: true, label: 'Size' },
    ],
  });

  // Answers are keyed by the option id as text. Three spaces count as an answer to a required
  // text, since only the empty text is missing; that is how the second option is reached with '1'
  // holding blanks.
  it.each([
    ['no answer, named by its translation', {}, 'الاسم isRequired'],
    ['an empty text', { '1': { value: '' } }, 'الاسم isRequired'],
    [
      'an empty set of a check box option',
      { '1': { value: '   ' }, '2': { priceOptionIds: [] } },
      'Extras isRequired',
    ],
    [
      'a file option without a name or label',
      { '1': { value: 'Reem' }, '2': { priceOptionIds: [5] } },
      'Option isRequired',
    ],
    [
      'a radio option without a choice',
      { '1': { value: 'Reem' }, '2': { priceOptionIds: [5] }, '3': { value: pickedTextFile('a.png', 'x') } },
      'Size isRequired',
    ],
  ])('a required option: %s', (_case, values, warning) => {
    expect(addToCartDecision(cake, choices({ customizableOptionValues: values }))).toEqual({
      kind: 'stop',
      message: warning,
    });
  });
});

describe('customizable option entries', () => {
  const options = product({
    type: 'simple',
    customizableOptions: [
      { id: 1, type: 'file' },
      { id: 2, type: 'textarea' },
      { id: 3, type: 'file' },
      { id: 4, type: 'multiselect' },
      { id: 5, type: 'select' },
      { id: 6, type: 'checkbox' },
      { id: 7, type: 'colour' },
      { id: 8, type: 'date' },
    ],
  }).customizableOptions!;

  it('keeps the option order, sends blanks as typed, and collects the files in entry order', () => {
    const front = pickedTextFile('front.png', 'front');
    const back = pickedTextFile('back.png', 'back');
    // A `Map` is read through `get`, unlike the plain records used above. It is filled with 3
    // before 1 so that its own order cannot pass for the product's order.
    const values = new Map<string, object>([
      ['3', { value: back }],
      ['2', { value: '   ' }],
      ['1', { value: front }],
      ['4', { priceOptionIds: new Set([9, 8]) }],
      ['5', { priceOptionId: 12 }],
      ['6', { priceOptionIds: [] }],
      ['7', { value: 'red' }],
      ['8', { value: null }],
    ]);
    const { entries, files } = _prepareCustomizableOptionsPayload(options, values);
    // Options 6, 7 and 8 leave no entry: an empty set of ids, a type that no branch handles, and a
    // null value. Ids become text even when they come from a `Set`.
    expect(entries).toEqual([
      { id: 1, file: front },
      { id: 2, value: ['   '] },
      { id: 3, file: back },
      { id: 4, value: ['9', '8'] },
      { id: 5, value: ['12'] },
    ]);
    expect(files).toEqual([front, back]);
  });
});

describe('getId', () => {
  it('gives the first variant holding the pairs, that of no pair the first, and nothing without a match', () => {
    // One pair needs one hit: variants 31 and 32 have none for 1/11, and 33 has one.
    expect(getId(shirt, pairs(['1', 11]))).toBe('33');
    expect(getId(shirt, pairs(['2', 21], ['1', 10]))).toBe('32');
    // Zero hits equal zero chosen pairs at the first variant already, so callers have to rule out
    // an empty choice themselves, as `addToCartDecision` does.
    expect(getId(shirt, [])).toBe('31');
    // Variants 32 and 33 each hold one of the two pairs, but a partial match is not enough.
    expect(getId(shirt, pairs(['1', 11], ['2', 21]))).toBeUndefined();
    expect(getId(product({ type: 'configurable' }), pairs(['1', 10]))).toBeUndefined();
  });
});
