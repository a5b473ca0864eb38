/*
 * Drives the cart through the store's GraphQL endpoint as guests and seeded customers, and reads
 * the cart back to see what each request really changed. Product, option and ticket ids come from
 * the seeded catalogue by name, while prices, stock and labels are written out, so a change to the
 * seed data can break these expectations. Refusals arrive in two forms: adding a product or moving
 * a wishlist item answers with an error, read by errorOf, whereas updates, removals and coupons
 * answer with success false, read by refusalOf.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { storeDateAfter } from '../catalogue/texts';
import { storeEpoch } from '../catalogue/booking';
import type { CartAnswer, Caller, GraphQlAnswer } from './test_support';
import {
  ADD,
  CART,
  cartStoreForTests,
  errorOf,
  guestCookie,
  headersOf,
  seededCatalogue,
  refusalAsError,
} from './test_support';

/**
 * Read while the module loads, because the table of refused inputs below calls sku and its
 * companions when the tests are collected, before any test runs.
 */
const catalogue = seededCatalogue();
const sku = catalogue.product;
/**
 * Taken by position, so the names hold only while the basket's options keep this order in the
 * catalogue.
 */
const [dates, rice, drinks] = catalogue.bundleOptions('DAM-RAMADAN-BASKET');
const [spices] = catalogue.bundleOptions('ALP-SPICE-BUNDLE');
const item = catalogue.bundleItem;
const [pdf, epub, video] = catalogue.links('DAM-EBOOK-DAMASCENE-KITCHEN');
const [aleppoPdf] = catalogue.links('ALP-EBOOK-RECIPES');
const design = catalogue.option('DAM-PRINTED-MUG', 'file');
const colour = catalogue.option('DAM-PRINTED-MUG', 'radio');
const message = catalogue.option('DAM-PRINTED-MUG', 'textarea');
const attribute = catalogue.attributeOption;

const { env, gql, guest, customer } = cartStoreForTests(catalogue);
const cartOf = async (caller: Caller) => (await gql(caller, CART)).data?.cartDetail as CartAnswer | null;
/**
 * Fills in the empty lists for product kinds a case does not use. The case's own input is spread
 * last and so overrides them, the quantity included.
 */
const add = (caller: Caller, input: Record<string, unknown>) =>
  gql(caller, ADD, {
    input: { quantity: 1, superAttribute: [], qty: [], links: [], bundleOptions: [], ...input },
  });
/** The store's reason when it refuses a cart operation: an answer with success false, not an error. */
const refusalOf = (answer: GraphQlAnswer) => {
  // A real GraphQL error must fail here, or it would pass for a refusal. The first value of the
  // answer is then taken, which suits documents with a single mutation.
  expect(answer.errors).toBeUndefined();
  const [outcome] = Object.values(answer.data ?? {}) as Array<{ success: boolean; message: string }>;
  expect(outcome.success).toBe(false);
  return outcome.message;
};

