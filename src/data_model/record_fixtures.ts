// Answer objects shaped as the store sends them, and a box reopening, shared by the record tests.
import type { JsonObject } from './json_readers';
import { openBox, resetObjectStoreForTests, type Box } from '../platform/object_store';
import { registerRecordAdapters } from '../record_adapters';

/**
 * `finalPrice` is typed unknown so that a fixture can send it as a number (12.5, 8) or as a text
 * ('20.00'). The other prices are constant: `priceHtml('13', '20.00')` still carries a
 * `formattedFinalPrice` of 12.50, so the formatted texts cannot be used to check the raw price.
 */
const priceHtml = (id: string, finalPrice: unknown): JsonObject => ({
  id,
  type: 'simple',
  priceHtml: '<span class="final-price">12.50 ر.س</span>',
  regularPrice: '15.00',
  formattedRegularPrice: '15.00 ر.س',
  finalPrice,
  formattedFinalPrice: '12.50 ر.س',
});

/**
 * Products that do not pass their own `channels` refer to this same array. Changing it in place
 * would alter several fixtures at once, so a test that needs other channels should go through
 * `changed` or pass its own list.
 */
const channels = [
  { id: '1', code: 'riyadh', name: 'الرياض' },
  { id: '2', code: 'jeddah', name: 'جدة' },
];

/** A catalogue product with the fields every type shares. */
function product(id: string, type: string, extra: JsonObject = {}): JsonObject {
  // `extra` is spread last, so a key given there replaces the shared one as a whole and is not
  // merged: product 12 ends up with only the channel `dammam`. Nested ids are built by appending a
  // digit to the product id, so product '11' has image '110' and flats '111' and '112'. Moving the
  // spread to the top would make the shared values win.
  return {
    id,
    productId: id,
    name: `منتج ${id}`,
    sku: `SKU-${id}`,
    price: 12.5,
    type,
    url: `https://store.example/media/${id}.jpg`,
    isNew: true,
    isInSale: false,
    description: '<p>وصف</p>',
    shortDescription: '<p>قصير</p>',
    isInWishlist: false,
    priceHtml: priceHtml(id, 12.5),
    images: [{ id: `${id}0`, type: 'images', url: `https://store.example/media/${id}-0.jpg`, productId: id }],
    reviews: [
      {
        id: '7',
        title: 'رائع',
        rating: 4.7,
        comment: 'جيد جدا',
        customerName: 'سارة',
        createdAt: '2024-02-01',
      },
    ],
    productFlats: [
      { id: `${id}1`, sku: `SKU-${id}`, productNumber: null, name: `منتج ${id}`, new: true, locale: 'ar' },
      { id: `${id}2`, sku: `SKU-${id}`, productNumber: null, name: `Product ${id}`, new: true, locale: 'en' },
    ],
    isSaleable: true,
    shareURL: `https://store.example/p/${id}`,
    urlKey: `product-${id}`,
    averageRating: '4.5',
    percentageRating: { 5: 60, 4: 40 },
    delivery_cost: 10,
    mor_info: 'توصيل خلال ساعتين',
    d_delivery_cost: 15.5,
    corner_badge_text: 'جديد',
    corner_badge_bg_color: '#FF6C3FC4',
    corner_badge_text_color: '#FFFFFFFF',
    channels,
    ...extra,
  };
}

/**
 * A list of lists, whose second inner list is empty, so readers meet a day without slots as well
 * as one with a slot. The times have no date.
 */
const slotOneDay = [[{ id: 1, from: '09:00', to: '10:00' }], []];
/**
 * A flat list, unlike `slotOneDay`, and its texts carry a date and a time without seconds. Both
 * constants are shared by several bookings, so they must not be changed in place.
 */
const slotManyDays = [{ from: '2024-03-01 09:00', to: '2024-03-05 18:00' }];

/**
 * Each booking type adds its slot or ticket key through `extra`, which comes last and could also
 * replace a shared key. No caller overrides `productId` or `product`, so both name '60' whichever
 * product holds the booking.
 */
const booking = (id: string, type: string, extra: JsonObject): JsonObject => ({
  id,
  type,
  qty: 10,
  location: 'الرياض',
  showLocation: true,
  availableEveryWeek: 1,
  availableFrom: '2024-03-01 00:00:00',
  availableTo: '2024-12-31 23:59:59',
  productId: '60',
  product: { id: '60' },
  ...extra,
});

