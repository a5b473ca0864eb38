/*
 * Checks the product records from the store answer down to the object store. Fixture products of
 * the different types are read from JSON, written back as text and read again, and single values
 * are replaced by wrong types to prove that a read fails as a whole. A second group sets the
 * selected channel, which is shared state, and compares it with the product's channels. The last
 * group puts products and pages in boxes, restarts the store, compares the result with the reduced
 * form the adapters keep, and pins type ids and field numbers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonReadError, type JsonObject } from '../json_readers';
import {
  changed,
  productPage,
  productsOfEveryType,
  reopenBox,
  restartObjectStore,
  words,
} from '../record_fixtures';
import { openBox } from '../../platform/object_store';
import { recordAdapters } from '../../record_adapters';
import { ChannelInfo, ChannelNotifier } from '../../utils/channel_notifier';
import {
  BookingProduct,
  CustomizableOptions,
  DownloadableSamples,
  EventTicket,
  Images,
  ImagesAdapter,
  NewProducts,
  NewProductsAdapter,
  NewProductsModel,
  NewProductsModelAdapter,
  NewProductsModelFromJson,
  PaginatorInfo,
  PriceHtml,
  PriceHtmlAdapter,
  PriceHtmlFromJson,
  ProductChannel,
  ProductFlats,
  ProductFlatsAdapter,
  Reviews,
  ReviewsAdapter,
  ReviewsFromJson,
  TableSlot,
} from './new_product_data';
import { Translations } from '../product_model/product_screen_model';

const read = (name: string) => NewProducts.fromJson(productsOfEveryType[name]);
/**
 * Goes through JSON text, not just the map, so dates and nested records must be rebuilt from what
 * text can carry.
 */
const viaJsonText = (product: NewProducts) =>
  NewProducts.fromJson(JSON.parse(JSON.stringify(product.toJson())));

