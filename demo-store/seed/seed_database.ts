// Fills the store database with the demo data. Only db.ts calls it: run-time code never reads seed/.
import type { Database } from 'better-sqlite3';
import { hashPassword } from '../auth/passwords';
import { LOCALE_CODES } from '../areas/catalogue/texts';
import { insertAddress, markDefaultAddress } from '../areas/checkout/address_book';
import { STORE_CURRENCIES, STORE_LOCALES } from '../store_settings';
import { seedCoupons } from './cart_coupons';
import { seedCartLines } from './cart_lines';
import { seedCatalogueData } from './catalogue';
import { seedCarts, seedChannels } from './channels';
import { seedCoreConfigs } from './configs';
import { seedContentPages } from './content';
import { seedCustomerAddresses, seedCustomers } from './customers';
import { seedOrderHistory } from './fill_order_history';

/**
 * A new database gets the whole demo data; the parts added later (content pages, order history, unconfirmed
 * phones, saved addresses) are each written once per database, also into one made before they existed.
 */
export function seedDatabase(db: Database): void {
  // The flag is written as the last step of seedNewDatabase, inside the same transaction. A run
  // that fails halfway rolls back with its flag missing, so the next start begins again from
  // nothing.
  const seeded = db.prepare('SELECT value FROM settings WHERE key = ?').get('seeded');
  // db.transaction only wraps the function; the trailing call runs it. The work inside has to stay
  // synchronous, because better-sqlite3 commits as soon as the function returns.
  if (!seeded) db.transaction(() => seedNewDatabase(db))();
  // From here on the calls run at each opening and decide for themselves whether there is work.
  // They come after the new-database step because the phone and address parts find their customers
  // in the customers table.
  seedContent(db);
  seedOrderHistory(db);
  markUnconfirmedPhones(db);
  seedAddressBook(db);
}