/** One answer product of each product type, keyed by a short name. */
export const productsOfEveryType: Record<string, JsonObject> = {
  simple: product('11', 'simple', {
    cart: { id: '301', itemsCount: 1, itemsQty: 2.9, couponCode: null, taxTotal: 0 },
    relatedProducts: [product('12', 'simple', { channels: [{ id: '3', code: 'dammam', name: 'الدمام' }] })],
    upSells: [],
    additionalData: [{ id: '5', label: 'اللون', value: 'أحمر', type: 'select' }],
  }),
  virtual: product('13', 'virtual', { priceHtml: priceHtml('13', '20.00') }),
  configurable: product('20', 'configurable', {
    variants: [
      { id: '21', type: 'simple', sku: 'SKU-20-red', map: { color: '1', size: '3' } },
      { id: '22', type: 'simple', sku: 'SKU-20-blue', map: { color: '2', size: '3' } },
    ],
    superAttributes: [{ id: '23', type: 'select' }],
    configutableData: {
      attributes: [
        {
          id: '23',
          code: 'color',
          label: 'اللون',
          swatchType: 'color',
          swatchValue: null,
          type: 'select',
          option_id: 12.9,
          option_label: 'أحمر',
          attributeCode: 'color',
          attribute_name: 'Color',
          options: [
            { id: '1', label: 'أحمر', swatchType: 'color', swatchValue: '#FF0000', isSelect: false },
            { id: '2', label: 'أزرق', swatchType: 'color', swatchValue: '#0000FF' },
          ],
        },
      ],
      index: [
        { id: '21', attributeOptionIds: [{ attributeId: '23', attributeOptionId: '1' }] },
        { id: '22', attributeOptionIds: [{ attributeId: '23', attributeOptionId: '2' }] },
      ],
      variantPrices: [
        {
          id: '21',
          regularPrice: { price: 30, formattedPrice: '30.00 ر.س' },
          finalPrice: { price: '25.00', formattedPrice: '25.00 ر.س' },
        },
      ],
    },
  }),
  grouped: product('30', 'grouped', {
    groupedProducts: [
      {
        id: '1',
        qty: 2,
        associatedProductId: '31',
        associatedProduct: { id: '31', name: 'عضو', priceHtml: priceHtml('31', 8) },
      },
    ],
  }),
  bundle: product('40', 'bundle', {
    bundleOptions: [
      {
        id: '1',
        type: 'radio',
        translations: [{ id: 1, label: 'اختر', title: null }],
        bundleOptionProducts: [
          {
            id: '2',
            qty: 1,
            isDefault: true,
            productId: '41',
            product: product('41', 'simple', { channels: [{ id: '1', code: 'riyadh', name: 'الرياض' }] }),
          },
        ],
      },
    ],
  }),
  downloadable: product('50', 'downloadable', {
    downloadableSamples: [
      { id: '1', fileName: 'sample.pdf', translations: [{ id: '9', label: 'عينة', title: 'عينة' }] },
    ],
    downloadableLinks: [
      {
        id: '2',
        title: 'الكتاب',
        price: 5,
        sampleFileName: 'chapter.pdf',
        sampleFileUrl: 'https://store.example/s/2',
      },
    ],
  }),
  customizable: product('55', 'simple', {
    customizableOptions: [
      {
        id: 3,
        label: 'النقش',
        type: 'text',
        isRequired: true,
        maxCharacters: 20,
        supportedFileExtensions: null,
        product: { id: '55' },
        translations: { id: 4, label: 'النقش', title: null },
        customizableOptionPrices: [{ id: 6, label: 'نقش', price: 2.5 }],
      },
      {
        id: 7,
        label: 99,
        type: 'file',
        isRequired: false,
        supportedFileExtensions: 'jpg,png',
        customizableOptionPrices: [],
      },
    ],
  }),
  bookingDefault: product('60', 'booking', {
    booking: [
      booking('1', 'default', {
        defaultSlot: { id: '1', bookingType: 'one', duration: 60, breakTime: 15, slotManyDays, slotOneDay },
      }),
    ],
  }),
  bookingAppointment: product('61', 'booking', {
    booking: [
      booking('2', 'appointment', {
        appointmentSlot: {
          id: '2',
          duration: 30,
          breakTime: 5,
          sameSlotAllDays: true,
          slotManyDays: null,
          slotOneDay,
        },
      }),
    ],
  }),
  bookingTable: product('62', 'booking', {
    booking: [
      booking('3', 'table', {
        tableSlot: {
          id: '3',
          guestLimit: 4,
          duration: 90,
          breakTime: 0,
          preventSchedulingBefore: false,
          sameSlotAllDays: true,
          slotManyDays,
          slotOneDay,
        },
      }),
    ],
  }),
  bookingRental: product('63', 'booking', {
    booking: [
      booking('4', 'rental', {
        rentalSlot: {
          id: '4',
          rentingType: 'hourly',
          dailyPrice: '100',
          hourlyPrice: '10',
          sameSlotAllDays: true,
        },
      }),
    ],
  }),
  bookingEvent: product('64', 'booking', {
    booking: [
      booking('5', 'event', {
        eventTickets: [
          {
            __typename: 'EventTicket',
            id: '8',
            price: 12.75,
            qty: 100,
            name: 'دخول',
            description: 'تذكرة عامة',
            specialPrice: 10.5,
            specialPriceFrom: '2024-03-01',
            specialPriceTo: '2024-03-10 18:30:00',
            translations: [{ id: 1, label: 'دخول', title: 'دخول' }],
          },
        ],
      }),
    ],
  }),
};