describe('NewProducts read from the store answer', () => {
  // Each row pairs a fixture name with checks for what is special to that product type; the
  // channels, the same for each row, are checked in the test that runs the rows.
  const typeChecks: [string, (product: NewProducts) => void][] = [
    [
      'simple',
      (p) => {
        expect(p.cart?.itemsQty).toBe(2);
        expect(p.relatedProducts?.[0].channels?.map((c) => c.code)).toEqual(['dammam']);
        expect(p.upSells).toEqual([]);
        expect(p.percentageRating).toEqual({ 5: 60, 4: 40 });
        expect(p.additionalData?.[0].value).toBe('أحمر');
      },
    ],
    ['virtual', (p) => expect(p.priceHtml?.finalPrice).toBe('20.00')],
    [
      'configurable',
      (p) => {
        const attribute = p.configutableData?.attributes?.[0];
        expect(attribute?.option_id).toBe(12);
        expect(attribute?.options?.map((o) => o.swatchValue)).toEqual(['#FF0000', '#0000FF']);
        expect(p.configutableData?.index?.[1].attributeOptionIds?.[0].attributeOptionId).toBe('2');
        expect(p.configutableData?.variantPrices?.[0].finalPrice?.price).toBe('25.00');
        expect(p.variants?.[0].map).toEqual({ color: '1', size: '3' });
        expect(p.superAttributes?.[0].type).toBe('select');
      },
    ],
    ['grouped', (p) => expect(p.groupedProducts?.[0].associatedProduct?.priceHtml?.finalPrice).toBe('8')],
    [
      'bundle',
      (p) => {
        // A bundle member is read as a full product of the same class, so the product record
        // refers to itself.
        const member = p.bundleOptions?.[0].bundleOptionProducts?.[0].product;
        expect(member).toBeInstanceOf(NewProducts);
        expect(member?.channels).toEqual([new ProductChannel({ id: '1', code: 'riyadh', name: 'الرياض' })]);
        expect(p.bundleOptions?.[0].translations?.[0].id).toBe(1);
      },
    ],
    [
      'downloadable',
      (p) => {
        expect(p.downloadableSamples?.[0]).toBeInstanceOf(DownloadableSamples);
        expect(p.downloadableSamples?.[0].translations?.[0].title).toBe('عينة');
        expect(p.downloadableLinks?.[0].price).toBe(5);
      },
    ],
    [
      'customizable',
      (p) => {
        const [engraving, file] = p.customizableOptions ?? [];
        expect(engraving.translations).toBeInstanceOf(Translations);
        expect(engraving.customizableOptionPrices?.[0].price).toBe(2.5);
        expect(file.label).toBe(99);
        expect(file.product).toBeUndefined();
      },
    ],
    [
      'bookingDefault',
      (p) => {
        const slots = p.booking?.[0].defaultSlot?.slotOneDay;
        // Slots are lists within a list; an empty group keeps its place, so the groups keep their
        // positions.
        expect(slots?.length).toBe(2);
        expect(slots?.[0][0].from).toBe('09:00');
        expect(slots?.[1]).toEqual([]);
      },
    ],
    ['bookingAppointment', (p) => expect(p.booking?.[0].appointmentSlot?.slotManyDays).toBeUndefined()],
    ['bookingTable', (p) => expect(p.booking?.[0].tableSlot).toBeInstanceOf(TableSlot)],
    ['bookingRental', (p) => expect(p.booking?.[0].rentalSlot).toMatchObject({ rentingType: 'hourly' })],
    [
      'bookingEvent',
      (p) => {
        const ticket = p.booking?.[0].eventTickets?.[0];
        expect(ticket?.price).toBe(12);
        expect(ticket?.specialPrice).toBe(10);
        // Months count from zero here, so 2 is March, and the Date is in local time: the special
        // price starts on 1 March 2024 at midnight and ends on 10 March at 18:30. The reader has
        // to take the sent text as local time for this to hold in any time zone.
        expect(ticket?.specialPriceFrom).toEqual(new Date(2024, 2, 1));
        expect(ticket?.specialPriceTo).toEqual(new Date(2024, 2, 10, 18, 30));
      },
    ],
  ];

  it.each(typeChecks)('reads a %s product and reads its written JSON back equal', (name, check) => {
    const product = read(name);
    expect(product.channels?.map((c) => c.code)).toEqual(['riyadh', 'jeddah']);
    check(product);
    // Strict equality also compares classes and undefined members, so a nested record that came
    // back as a plain object would fail.
    expect(viaJsonText(product)).toStrictEqual(product);
  });

  it('keeps "finalPrice" as text and "price" as the store sent it', () => {
    // Pairs of the sent and the kept finalPrice. Numbers and flags become text, text keeps its
    // trailing zero, and null becomes unset. The product's own price, below, is not converted:
    // 12.5 stays a number and '12.50' stays text.
    const cases: [unknown, string | undefined][] = [
      [12, '12'],
      [12.5, '12.5'],
      ['12.50', '12.50'],
      [null, undefined],
      [true, 'true'],
    ];
    for (const [sent, kept] of cases) expect(PriceHtmlFromJson({ finalPrice: sent }).finalPrice).toBe(kept);
    expect(NewProducts.fromJson({ price: 12.5 }).price).toBe(12.5);
    expect(NewProducts.fromJson({ price: '12.50' }).price).toBe('12.50');
  });

  // The negative cases tell truncation from rounding down: -2.9 gives -2, where a floor would give
  // -3, and -12.75 gives -12.
  it('truncates integers toward zero', () => {
    expect(ReviewsFromJson({ rating: 2.9 }).rating).toBe(2);
    expect(ReviewsFromJson({ rating: -2.9 }).rating).toBe(-2);
    expect(BookingProduct.fromJson({ qty: 3.99 }).qty).toBe(3);
    expect(EventTicket.fromJson({ price: -12.75 }).price).toBe(-12);
    expect(CustomizableOptions.fromJson({ id: 7.0 }).id).toBe(7);
    expect(PaginatorInfo.fromJson({ total: 23.2, lastPage: 2.9 })).toMatchObject({ total: 23, lastPage: 2 });
  });

  // Each row gives a description, the fixture to start from, the path of keys and list indexes to
  // a value, and the wrong value put there. The first row, for example, makes the address of the
  // first image the number 5. Numeric text is not accepted for a number either: an option id of
  // '3' fails.
  const wrongTypes: [string, string, (string | number)[], unknown][] = [
    ['a number as an image address', 'simple', ['images', 0, 'url'], 5],
    ['null inside the image list', 'simple', ['images', 0], null],
    ['text as the image list', 'simple', ['images'], 'none'],
    [
      'a number as a related product channel code',
      'simple',
      ['relatedProducts', 0, 'channels', 0, 'code'],
      1,
    ],
    ['a number as the cart grand total text', 'simple', ['cart', 'formattedPrice'], { grandTotal: 12 }],
    ['a number as a booking id', 'bookingDefault', ['booking', 0, 'id'], 7],
    [
      'a slot group that is no list',
      'bookingDefault',
      ['booking', 0, 'defaultSlot', 'slotOneDay', 0],
      { id: 1 },
    ],
    ['text as a ticket price', 'bookingEvent', ['booking', 0, 'eventTickets', 0, 'price'], '12'],
    [
      'a special price date that does not parse',
      'bookingEvent',
      ['booking', 0, 'eventTickets', 0, 'specialPriceFrom'],
      'soon',
    ],
    ['text as an option id', 'customizable', ['customizableOptions', 0, 'id'], '3'],
    [
      'text as an option price id',
      'customizable',
      ['customizableOptions', 0, 'customizableOptionPrices', 0, 'id'],
      '6',
    ],
    ['a list as the option translation', 'customizable', ['customizableOptions', 0, 'translations'], []],
    [
      'a number as a swatch value',
      'configurable',
      ['configutableData', 'attributes', 0, 'options', 0, 'swatchValue'],
      255,
    ],
    ['text as the variant map', 'configurable', ['variants', 0, 'map'], 'color=1'],
    ['text as a member quantity', 'grouped', ['groupedProducts', 0, 'qty'], '2'],
    [
      'a number as a bundle member image address',
      'bundle',
      ['bundleOptions', 0, 'bundleOptionProducts', 0, 'product', 'images', 0, 'url'],
      1,
    ],
    ['a flag as a sample file name', 'downloadable', ['downloadableSamples', 0, 'fileName'], false],
    ['text as the delivery cost', 'simple', ['delivery_cost'], '10'],
  ];

  it.each(wrongTypes)('fails the whole read on %s', (_what, name, path, value) => {
    const answer = changed(productsOfEveryType[name], path, value);
    expect(() => NewProducts.fromJson(answer)).toThrow(JsonReadError);
    // On this page the valid virtual product comes first and the broken one second; the page read
    // throws and does not return the valid product alone.
    expect(() => NewProductsModelFromJson({ data: [productsOfEveryType.virtual, answer] })).toThrow(
      JsonReadError,
    );
  });

  it('reads a page, and a page without "data" has no product list', () => {
    const page = NewProductsModelFromJson(productPage);
    expect(page.paginatorInfo).toStrictEqual(
      new PaginatorInfo({ count: 2, currentPage: 1, lastPage: 3, total: 5 }),
    );
    expect(page.data?.map((p) => p.type)).toEqual(['simple', 'grouped']);
    expect(NewProductsModel.fromJson(JSON.parse(JSON.stringify(page.toJson())))).toStrictEqual(page);
    // A missing data key leaves data undefined, which callers have to tell apart from an empty
    // list; null paging is accepted.
    expect(NewProductsModelFromJson({ paginatorInfo: null }).data).toBeUndefined();
  });

  it('writes every key, null when empty, in declaration order', () => {
    // Each row has the JSON of a record built with nothing set and the key order expected from it.
    // A field added to one of these records has to be put at the same position in its list here.
    const cases: [JsonObject, string[]][] = [
      [
        new NewProducts().toJson(),
        words(
          'id productId name sku price type url isNew isInSale description shortDescription isInWishlist priceHtml images reviews productFlats variants superAttributes isSaleable groupedProducts downloadableSamples downloadableLinks bundleOptions cart shareURL configutableData additionalData urlKey averageRating percentageRating relatedProducts upSells customizableOptions booking delivery_cost mor_info d_delivery_cost corner_badge_text corner_badge_bg_color corner_badge_text_color channels',
        ),
      ],
      [
        new PriceHtml().toJson(),
        words('id type priceHtml regularPrice formattedRegularPrice finalPrice formattedFinalPrice'),
      ],
      [new Images().toJson(), ['id', 'type', 'url', 'productId']],
      [new ProductFlats().toJson(), words('id sku productNumber name new locale')],
      [new Reviews().toJson(), words('id title rating comment customerName createdAt')],
      [new NewProductsModel().toJson(), ['paginatorInfo', 'data']],
      [
        new BookingProduct().toJson(),
        words(
          'id type qty location showLocation availableEveryWeek availableFrom availableTo productId product defaultSlot appointmentSlot eventTickets rentalSlot tableSlot',
        ),
      ],
      [
        new TableSlot().toJson(),
        words(
          'id guestLimit duration breakTime preventSchedulingBefore sameSlotAllDays slotManyDays slotOneDay',
        ),
      ],
      [
        new EventTicket().toJson(),
        words(
          '__typename id price qty name description specialPrice specialPriceFrom specialPriceTo translations',
        ),
      ],
      [
        new CustomizableOptions().toJson(),
        words(
          'id label type isRequired maxCharacters supportedFileExtensions product translations customizableOptionPrices',
        ),
      ],
    ];
    for (const [json, keys] of cases) {
      expect(Object.keys(json)).toEqual(keys);
      expect(Object.values(json).every((value) => value === null)).toBe(true);
    }
    const written = read('bookingDefault').toJson();
    const slots = ((written.booking as JsonObject[])[0].defaultSlot as JsonObject).slotOneDay;
    expect(slots).toEqual([[{ id: 1, to: '10:00', from: '09:00' }], []]);
  });
});