function seedNewDatabase(db: Database): void {
  // One timestamp for the customers and for the flag, so the rows of one seeding agree.
  const now = new Date().toISOString();
  const insertCustomer = db.prepare(
    `INSERT INTO customers (first_name, last_name, email, phone, password_hash, date_of_birth, gender,
       subscribed_to_newsletter, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Keeps the new ids in the order of seedCustomers, since the seeded carts name their customer by
  // position in that list: customer 0 is customerIds[0]. Reordering the list moves the carts to
  // other people.
  const customerIds = seedCustomers.map((c) =>
    Number(
      insertCustomer.run(
        c.firstName,
        c.lastName,
        c.email,
        c.phone,
        hashPassword(c.password),
        c.dateOfBirth,
        c.gender,
        c.subscribedToNewsLetter ? 1 : 0,
        now,
      ).lastInsertRowid,
    ),
  );

  // The position in seedChannels is stored as sort_order, starting at 0, so the order of that list
  // matters. Working hours and the further details are stored as JSON text.
  const insertChannel = db.prepare(
    `INSERT INTO channels (code, name, description, favicon, root_category_id, delivery_type, pricing, base_cost,
       cost_per_km, free_delivery_above, store_lat, store_lng, store_address, working_hours, more_info, sort_order)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertZone = db.prepare('INSERT INTO delivery_zones (channel_id, name, polygon) VALUES (?, ?, ?)');
  // Channel ids by code, for the carts below, which name their channel by code and not by
  // position.
  const channelIds = new Map<string, number>();
  seedChannels.forEach((c, index) => {
    const id = Number(
      insertChannel.run(
        c.code,
        c.name,
        c.description,
        c.favicon,
        c.rootCategoryId,
        c.deliveryType,
        c.pricing,
        c.baseCost,
        c.costPerKm,
        c.freeDeliveryAbove,
        c.store.latitude,
        c.store.longitude,
        c.store.address,
        JSON.stringify(c.workingHours),
        JSON.stringify(c.moreInfo),
        index,
      ).lastInsertRowid,
    );
    channelIds.set(c.code, id);
    // Zones carry the channel's id, so they can be written only once the channel row exists.
    for (const zone of c.zones) insertZone.run(id, zone.name, JSON.stringify(zone.polygon));
  });

  const insertLocale = db.prepare('INSERT INTO locales (code, name) VALUES (?, ?)');
  for (const l of STORE_LOCALES) insertLocale.run(l.code, l.name);
  const insertCurrency = db.prepare('INSERT INTO currencies (code, name, is_base) VALUES (?, ?, ?)');
  // Booleans are turned into 1 or 0 because better-sqlite3 refuses to bind a JavaScript boolean.
  for (const c of STORE_CURRENCIES) insertCurrency.run(c.code, c.name, c.isBase ? 1 : 0);
  const insertConfig = db.prepare(
    'INSERT INTO core_configs (code, value, channel_code, locale_code) VALUES (?, ?, ?, ?)',
  );
  for (const c of seedCoreConfigs) insertConfig.run(c.code, c.value, c.channelCode, c.localeCode);

  const insertCart = db.prepare(
    `INSERT INTO carts (customer_id, channel_id, items_count, items_qty, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // The counts are taken as written in the seed. seedCartArea adds the lines later without
  // touching them, so a change to the seeded quantities needs the matching change here.
  for (const cart of seedCarts) {
    insertCart.run(
      customerIds[cart.customer],
      channelIds.get(cart.channel),
      cart.itemsCount,
      cart.itemsQty,
      cart.createdAt,
      cart.createdAt,
    );
  }
  // The order matters: seedCartArea picks its products out of the products table, and would find
  // none before this call.
  seedCatalogueData(db);
  seedCartArea(db);
  db.prepare('INSERT INTO settings (key, value) VALUES (?, ?)').run('seeded', now);
}

/** Coupons, and real lines for the seeded open carts; runs after the catalogue is seeded. */
function seedCartArea(db: Database): void {
  const channelId = (code: string) =>
    (db.prepare('SELECT id FROM channels WHERE code = ?').get(code) as { id: number } | undefined)?.id;
  const insertCoupon = db.prepare(
    `INSERT INTO coupons (code, channel_id, kind, amount, min_subtotal, starts_at, ends_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // A null channel is stored as null, while a code is looked up for its id, so the channels must
  // be in place first.
  for (const c of seedCoupons) {
    insertCoupon.run(
      c.code,
      c.channel === null ? null : channelId(c.channel),
      c.kind,
      c.amount,
      c.minSubtotal,
      c.startsAt,
      c.endsAt,
    );
  }

  // Takes a position in seedCustomers, as the carts do, and goes through the phone to the stored
  // id, because the ids gathered in seedNewDatabase are not passed along.
  const customerId = (index: number) =>
    (
      db.prepare('SELECT id FROM customers WHERE phone = ?').get(seedCustomers[index].phone) as
        { id: number } | undefined
    )?.id;
  const insertLine = db.prepare(
    `INSERT INTO cart_items (cart_id, product_id, quantity, options, options_key, created_at, updated_at)
     VALUES (?, ?, ?, '{}', '{}', ?, ?)`,
  );
  for (const seeded of seedCartLines) {
    // Finds the customer's active cart in that channel. The insert above names no is_active value,
    // so the match relies on the column's default being 1.
    const cart = db
      .prepare(
        `SELECT c.id, c.created_at FROM carts c JOIN channels ch ON ch.id = c.channel_id
         WHERE c.customer_id = ? AND ch.code = ? AND c.is_active = 1`,
      )
      .get(customerId(seeded.customer), seeded.channel) as { id: number; created_at: string } | undefined;
    if (!cart) continue;
    // Takes the first products by id that are simple, enabled and not a variant of another, as
    // many as there are quantities. With quantities 2, 1, 3 and only two such products, two lines
    // are written with 2 and 1, and the 3 goes unused.
    const products = db
      .prepare(
        `SELECT p.id FROM products p JOIN channels ch ON ch.id = p.channel_id
         WHERE ch.code = ? AND p.type = 'simple' AND p.status = 1 AND p.parent_id IS NULL ORDER BY p.id LIMIT ?`,
      )
      .all(seeded.channel, seeded.quantities.length) as Array<{ id: number }>;
    products.forEach((product, index) =>
      insertLine.run(cart.id, product.id, seeded.quantities[index], cart.created_at, cart.created_at),
    );
  }
}

/** The content pages, once per database, also in one made before the pages existed. */
function seedContent(db: Database): void {
  if (db.prepare('SELECT 1 FROM settings WHERE key = ?').get('content_seeded')) return;
  // Pages, translations and flag are written together, so a failure leaves no half-filled set
  // behind a set flag.
  db.transaction(() => {
    const now = new Date().toISOString();
    const insertPage = db.prepare('INSERT INTO cms_pages (position, created_at) VALUES (?, ?)');
    const insertTranslation = db.prepare(
      `INSERT INTO cms_page_translations (cms_page_id, locale, page_title, url_key, html_content)
       VALUES (?, ?, ?, ?, ?)`,
    );
    seedContentPages.forEach((page, index) => {
      // Positions start at 1, following the order of seedContentPages.
      const pageId = insertPage.run(index + 1, now).lastInsertRowid;
      for (const locale of LOCALE_CODES) {
        // A locale without its own title gets the English one. The cast is there because the
        // titles need not cover each store locale.
        const title = (page.titles as Record<string, string | undefined>)[locale] ?? page.titles.en;
        // The text exists in Arabic and English only, so a French row can have a French title
        // above English text.
        const html = locale === 'ar' ? page.html.ar : page.html.en;
        insertTranslation.run(pageId, locale, title, page.urlKey, html);
      }
    });
    db.prepare('INSERT INTO settings (key, value) VALUES (?, ?)').run('content_seeded', now);
  })();
}

/** Seeded customers whose phone is not confirmed, marked once per database. */
function markUnconfirmedPhones(db: Database): void {
  const marked = db.prepare('SELECT 1 FROM settings WHERE key = ?').get('unconfirmed_phones_seeded');
  if (marked) return;
  db.transaction(() => {
    // Selecting by phone inserts nothing when no customer has that number, and OR IGNORE passes
    // over a customer who is already marked.
    const mark = db.prepare(
      'INSERT OR IGNORE INTO unconfirmed_phones (customer_id) SELECT id FROM customers WHERE phone = ?',
    );
    // Compares with false itself, so a seeded customer without the field counts as confirmed.
    for (const customer of seedCustomers) if (customer.phoneConfirmed === false) mark.run(customer.phone);
    db.prepare('INSERT INTO settings (key, value) VALUES (?, ?)').run('unconfirmed_phones_seeded', '1');
  })();
}

/** The seeded customers' saved addresses, once per database. */
function seedAddressBook(db: Database): void {
  if (db.prepare("SELECT 1 FROM settings WHERE key = 'address_book_seeded'").get()) return;
  db.transaction(() => {
    for (const { phone, addresses } of seedCustomerAddresses) {
      const customer = db
        .prepare('SELECT id, first_name, last_name, email, phone FROM customers WHERE phone = ?')
        .get(phone) as
        | { id: number; first_name: string; last_name: string; email: string | null; phone: string }
        | undefined;
      // A customer missing from this database is passed over. The flag is still set at the end, so
      // the addresses are not tried again later.
      if (!customer) continue;
      // Takes isDefault out of the row, since it is not part of the address but decides on the
      // extra call below.
      for (const { isDefault, ...place } of addresses) {
        const id = insertAddress(
          db,
          customer.id,
          {
            ...place,
            first_name: customer.first_name,
            last_name: customer.last_name,
            company_name: '',
            country: 'SY',
            email: customer.email,
            phone: customer.phone,
            vat_id: null,
          },
          new Date().toISOString(),
        );
        // Needs the id from the insert, so the default can be marked only afterwards.
        if (isDefault) markDefaultAddress(db, customer.id, id);
      }
    }
    db.prepare("INSERT INTO settings (key, value) VALUES ('address_book_seeded', ?)").run(
      new Date().toISOString(),
    );
  })();
}