/** The `allProducts` object of a product list answer. */
export const productPage: JsonObject = {
  paginatorInfo: { count: 2, currentPage: 1, lastPage: 3, total: 5 },
  data: [productsOfEveryType.simple, productsOfEveryType.grouped],
};

/** The cart query's answer as wrapped by the API client. */
export const cartAnswer: JsonObject = {
  status: true,
  success: null,
  message: null,
  cartCount: 3,
  id: '301',
  couponCode: 'RAMADAN',
  itemsCount: 2,
  itemsQty: 3.7,
  grandTotal: 12,
  taxTotal: '1.50',
  formattedPrice: { grandTotal: '61.50 ر.س', subTotal: '60.00 ر.س', taxTotal: '1.50 ر.س', discountAmount: 0 },
  items: [
    {
      id: '401',
      quantity: 2,
      type: 'simple',
      name: 'قهوة',
      price: 20,
      additional: { quantity: 2, product_id: '11' },
      product: {
        id: '11',
        type: 'simple',
        sku: 'SKU-11',
        urlKey: 'product-11',
        parentId: null,
        images: [{ id: '110', url: 'https://store.example/media/11-0.jpg', productId: '11' }],
      },
      formattedPrice: {
        price: '20.00 ر.س',
        total: '40.00 ر.س',
        taxAmount: '1.00 ر.س',
        discountAmount: '0.00 ر.س',
      },
    },
  ],
  shippingAddress: {
    id: '9',
    address: 'شارع الملك فهد',
    postcode: '12345',
    city: 'الرياض',
    state: 'الرياض',
    country: 'SA',
    phone: '500000000',
  },
  billingAddress: null,
  selectedShippingRate: { id: '1', methodTitle: 'توصيل', formattedPrice: { price: '10.00 ر.س' } },
  payment: { id: '2', method: 'cashondelivery', methodTitle: 'الدفع عند الاستلام' },
  appliedTaxRates: [{ taxName: 'ضريبة القيمة المضافة', totalAmount: '1.50 ر.س' }],
};

/** Returns a deep copy of `json` with the value at `path` replaced (or removed when `undefined`). */
export function changed(json: JsonObject, path: (string | number)[], value: unknown): JsonObject {
  // The copy keeps the shared fixtures intact for other tests. `structuredClone` also preserves
  // references shared within `json`: both products in `productPage` use one `channels` array, so
  // changing a channel of the first in the copy shows in the second too. It throws on functions,
  // so `json` must hold plain data.
  const copy = structuredClone(json);
  let node: Record<string | number, unknown> = copy;
  // Stops one step before the end, so that `node` is the container to change. For `['items', 0,
  // 'price']` on `cartAnswer` it goes through `items` to the first item, and 'price' is left for
  // the write. Containers are not created on the way: a path through a null such as
  // `billingAddress`, or through a missing key, throws a TypeError.
  for (const step of path.slice(0, -1)) node = node[step] as Record<string | number, unknown>;
  // The path needs at least one step; with an empty one there is no last key to write to.
  const last = path[path.length - 1];
  // Undefined removes the key, while null is written as a value, so tests can build both an absent
  // key and a null one. Removing an array element this way leaves a hole and keeps the length, so
  // later items do not move up.
  if (value === undefined) delete node[last];
  else node[last] = value;
  return copy;
}

/** Starts the object store afresh with the app's adapters, as a new run would. */
export function restartObjectStore(): void {
  // The reset has to come before the registration, so that the adapters are added to the fresh
  // store and are in place when the next box is opened.
  resetObjectStoreForTests();
  registerRecordAdapters();
}

/** Closes the box and opens it again after a restart, so its records are decoded from disk. */
export async function reopenBox<V>(box: Box<V>): Promise<Box<V>> {
  // Closing is awaited before the restart, so the old box is finished with before the store
  // beneath it is reset. After this call the caller should use the returned box, not the one
  // passed in.
  await box.close();
  restartObjectStore();
  // The name is what ties the new box to the old one. `V` is only carried over as a type, and
  // nothing here checks that the decoded records match it.
  return openBox<V>(box.name);
}

/** A list of keys written as one text, e.g. words('id name'). */
export const words = (text: string): string[] => text.split(' ');

/** The keys every answer model writes first, in their order. */
export const envelopeKeys = words(
  'success graphqlErrors status message cartCount customerId error accessToken tokenType customerInfo',
);