describe('belongsToActiveChannel', () => {
  // The selected channel is shared state that outlives a test; without clearing it, jeddah would
  // still be selected when the test without a channel runs.
  afterEach(() => ChannelNotifier.clear());

  it('matches the product channels against the selected channel code', () => {
    ChannelNotifier.select(
      new ChannelInfo({ code: 'jeddah', name: 'another name', hostname: 'h', rootCategoryId: 2 }),
    );
    // Only the code decides. The selected channel's name differs from the names here, yet code
    // jeddah matches; a product channel named jeddah without a code does not. Empty and missing
    // lists both give false.
    const cases: [ProductChannel[] | undefined, boolean][] = [
      [[new ProductChannel({ code: 'riyadh' }), new ProductChannel({ code: 'jeddah', name: 'جدة' })], true],
      [[new ProductChannel({ code: 'riyadh' })], false],
      [[new ProductChannel({ name: 'jeddah' })], false],
      [[], false],
      [undefined, false],
    ];
    for (const [channels, belongs] of cases)
      expect(new NewProducts({ channels }).belongsToActiveChannel).toBe(belongs);
  });

  it('with no channel selected matches only an empty code', () => {
    expect(new NewProducts({ channels: [new ProductChannel({ code: '' })] }).belongsToActiveChannel).toBe(
      true,
    );
    // A missing code is not the same as an empty one, so it does not match even when no channel is
    // selected.
    expect(new NewProducts({ channels: [new ProductChannel({})] }).belongsToActiveChannel).toBe(false);
    expect(read('simple').belongsToActiveChannel).toBe(false);
  });
});