describe('carts', () => {
  it('count real lines and belong to one customer or guest session per channel', async () => {
    const samer = await customer(0);
    // The seeded cart has two lines holding three units: itemsCount counts lines, itemsQty adds up
    // their quantities.
    expect(await cartOf(samer)).toMatchObject({ itemsCount: 2, itemsQty: 3 });
    expect(await cartOf(await customer(1))).toBeNull();

    const visitor = await guest();
    expect(await cartOf(visitor)).toBeNull();
    const added = await add(visitor, { productId: sku('DAM-BANANA-1KG'), quantity: 4 });
    expect(added.data?.addItemToCart).toMatchObject({ success: true, cart: { itemsCount: 1, itemsQty: 4 } });
    // The same session cookie under another channel finds no cart, so the channel is part of what
    // identifies one.
    expect(await cartOf({ ...visitor, channel: 'aleppo' })).toBeNull();
    // A new guest session in the same channel must not see the first visitor's cart either.
    expect(await cartOf({ channel: 'damascus', cookie: await guestCookie(env.store) })).toBeNull();
    // The visitor's four bananas must not have reached the signed-in customer's cart.
    expect((await cartOf(samer))?.itemsQty).toBe(3);

    // The REST list has to agree with GraphQL for the same caller. Comparing the whole array also
    // shows that no other cart is listed.
    const open = (await (
      await fetch(`${env.store.url}/api/v1/carts`, { headers: headersOf(visitor) })
    ).json()) as {
      data: Array<Record<string, unknown>>;
    };
    expect(open.data).toEqual([
      expect.objectContaining({ channel_code: 'damascus', items_count: 1, items_qty: 4 }),
    ]);
  });

  it('prices lines from the catalogue and merges the same product into one line', async () => {
    const visitor = await guest();
    // The second add raises the first line to 3 instead of opening another: 3 x 12,000 is 36,000,
    // and the milk's 12,000 brings the total to 48,000 over two lines and four units.
    await add(visitor, { productId: sku('DAM-APPLE-1KG'), quantity: 2 });
    await add(visitor, { productId: sku('DAM-APPLE-1KG'), quantity: 1 });
    await add(visitor, { productId: sku('DAM-MILK-1L'), quantity: 1 });
    const cart = await cartOf(visitor);
    expect(cart?.items.map((i) => [i.product.sku, i.quantity, i.price, i.formattedPrice.total])).toEqual([
      ['DAM-APPLE-1KG', 3, 12000, '36,000 ل.س'],
      ['DAM-MILK-1L', 1, 12000, '12,000 ل.س'],
    ]);
    expect(cart).toMatchObject({ itemsCount: 2, itemsQty: 4, grandTotal: 48000 });
  });

  // Each row holds the title, the input and the expected message. Many inputs use an id that
  // exists but belongs to another product, option or channel, so a mere existence check would let
  // them through. The others are kept valid up to the fault they test: the table booking has a
  // proper date and slot, and only its blank note, trimmed to nothing, is left to refuse. The
  // stock case asks for 41 where 40 are held.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['an unknown product', { productId: '999999' }, /does not exist/],
    ['a quantity below 1', { productId: sku('DAM-MILK-1L'), quantity: 0 }, /at least 1/],
    ['a disabled product', { productId: sku('DAM-OLD-BLEACH') }, /does not exist/],
    ['a product of another channel', { productId: sku('ALP-MAAMOUL-1KG') }, /not sold in this channel/],
    ['a product out of stock', { productId: sku('DAM-DISH-SOAP-1L') }, /out of stock/],
    ['more than the stock', { productId: sku('DAM-AKKAWI-500G'), quantity: 41 }, /Only 40/],
    ['a configurable product without options', { productId: sku('DAM-TSHIRT') }, /choose the options/],
    [
      'a variant that does not exist',
      { productId: sku('DAM-TSHIRT'), selectedConfigurableOption: sku('DAM-MILK-1L') },
      /variant does not exist/,
    ],
    [
      'options of another attribute',
      {
        productId: sku('DAM-TSHIRT'),
        superAttribute: [
          { ...attribute('color', 'Red'), attributeOptionId: attribute('size', 'M').attributeOptionId },
        ],
      },
      /do not belong/,
    ],
    [
      'a bundle option of another bundle',
      {
        productId: sku('DAM-RAMADAN-BASKET'),
        bundleOptions: [
          {
            bundleOptionId: spices,
            bundleOptionProductId: [item(spices, 'ALP-SEVEN-SPICES-250G')],
            qty: '1',
          },
        ],
      },
      /do not belong/,
    ],
    [
      'a product of another bundle option',
      {
        productId: sku('DAM-RAMADAN-BASKET'),
        bundleOptions: [
          { bundleOptionId: dates, bundleOptionProductId: [item(rice, 'DAM-RICE-EGY-2KG')], qty: '1' },
        ],
      },
      /do not belong/,
    ],
    [
      'two products on a radio option',
      {
        productId: sku('DAM-RAMADAN-BASKET'),
        bundleOptions: [
          {
            bundleOptionId: dates,
            bundleOptionProductId: [
              item(dates, 'DAM-DATES-MEDJOOL-1KG'),
              item(dates, 'DAM-DATES-KHALAS-1KG'),
            ],
            qty: '1',
          },
        ],
      },
      /Only one product/,
    ],
    [
      'a link of another product',
      { productId: sku('DAM-EBOOK-DAMASCENE-KITCHEN'), links: [aleppoPdf] },
      /do not belong/,
    ],
    [
      'a member of another group',
      { productId: sku('DAM-BREAKFAST-SET'), qty: [{ productId: sku('ALP-MAAMOUL-1KG'), quantity: 1 }] },
      /do not belong/,
    ],
    ['links on a simple product', { productId: sku('DAM-MILK-1L'), links: [pdf] }, /do not belong/],
    [
      'a required option left out',
      {
        productId: sku('DAM-PRINTED-MUG'),
        customizableOptions: [{ id: colour.id, value: [colour.prices[0]] }],
      },
      /Design is required/,
    ],
    ['a booking without its slot', { productId: sku('DAM-CAR-INSPECTION') }, /choose the booking/],
    [
      'a table booking without notes',
      {
        productId: sku('DAM-RESTAURANT-TABLE'),
        booking: {
          date: storeDateAfter(3),
          slot: {
            from: String(storeEpoch(storeDateAfter(3), '12:00')),
            to: String(storeEpoch(storeDateAfter(3), '13:30')),
          },
          note: '  ',
        },
      },
      /write the notes/,
    ],
  ])('refuses %s with a clear error', async (_, input, message) => {
    // A new guest for each row starts without a cart, which gives the last check its meaning.
    const visitor = await guest();
    expect(errorOf(await add(visitor, input))).toMatch(message);
    // A refused first add must not leave an empty cart behind.
    expect(await cartOf(visitor)).toBeNull();
  });

  it('prices configurable, grouped, bundle and downloadable products from their chosen parts', async () => {
    const visitor = await guest();
    // The four adds go out together for one session, so they must all end up in the same cart.
    // Their order is not fixed, which is why the lines are looked up by SKU below.
    const answers = await Promise.all([
      add(visitor, {
        productId: sku('DAM-TSHIRT'),
        superAttribute: [attribute('color', 'Blue'), attribute('size', 'M')],
      }),
      add(visitor, {
        productId: sku('DAM-BREAKFAST-SET'),
        qty: [
          { productId: sku('DAM-MILK-1L'), quantity: 2 },
          { productId: sku('DAM-LABNEH-500G'), quantity: 1 },
          { productId: sku('DAM-AKKAWI-500G') },
        ],
      }),
      add(visitor, {
        productId: sku('DAM-RAMADAN-BASKET'),
        bundleOptions: [
          { bundleOptionId: dates, bundleOptionProductId: [item(dates, 'DAM-DATES-MEDJOOL-1KG')], qty: '2' },
          { bundleOptionId: rice, bundleOptionProductId: [item(rice, 'DAM-RICE-BASMATI-2KG')], qty: '1' },
          {
            bundleOptionId: drinks,
            bundleOptionProductId: [item(drinks, 'DAM-JALLAB-1L'), item(drinks, 'DAM-TAMARIND-1L')],
            qty: '1',
          },
        ],
      }),
      add(visitor, { productId: sku('DAM-EBOOK-DAMASCENE-KITCHEN'), links: [epub, video] }),
    ]);
    // Checked before the cart is read, so that a refused add shows its own message and not a
    // missing line later.
    expect(answers.map(errorOf)).toEqual([undefined, undefined, undefined, undefined]);
    const cart = await cartOf(visitor);
    const bySku = Object.fromEntries(cart!.items.map((i) => [i.product.sku, i]));
    // Blue M is on special; the basket is 2 x 90,000 + 52,000 + 25,000 + 2 x 23,000; the links add 5,000 and 25,000.
    expect(bySku['DAM-TSHIRT']).toMatchObject({ type: 'configurable', price: 65000 });
    // The labels follow the order of the chosen attributes, colour before size.
    expect(bySku['DAM-TSHIRT'].additional.attributes.map((a) => a.option_label)).toEqual(['Blue', 'M']);
    // A grouped product leaves no line of its own here; its chosen members become separate lines
    // with their own quantities.
    expect([bySku['DAM-MILK-1L'].quantity, bySku['DAM-LABNEH-500G'].quantity]).toEqual([2, 1]);
    // This member was sent without a quantity, which means not chosen and is no error.
    expect(bySku['DAM-AKKAWI-500G']).toBeUndefined();
    expect(bySku['DAM-RAMADAN-BASKET'].price).toBe(303000);
    expect(bySku['DAM-RAMADAN-BASKET'].additional.attributes[0]).toMatchObject({
      attribute_name: 'Dates',
      option_label: '2 x Medjool dates',
    });
    // The two links add 30,000 to the 45,000 of the book itself.
    expect(bySku['DAM-EBOOK-DAMASCENE-KITCHEN'].price).toBe(75000);
    // Both links share one row, their titles joined by a comma. The PDF link was not chosen and
    // must not appear.
    expect(bySku['DAM-EBOOK-DAMASCENE-KITCHEN'].additional.attributes).toEqual([
      {
        attribute_name: 'Links',
        option_label: 'EPUB edition, Video recipes',
        attribute_type: 'downloadable',
      },
    ]);
  });

  it('takes customizable options with their file as a multipart request and keeps the file in the temp folder', async () => {
    const visitor = await guest();
    // Random text written into each upload, so that this run's files can be told from others in
    // the folder whatever name the store gives them.
    const marker = `design-${Math.random()}`;
    // Sends the same order with a file of the given name. The operations part leaves the file as
    // null, and the map names the place that part 0 fills: index 1 of the options, the design.
    const send = (fileName: string) => {
      const form = new FormData();
      form.append(
        'operations',
        JSON.stringify({
          query: ADD,
          variables: {
            input: {
              productId: sku('DAM-PRINTED-MUG'),
              quantity: 2,
              customizableOptions: [
                { id: colour.id, value: [colour.prices[1]] },
                { id: design.id, file: null },
                { id: message.id, value: ['Happy Eid'] },
              ],
            },
          },
        }),
      );
      form.append('map', JSON.stringify({ 0: ['variables.input.customizableOptions.1.file'] }));
      const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      form.append('0', new Blob([png, `${marker} ${fileName}`], { type: 'image/png' }), fileName);
      return fetch(`${env.store.url}/graphql`, {
        method: 'POST',
        headers: headersOf(visitor),
        body: form,
      }).then(refusalAsError);
    };

    // Both uploads claim the type image/png and start with the same bytes, so the refusal has to
    // come from the file name's extension.
    expect((await send('virus.exe')).errors?.[0].message).toMatch(/accepts only png, jpg, jpeg, pdf/);
    expect((await send('my design.png')).errors).toBeUndefined();
    const folder = env.store.hooks.uploadFolder();
    const stored = fs.readdirSync(folder).map((name) => path.join(folder, name));
    // Only the accepted file was kept, under a name of the store's own.
    const kept = stored.filter((file) => fs.readFileSync(file, 'utf8').includes(marker));
    // The refused file carried the marker too, so a kept copy would show up here as a second
    // entry.
    expect(kept.map((file) => path.extname(file))).toEqual(['.png']);
    // The visitor's file name must not become part of the path on disk; it lives on only as the
    // label checked below.
    expect(kept.some((file) => file.includes('my design'))).toBe(false);

    const [line] = (await cartOf(visitor))!.items;
    // 40,000 for the mug, 3,000 for black, 5,000 for the message.
    expect(line).toMatchObject({ quantity: 2, price: 48000 });
    // Only two rows are required, in any order, because the message option may add a row of its
    // own.
    expect(line.additional.attributes).toEqual(
      expect.arrayContaining([
        { attribute_name: 'Design', option_label: 'my design.png', attribute_type: 'file' },
        { attribute_name: 'Mug colour', option_label: 'Black', attribute_type: 'radio' },
      ]),
    );
  });

  it('books free slots only, and prices event tickets and day rentals', async () => {
    const day = storeDateAfter(3);
    const dentist = sku('HMS-DENTIST');
    // Builds a slot on the test day, with its times as text in seconds, the form that
    // bookingChoice parses.
    const slot = (from: string, to: string) => ({
      date: day,
      slot: { from: String(storeEpoch(day, from)), to: String(storeEpoch(day, to)) },
    });
    const homs = await guest('homs_pickup');
    // This slot is as long as the accepted one, 20 minutes, but starts five minutes off, so a
    // matching length alone is not enough.
    expect(errorOf(await add(homs, { productId: dentist, booking: slot('09:05', '09:25') }))).toMatch(
      /not offered/,
    );
    expect(errorOf(await add(homs, { productId: dentist, booking: slot('09:00', '09:20') }))).toBeUndefined();
    // From day 3 to day 5 inclusive is three days. The note belongs to table bookings and must not
    // disturb a rental.
    const bikes = await add(homs, {
      productId: sku('HMS-BIKE-RENTAL'),
      quantity: 2,
      booking: {
        dateFrom: storeDateAfter(3),
        dateTo: storeDateAfter(5),
        rentingType: 'DAILY',
        note: 'Booking Table',
      },
    });
    expect(errorOf(bikes)).toBeUndefined();

    const aleppo = await guest('aleppo');
    const festival = { productId: sku('ALP-CITADEL-FESTIVAL') };
    const [threeDays, oneDay] = catalogue.tickets('ALP-CITADEL-FESTIVAL');
    const [operaVip] = catalogue.tickets('DAM-OPERA-EVENING');
    // The ticket is real but belongs to the opera evening, so the lookup has to include the event.
    expect(
      errorOf(await add(aleppo, { ...festival, booking: { qty: [{ ticketId: operaVip, quantity: 1 }] } })),
    ).toMatch(/does not belong to this event/);
    await add(aleppo, {
      ...festival,
      booking: {
        qty: [
          { ticketId: threeDays, quantity: 2 },
          { ticketId: oneDay, quantity: 1 },
        ],
      },
    });

    // The price is for one unit: a bike costs 3 x 40,000 for the three days, while the line keeps
    // its quantity of 2.
    const homsCart = await cartOf(homs);
    expect(homsCart?.items.map((i) => [i.product.sku, i.quantity, i.price])).toEqual([
      ['HMS-DENTIST', 1, 35000],
      ['HMS-BIKE-RENTAL', 2, 3 * 40000],
    ]);
    // All tickets sit on one line of quantity 1, whose price is their sum: 120,000 + 25,000 =
    // 145,000.
    expect((await cartOf(aleppo))?.items[0]).toMatchObject({ quantity: 1, price: 2 * 60000 + 25000 });
    // Each booking line tells its slot, rental days or tickets.
    const shown = (cart: CartAnswer | null) => cart?.items.map((i) => i.additional.attributes);
    // The pattern accepts the hour with or without its leading zero, and requires the day to come
    // first.
    expect(shown(homsCart)).toEqual([
      [
        {
          attribute_name: 'Slot',
          option_label: expect.stringMatching(new RegExp(`^${day} 0?9:00.* - 0?9:20`)),
          attribute_type: 'booking',
        },
      ],
      [
        {
          attribute_name: 'Rental',
          option_label: `${storeDateAfter(3)} - ${storeDateAfter(5)}`,
          attribute_type: 'booking',
        },
      ],
    ]);
    expect(shown(await cartOf(aleppo))?.[0].map((a) => a.option_label)).toEqual([
      '2 x Three-day pass',
      '1 x Day ticket',
    ]);
  });

  it('updates and removes only the lines of the caller’s own cart', async () => {
    const visitor = await guest();
    const other = await guest();
    await add(visitor, { productId: sku('DAM-MILK-1L') });
    await add(visitor, { productId: sku('DAM-LENTILS-1KG') });
    await add(other, { productId: sku('DAM-ZAATAR-250G') });
    // Lines come back in the order they were added, which is what tells milk from lentils here.
    const [milk, lentils] = (await cartOf(visitor))!.items.map((i) => Number(i.id));
    // A valid line id from another guest's cart, used to show that ownership is checked and not
    // just existence.
    const foreign = Number((await cartOf(other))!.items[0].id);
    const update = (caller: Caller, qty: Array<{ cartItemId: number; quantity: number }>) =>
      gql(
        caller,
        'mutation updateItemToCart($input: UpdateItemToCartInput!) { updateItemToCart(input: $input) { success message } }',
        {
          input: { qty },
        },
      );
    const remove = (caller: Caller, id: number) =>
      gql(caller, 'mutation removeCartItem($id: Int!) { removeCartItem(id: $id) { success message } }', {
        id,
      });

    // Another caller's line is answered as not existing, for updates here and for removal further
    // down.
    expect(refusalOf(await update(visitor, [{ cartItemId: foreign, quantity: 3 }]))).toMatch(
      /does not exist/,
    );
    expect(refusalOf(await update(visitor, [{ cartItemId: milk, quantity: 0 }]))).toMatch(/at least 1/);
    // One more than the 120 in stock, so the limit itself is what is tested.
    expect(refusalOf(await update(visitor, [{ cartItemId: milk, quantity: 121 }]))).toMatch(/Only 120/);
    // An empty list is no refusal: it succeeds with a message of its own.
    expect((await update(visitor, [])).data?.updateItemToCart).toEqual({
      success: true,
      message: 'The cart is up to date.',
    });
    expect(refusalOf(await remove(visitor, foreign))).toMatch(/does not exist/);
    // Several lines change in one request; 5 and 2 give the 7 units read back next.
    expect(
      (
        await update(visitor, [
          { cartItemId: milk, quantity: 5 },
          { cartItemId: lentils, quantity: 2 },
        ])
      ).data,
    ).toEqual({
      updateItemToCart: { success: true, message: 'The cart was updated.' },
    });
    expect((await cartOf(visitor))?.itemsQty).toBe(7);
    await remove(visitor, milk);
    expect((await cartOf(visitor))?.items.map((i) => Number(i.id))).toEqual([lentils]);
    await gql(visitor, 'mutation removeAllCartItem { removeAllCartItem { success message } }');
    // Emptying keeps the cart, now with no lines, unlike a guest who never added anything and gets
    // null.
    expect(await cartOf(visitor)).toMatchObject({ itemsCount: 0, items: [] });
    // The other guest's single unit must have survived all of the above.
    expect((await cartOf(other))?.itemsQty).toBe(1);
  });

  it('moves only the signed-in customer’s own wishlist items, keeping those that need options', async () => {
    const lama = await customer(3);
    // The mutation takes a whole number, while the wishlist query returns product ids as text,
    // hence the conversion here and the text comparison in itemOf.
    const wish = (productId: string) =>
      gql(
        lama,
        'mutation addToWishlist($productId: Int) { addToWishlist(productId: $productId) { success } }',
        {
          productId: Number(productId),
        },
      );
    const wishlist = async () =>
      (
        (await gql(lama, 'query wishlists { wishlists(input: {}, page: 1) { data { id productId } } }')).data
          ?.wishlists as { data: Array<{ id: string; productId: string }> }
      ).data;
    await wish(sku('DAM-ZAATAR-250G'));
    await wish(sku('DAM-TSHIRT'));
    // Finds the wishlist entry's own id, which moveToCart needs in place of the product id. A
    // product not on the list fails the test at once.
    const itemOf = async (productId: string) =>
      Number((await wishlist()).find((w) => w.productId === productId)!.id);
    const move = (caller: Caller, id: number) =>
      gql(
        caller,
        'mutation moveToCart($id: Int!, $quantity: Int!) { moveToCart(id: $id, quantity: $quantity) { success message } }',
        {
          id,
          quantity: 2,
        },
      );

    const zaatar = await itemOf(sku('DAM-ZAATAR-250G'));
    // The same item is tried by a guest, then by another customer, before its owner moves it, so
    // the later success shows that neither attempt used it up.
    expect(errorOf(await move(await guest(), zaatar))).toBe('Unauthenticated.');
    expect(errorOf(await move(await customer(2), zaatar))).toMatch(/wishlist item does not exist/);
    // Moving sends no options, so a configurable product cannot go into the cart and has to stay
    // on the wishlist.
    expect(errorOf(await move(lama, await itemOf(sku('DAM-TSHIRT'))))).toMatch(/choose the options/);
    expect((await move(lama, zaatar)).data?.moveToCart).toMatchObject({ success: true });
    // The quantity comes from the move request. The refused T-shirt must have left no line.
    expect((await cartOf(lama))?.items.map((i) => [i.product.sku, i.quantity])).toEqual([
      ['DAM-ZAATAR-250G', 2],
    ]);
    // The moved item is gone from the wishlist and the refused one is still there.
    expect((await wishlist()).map((w) => w.productId)).toEqual([sku('DAM-TSHIRT')]);
  });

  it('applies only coupons that exist, are current and fit the channel and the cart', async () => {
    const apply = (caller: Caller, code: string) =>
      gql(
        caller,
        'mutation applyCoupon($input: ApplyCouponInput!) { applyCoupon(input: $input) { success message } }',
        {
          input: { code },
        },
      );
    const removeCoupon = (caller: Caller) =>
      gql(caller, 'mutation removeCoupon { removeCoupon { success message } }');
    const visitor = await guest();
    // Tried before anything is added, so the refusal is about the empty cart and not the code.
    expect(refusalOf(await apply(visitor, 'TARVO10'))).toMatch(/empty/);
    await add(visitor, { productId: sku('DAM-LENTILS-1KG') });
    // The cart holds 16,000, which is below the 25,000 the last code asks for. The other codes
    // fail for reasons that do not depend on the amount.
    for (const [code, message] of [
      ['NOPE', /does not exist/],
      ['RAMADAN2024', /expired/],
      ['ALEPPO20000', /not valid in this channel/],
      ['WELCOME5000', /at least 25,000/],
    ] as const) {
      expect(refusalOf(await apply(visitor, code))).toMatch(message);
    }
    // Spaces around the code and lower case are accepted; the cart then shows the code in its
    // stored form.
    expect((await apply(visitor, ' damascus15 ')).data?.applyCoupon).toEqual({
      success: true,
      message: 'The coupon was applied.',
    });
    // The discount is 15% of 16,000, which is 2,400 and leaves 13,600.
    expect(await cartOf(visitor)).toMatchObject({
      couponCode: 'DAMASCUS15',
      grandTotal: 13600,
      formattedPrice: { subTotal: '16,000 ل.س', discountAmount: '2,400 ل.س', grandTotal: '13,600 ل.س' },
    });
    expect((await removeCoupon(visitor)).data?.removeCoupon).toMatchObject({ success: true });
    // Removing the coupon must bring the full total back as well as clear the code.
    expect(await cartOf(visitor)).toMatchObject({ couponCode: null, grandTotal: 16000 });
    // A second removal finds nothing to remove and is refused, unlike the empty update of lines,
    // which succeeds.
    expect(refusalOf(await removeCoupon(visitor))).toMatch(/No coupon/);
  });
});