describe('products in the object store', () => {
  beforeEach(() => restartObjectStore());

  /** What the product adapter keeps of a product: 23 fields, and of a review only its rating. */
  function storedForm(product: NewProducts): NewProducts {
    // The expected result is built by hand, not through the adapter. Members left out here, such
    // as sku, cart, variants, channels and booking, must come back unset, so a field added to the
    // adapter has to be added here too or the strict comparisons fail for products that carry it.
    return new NewProducts({
      id: product.id,
      productId: product.productId,
      name: product.name,
      price: product.price,
      type: product.type,
      url: product.url,
      isNew: product.isNew,
      description: product.description,
      shortDescription: product.shortDescription,
      isInWishlist: product.isInWishlist,
      priceHtml: product.priceHtml,
      images: product.images,
      reviews: product.reviews?.map((review) => new Reviews({ rating: review.rating })),
      productFlats: product.productFlats,
      isInSale: product.isInSale,
      groupedProducts: product.groupedProducts,
      isSaleable: product.isSaleable,
      delivery_cost: product.delivery_cost,
      mor_info: product.mor_info,
      d_delivery_cost: product.d_delivery_cost,
      corner_badge_text: product.corner_badge_text,
      corner_badge_bg_color: product.corner_badge_bg_color,
      corner_badge_text_color: product.corner_badge_text_color,
      urlKey: product.urlKey,
    });
  }

  it('keeps the stored fields of a product of every type across a restart', async () => {
    const products = Object.keys(productsOfEveryType).map(read);
    let box = await openBox<NewProducts>('recentProducts');
    for (const product of products) await box.put(product.id as string, product);
    // The reopened box replaces the one from before the restart, so the checks read what was
    // stored rather than the objects put in.
    box = await reopenBox(box);

    // The expected ids are sorted as text, so the box has to list its keys in that order.
    expect(box.keys()).toEqual(products.map((p) => p.id).sort());
    for (const product of products) {
      const stored = box.get(product.id as string);
      expect(stored).toStrictEqual(storedForm(product));
      // The url key is kept, so that the recently viewed strip can open the product's page.
      expect(stored?.urlKey).toBe(product.urlKey);
      // Channels are not stored. A product taken from a box therefore gives false for
      // belongsToActiveChannel, whichever channel is selected.
      expect(stored?.channels).toBeUndefined();
    }
    // The members of a grouped product sit one level further down, and their price must come back
    // as a record, not as a plain map.
    expect(box.get('30')?.groupedProducts?.[0].associatedProduct?.priceHtml).toBeInstanceOf(PriceHtml);
  });

  it('keeps a page with its paging across a restart', async () => {
    const page = NewProductsModelFromJson(productPage);
    let box = await openBox<NewProductsModel>('pages');
    await box.put(1, page);
    box = await reopenBox(box);
    // Products inside a page are reduced the same way as products stored alone, while the paging
    // is kept whole.
    expect(box.get(1)).toStrictEqual(
      new NewProductsModel({ paginatorInfo: page.paginatorInfo, data: page.data?.map(storedForm) }),
    );
  });

  it('writes each record under its type id and field numbers', () => {
    const product = read('grouped');
    // Each row gives an adapter, a record, its type id and its field numbers. The parameter of
    // write is typed never so that adapters of different record classes fit in one list, which is
    // why the record is cast at the call. These numbers are the format on disk: changing or
    // reusing one makes stored boxes read wrongly.
    const cases: [
      { typeId: number; write(value: never): Record<number, unknown> },
      unknown,
      number,
      number[],
    ][] = [
      [new NewProductsModelAdapter(), NewProductsModelFromJson(productPage), 1, [0, 1]],
      [
        new NewProductsAdapter(),
        product,
        2,
        [0, 1, 4, 9, 11, 12, 13, 15, 16, 17, 20, 21, 22, 24, 27, 28, 30, 31, 32, 33, 34, 35, 36, 37],
      ],
      [new ImagesAdapter(), product.images?.[0], 4, [0, 1, 3, 4]],
      [new ReviewsAdapter(), product.reviews?.[0], 5, [0]],
      [new ProductFlatsAdapter(), product.productFlats?.[0], 8, [0, 1, 2, 3, 5, 6]],
      [new PriceHtmlAdapter(), product.priceHtml, 20, [0, 1, 6, 8, 9, 10, 11]],
    ];
    for (const [adapter, record, typeId, fields] of cases) {
      expect(adapter.typeId).toBe(typeId);
      // Object.keys lists integer keys in ascending order and as text, hence the conversion; the
      // order in which an adapter writes its fields is not checked.
      expect(Object.keys(adapter.write(record as never)).map(Number)).toEqual(fields);
    }
  });

  it('registers the adapters in start-up order', () => {
    expect(recordAdapters.map((adapter) => adapter.typeId)).toEqual([1, 2, 6, 7, 5, 20, 8, 4, 10, 9]);
    // Two separate instances of one adapter are equal, and the hash code of the price adapter is
    // its type id, 20.
    expect(new ReviewsAdapter().equals(new ReviewsAdapter())).toBe(true);
    expect(new ReviewsAdapter().equals(new ImagesAdapter())).toBe(false);
    expect(new PriceHtmlAdapter().hashCode).toBe(20);
  });

  it('reads stored fields by their kinds', () => {
    // Stored values are held to the kinds of their fields, as JSON values are: the rating 4.7 is
    // truncated to 4.
    expect(new ReviewsAdapter().read({ 0: 4.7 })).toStrictEqual(new Reviews({ rating: 4 }));
    // Field 99 belongs to no member and is dropped; members absent from the stored map stay unset.
    expect(new NewProductsAdapter().read({ 4: 'قهوة', 31: 10, 99: 'unknown' })).toStrictEqual(
      new NewProducts({ name: 'قهوة', delivery_cost: 10 }),
    );
    // Field 5 is the flag new, field 21 the image list and field 28 the grouped members. Text for
    // a flag, a review among the images and text as a member each throw.
    expect(() => new ProductFlatsAdapter().read({ 5: 'yes' })).toThrow(TypeError);
    expect(() => new NewProductsAdapter().read({ 21: [new Reviews()] })).toThrow(TypeError);
    expect(() => new NewProductsAdapter().read({ 28: ['member'] })).toThrow(TypeError);
  });
});
