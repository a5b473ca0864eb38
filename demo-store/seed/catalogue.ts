/*
 * Turns the plain objects of the seed modules into database rows, in an order set by what refers
 * to what. Categories and attributes go in first and leave maps from slug or code to row id; the
 * product pass reads those and fills its own maps by SKU, which the links, reviews, booked slots
 * and home blocks then use. The channel, category and product id lookups throw on an unknown name,
 * so a slip in the seed data stops the run instead of leaving a broken reference.
 */
import type { Database } from 'better-sqlite3';
import { bookingSettings, nextOpenDay, storeEpoch } from '../areas/catalogue/booking';
import type { BookingRow } from '../areas/catalogue/booking';
import { LOCALE_CODES, storeDateAfter } from '../areas/catalogue/texts';
import type { Texts } from './catalogue_categories';
import { seedCategoryTrees } from './catalogue_categories';
import type { SeedCategory } from './catalogue_categories';
import { seedChannelCategories, seedHomeBlocks } from './catalogue_home';
import type { Pick, SeedBlock, SeedRefs } from './catalogue_home';
import { seedAttributes, seedProducts, seedReviews } from './catalogue_products';
import type { SeedProduct } from './catalogue_products';
import { seedShelfProducts } from './catalogue_shelf';
import { seedCustomers } from './customers';

/**
 * Texts in both languages share one column as JSON, such as {"ar":"...","en":"..."}.
 */
const labels = (texts: Texts) => JSON.stringify(texts);

/** Fills categories, products, reviews, home blocks and the start page; the channels and customers exist. */
export function seedCatalogueData(db: Database): void {
  // One reading of the clock serves the whole run, so creation times agree and dates given as day
  // offsets are all counted from the same moment.
  const now = new Date();
  const createdAt = now.toISOString();
  const channelIds = new Map(
    (db.prepare('SELECT id, code FROM channels').all() as Array<{ id: number; code: string }>).map((c) => [
      c.code,
      c.id,
    ]),
  );
  const channelId = (code: string) => {
    const id = channelIds.get(code);
    if (id === undefined) throw new Error(`seed: no channel ${code}`);
    return id;
  };

  // Categories: the store's root, then each channel's tree.
  const insertCategory = db.prepare(
    `INSERT INTO categories (id, parent_id, slug, name, description, position, status, additional, logo_path,
       banner_path) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Slug to row id, for the products and home blocks that name categories by slug. Slugs must be
  // unique across all the trees: a repeated one would overwrite the earlier id here.
  const categoryIds = new Map<string, number>();
  // The root takes id 1 explicitly, because the channel trees below name it as their parent; no
  // tree in the seed may use that id.
  insertCategory.run(1, null, 'root', labels({ ar: 'الرئيسية', en: 'Root' }), '{}', 0, 1, null, null, null);
  for (const root of seedCategoryTrees) {
    insertCategory.run(root.id, 1, root.slug, labels(root.name), '{}', root.id, 1, null, null, null);
    categoryIds.set(root.slug, root.id);
  }
  // Inserts a category before its children, since they need its new id as their parent. The null
  // id lets SQLite assign one, read back from lastInsertRowid. Siblings are numbered from 1, and a
  // category is active unless its status is explicitly false.
  const addCategory = (category: SeedCategory, parentId: number, position: number) => {
    const id = Number(
      insertCategory.run(
        null,
        parentId,
        category.slug,
        labels(category.name),
        labels(category.description ?? { ar: '', en: '' }),
        position,
        category.status === false ? 0 : 1,
        category.additional ? JSON.stringify(category.additional) : null,
        category.logo ?? null,
        category.banner ?? null,
      ).lastInsertRowid,
    );
    categoryIds.set(category.slug, id);
    (category.children ?? []).forEach((child, i) => addCategory(child, id, i + 1));
  };
  // Runs only after every tree root has its fixed id. Were the two loops merged, with roots 2 and
  // 3 for example, the first child under root 2 would be assigned id 3 and the next root could not
  // be inserted.
  for (const root of seedCategoryTrees) root.children.forEach((c, i) => addCategory(c, root.id, i + 1));
  const categoryId = (slug: string) => {
    const id = categoryIds.get(slug);
    if (id === undefined) throw new Error(`seed: no category ${slug}`);
    return id;
  };

  // Attributes.
  const attributeIds = new Map<string, number>();
  // Keyed by attribute and option code together, as in "color:red", so that two attributes may use
  // the same option code.
  const optionIds = new Map<string, number>();
  seedAttributes.forEach((attribute, i) => {
    const id = Number(
      db
        .prepare(
          `INSERT INTO attributes (code, admin_name, label, type, swatch_type, is_filterable, position)
           VALUES (?, ?, ?, 'select', ?, 1, ?)`,
        )
        .run(attribute.code, attribute.label.en, labels(attribute.label), attribute.swatchType, i + 1)
        .lastInsertRowid,
    );
    attributeIds.set(attribute.code, id);
    attribute.options.forEach((option, j) => {
      const optionId = Number(
        db
          .prepare(
            `INSERT INTO attribute_options (attribute_id, admin_name, label, swatch_value, sort_order)
             VALUES (?, ?, ?, ?, ?)`,
          )
          .run(id, option.label.en, labels(option.label), option.swatch ?? null, j + 1).lastInsertRowid,
      );
      optionIds.set(`${attribute.code}:${option.code}`, optionId);
    });
  });

  // Products, in two passes: rows first, then what refers to other products.
  const insertProduct = db.prepare(
    `INSERT INTO products (sku, type, channel_id, parent_id, url_key, status, price, special_price,
       special_price_from, special_price_to, created_at, is_new, is_featured, delivery_cost, former_delivery_cost,
       badge_text, badge_bg_color, badge_text_color, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertTranslation = db.prepare(
    `INSERT INTO product_translations (product_id, locale, name, short_description, description, more_info)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const insertInventory = db.prepare('INSERT INTO product_inventories (product_id, qty) VALUES (?, ?)');
  const insertImage = db.prepare('INSERT INTO product_images (product_id, path, position) VALUES (?, ?, ?)');
  const insertProductCategory = db.prepare(
    'INSERT INTO product_categories (product_id, category_id) VALUES (?, ?)',
  );
  const productIds = new Map<string, number>();
  const productUrlKeys = new Map<string, string>();
  // One counter runs through all channels and counts variants too: a configurable product at 0
  // with two variants at 1 and 2 puts the next product at 3. Only the order matters, not the gaps
  // between parents.
  let position = 0;

  const addTranslations = (
    id: number,
    p: { name: Texts; short?: Texts; description?: Texts; moreInfo?: Texts },
  ) => {
    // Writes a row for each language even where texts are absent: a missing description falls back
    // to the short one, then to an empty text, while missing further information stays null.
    for (const locale of ['ar', 'en'] as const) {
      insertTranslation.run(
        id,
        locale,
        p.name[locale],
        p.short?.[locale] ?? '',
        p.description?.[locale] ?? p.short?.[locale] ?? '',
        p.moreInfo?.[locale] ?? null,
      );
    }
  };

  // Inserts one product row and registers its id and URL key under its SKU. With `overrides` the
  // same seed product yields a variant's row: a parent id makes it 'simple', and whatever is not
  // overridden, such as the badge or delivery cost, comes from the parent.
  const addRow = (
    p: SeedProduct,
    channel: number,
    overrides: {
      sku?: string;
      urlKey?: string;
      parentId?: number;
      price?: number;
      special?: number | null;
    } = {},
  ): number => {
    // Undefined and null differ here. Undefined takes the product's own special price, while null
    // says there is none, so a variant without an offer does not inherit its parent's. The offer's
    // dates come from the product in either case, and are left out when there is no special price.
    const special = overrides.special !== undefined ? overrides.special : (p.special?.price ?? null);
    const id = Number(
      insertProduct.run(
        overrides.sku ?? p.sku,
        overrides.parentId ? 'simple' : p.type,
        channel,
        overrides.parentId ?? null,
        overrides.urlKey ?? p.urlKey,
        p.disabled ? 0 : 1,
        overrides.price ?? p.price,
        special,
        special !== null && p.special?.fromDays !== undefined
          ? storeDateAfter(p.special.fromDays, now)
          : null,
        special !== null && p.special?.toDays !== undefined ? storeDateAfter(p.special.toDays, now) : null,
        createdAt,
        p.isNew ? 1 : 0,
        p.featured ? 1 : 0,
        p.deliveryCost ?? null,
        p.formerDeliveryCost ?? null,
        p.badge?.text ?? null,
        p.badge?.bg ?? null,
        p.badge?.fg ?? null,
        position++,
      ).lastInsertRowid,
    );
    // Registered under the SKU actually written, so variants can be linked to or reviewed like
    // other products. SKUs must be unique across channels, or a later row would replace the
    // earlier one in this map.
    productIds.set(overrides.sku ?? p.sku, id);
    productUrlKeys.set(overrides.sku ?? p.sku, overrides.urlKey ?? p.urlKey);
    return id;
  };

  // The order of this list decides row ids and positions: all of `seedProducts` comes before the
  // shelf products, even when both have entries for the same channel.
  for (const [code, products] of [...Object.entries(seedProducts), ...Object.entries(seedShelfProducts)]) {
    const channel = channelId(code);
    for (const p of products) {
      const id = addRow(p, channel);
      addTranslations(id, p);
      // Stock is 100 unless the seed gives a number; a quantity of 0 is kept, because ?? replaces
      // only null and undefined.
      insertInventory.run(id, p.qty ?? 100);
      p.images.forEach((path, i) => insertImage.run(id, path, i));
      for (const slug of p.categories) insertProductCategory.run(id, categoryId(slug));
      (p.additional ?? []).forEach((a, i) =>
        db
          .prepare(
            `INSERT INTO product_additional_data (product_id, code, type, label, value, position)
             VALUES (?, ?, 'text', ?, ?, ?)`,
          )
          .run(id, a.code, labels(a.label), labels(a.value), i),
      );

      // Configurable: super attributes and one simple child per variant.
      if (p.variants) {
        // The first variant alone decides which attributes the product is chosen by, and in what
        // order. All variants must therefore use the same attribute codes, and the list must not
        // be empty.
        const codes = Object.keys(p.variants[0].options);
        codes.forEach((attr, i) =>
          db
            .prepare(
              'INSERT INTO product_super_attributes (product_id, attribute_id, position) VALUES (?, ?, ?)',
            )
            .run(id, attributeIds.get(attr), i + 1),
        );
        for (const v of p.variants) {
          // The URL key joins the parent's with the option codes in the order they are written:
          // "shirt" with color red and size m becomes "shirt-red-m". Variants that share the same
          // option codes would get the same key.
          const childId = addRow(p, channel, {
            sku: v.sku,
            urlKey: `${p.urlKey}-${Object.values(v.options).join('-')}`,
            parentId: id,
            price: v.price ?? p.price,
            special: v.special ?? null,
          });
          // Finds the labels shown in the variant's name, such as "Shirt - Red / M". The
          // assertions rely on every attribute and option code being in `seedAttributes`; an
          // unknown one throws here, before its values are written.
          const optionLabels = Object.entries(v.options).map(
            ([attr, option]) =>
              seedAttributes.find((a) => a.code === attr)!.options.find((o) => o.code === option)!.label,
          );
          addTranslations(childId, {
            name: {
              ar: `${p.name.ar} - ${optionLabels.map((l) => l.ar).join(' / ')}`,
              en: `${p.name.en} - ${optionLabels.map((l) => l.en).join(' / ')}`,
            },
            short: p.short,
          });
          insertInventory.run(childId, v.qty);
          // A variant has just one image, the parent's first unless it names its own. It gets no
          // category rows either; those belong to the parent.
          insertImage.run(childId, v.image ?? p.images[0], 0);
          // Ties the variant to its options through the ids stored earlier, so the key must be
          // built just as it was when the attributes were inserted.
          for (const [attr, option] of Object.entries(v.options)) {
            db.prepare(
              'INSERT INTO product_attribute_values (product_id, attribute_id, option_id) VALUES (?, ?, ?)',
            ).run(childId, attributeIds.get(attr), optionIds.get(`${attr}:${option}`));
          }
        }
      }

      // The three sample columns are filled or left null together, depending on whether the link
      // names a sample file. The link's own file path is always null; only its file name is
      // stored.
      (p.links ?? []).forEach((link, i) =>
        db
          .prepare(
            `INSERT INTO downloadable_links (product_id, title, price, type, file_name, file_path, sample_type,
               sample_file_name, sample_path, downloads, sort_order) VALUES (?, ?, ?, 'file', ?, ?, ?, ?, ?, 0, ?)`,
          )
          .run(
            id,
            labels(link.title),
            link.price,
            link.fileName,
            null,
            link.sampleFileName ? 'file' : null,
            link.sampleFileName ?? null,
            link.sampleFileName ? `products/samples/${link.sampleFileName}` : null,
            i + 1,
          ),
      );
      (p.samples ?? []).forEach((sample, i) =>
        db
          .prepare(
            'INSERT INTO downloadable_samples (product_id, title, file_name, path, sort_order) VALUES (?, ?, ?, ?, ?)',
          )
          .run(id, labels(sample.title), sample.fileName, `products/samples/${sample.fileName}`, i + 1),
      );
      (p.options ?? []).forEach((option, i) => {
        const optionId = Number(
          db
            .prepare(
              `INSERT INTO customizable_options (product_id, type, label, is_required, max_characters,
                 supported_file_extensions, sort_order) VALUES (?, ?, ?, ?, ?, ?, ?)`,
            )
            .run(
              id,
              option.type,
              labels(option.label),
              option.required ? 1 : 0,
              option.maxCharacters ?? null,
              option.extensions ?? null,
              i + 1,
            ).lastInsertRowid,
        );
        // Price rows hang on the option's new id, so the option has to be inserted first. An
        // option with an empty price list simply gets none.
        option.prices.forEach((price, j) =>
          db
            .prepare(
              `INSERT INTO customizable_option_prices (customizable_option_id, label, price, sort_order)
               VALUES (?, ?, ?, ?)`,
            )
            .run(optionId, labels(price.label), price.price, j + 1),
        );
      });
      // The booking row takes the product's id as its own. Tickets and reservations rely on this
      // when they pass a product id as booking_product_id.
      if (p.booking) {
        const b = p.booking;
        db.prepare(
          `INSERT INTO booking_products (id, type, qty, location, show_location, available_every_week,
             available_from, available_to, settings) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(
          id,
          b.type,
          b.qty,
          b.location ?? null,
          b.showLocation ? 1 : 0,
          b.availableFromDays === undefined ? 1 : 0,
          b.availableFromDays === undefined ? null : storeDateAfter(b.availableFromDays, now),
          b.availableToDays === undefined ? null : storeDateAfter(b.availableToDays, now),
          JSON.stringify(b.settings),
        );
        // Special price and dates go together: a ticket without an offer has null in all three
        // columns.
        (b.tickets ?? []).forEach((ticket, i) =>
          db
            .prepare(
              `INSERT INTO booking_event_tickets (booking_product_id, name, description, price, qty, special_price,
                 special_price_from, special_price_to, sort_order) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
            )
            .run(
              id,
              labels(ticket.name),
              labels(ticket.description),
              ticket.price,
              ticket.qty,
              ticket.special?.price ?? null,
              ticket.special ? storeDateAfter(ticket.special.fromDays, now) : null,
              ticket.special ? storeDateAfter(ticket.special.toDays, now) : null,
              i + 1,
            ),
        );
      }
    }
  }
  // Usable only once the product pass is done. Everything below finds products through it, and an
  // unknown SKU ends the seeding with an error that names it.
  const productId = (sku: string) => {
    const id = productIds.get(sku);
    if (id === undefined) throw new Error(`seed: no product ${sku}`);
    return id;
  };

  // Second pass: links between products.
  for (const products of Object.values(seedProducts)) {
    // Waiting for the second pass lets a product name any other, including one listed later or in
    // another channel, because every SKU has its id by now.
    for (const p of products) {
      const id = productId(p.sku);
      (p.related ?? []).forEach((sku, i) =>
        db
          .prepare(
            'INSERT INTO product_links (product_id, linked_product_id, kind, position) VALUES (?, ?, ?, ?)',
          )
          .run(id, productId(sku), 'related', i),
      );
      // Related and up-sell links share a table and are told apart by `kind`; each kind counts its
      // positions from 0.
      (p.upSells ?? []).forEach((sku, i) =>
        db
          .prepare(
            'INSERT INTO product_links (product_id, linked_product_id, kind, position) VALUES (?, ?, ?, ?)',
          )
          .run(id, productId(sku), 'upsell', i),
      );
      (p.grouped ?? []).forEach((member, i) =>
        db
          .prepare(
            'INSERT INTO grouped_products (product_id, associated_product_id, qty, sort_order) VALUES (?, ?, ?, ?)',
          )
          .run(id, productId(member.sku), member.qty, i + 1),
      );
      // The option row comes first because its members refer to it. Members are stored in seed
      // order, numbered from 1.
      (p.bundle ?? []).forEach((option, i) => {
        const optionId = Number(
          db
            .prepare(
              'INSERT INTO bundle_options (product_id, type, is_required, label, sort_order) VALUES (?, ?, ?, ?, ?)',
            )
            .run(id, option.type, option.required ? 1 : 0, labels(option.label), i + 1).lastInsertRowid,
        );
        option.products.forEach((member, j) =>
          db
            .prepare(
              `INSERT INTO bundle_option_products (bundle_option_id, product_id, qty, is_user_defined, is_default,
                 sort_order) VALUES (?, ?, ?, 1, ?, ?)`,
            )
            .run(optionId, productId(member.sku), member.qty, member.isDefault ? 1 : 0, j + 1),
        );
      });
    }
  }

  // Reviews by the demo customers.
  const customerIdByPhone = db.prepare('SELECT id, first_name, last_name FROM customers WHERE phone = ?');
  // A review's `customer` is an index into `seedCustomers`, and the phone number leads from there
  // to the row. The customers must already be in the database, or there is no id to read and the
  // run stops.
  for (const r of seedReviews) {
    const customer = customerIdByPhone.get(seedCustomers[r.customer].phone) as {
      id: number;
      first_name: string;
      last_name: string;
    };
    db.prepare(
      `INSERT INTO product_reviews (product_id, customer_id, name, title, rating, comment, status, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      productId(r.sku),
      customer.id,
      `${customer.first_name} ${customer.last_name}`,
      r.title,
      r.rating,
      r.comment,
      r.status,
      r.createdAt,
    );
  }

  // Booked slots, so that the slot lists leave some out.
  seedReservations(db, productId('DAM-CAR-INSPECTION'), productId('DAM-BARBER-APPOINTMENT'), now);

  // Home blocks and the start page.
  const refs: SeedRefs = {
    productId,
    // Unlike the id lookups beside it, this gives an empty text for an unknown SKU instead of
    // throwing, so a wrong one shows up only in the finished block.
    productUrlKey: (sku) => productUrlKeys.get(sku) ?? '',
    categoryId,
    channel: (code) => {
      const row = db.prepare('SELECT id, name, root_category_id FROM channels WHERE code = ?').get(code) as {
        id: number;
        name: string;
        root_category_id: number;
      };
      return { id: row.id, name: row.name, rootCategoryId: row.root_category_id };
    },
  };
  const insertBlock = db.prepare(
    `INSERT INTO theme_customizations (channel_id, channel_category_id, type, name, sort_order, status)
     VALUES (?, ?, ?, ?, ?, 1)`,
  );
  const insertBlockTranslation = db.prepare(
    'INSERT INTO theme_translations (theme_customization_id, locale, options) VALUES (?, ?, ?)',
  );
  // Stores blocks for one owner, either a channel or a channel category; the other column stays
  // null. Order starts again at 1 for each owner.
  const addBlocks = (blocks: SeedBlock[], owner: { channel?: number; category?: number }) =>
    blocks.forEach((block, i) => {
      const id = Number(
        insertBlock.run(owner.channel ?? null, owner.category ?? null, block.type, block.name, i + 1)
          .lastInsertRowid,
      );
      const arabic: Pick = (t) => t.ar;
      const english: Pick = (t) => t.en;
      // A block's options are built once per locale, with a function that picks that language from
      // each text. Any locale other than 'ar' gets the English texts.
      for (const locale of LOCALE_CODES) {
        const options = block.options(locale === 'ar' ? arabic : english, refs);
        insertBlockTranslation.run(id, locale, JSON.stringify(options));
      }
    });
  for (const [code, blocks] of Object.entries(seedHomeBlocks))
    addBlocks(blocks, { channel: channelId(code) });
  seedChannelCategories.forEach((category, i) => {
    const id = Number(
      db
        .prepare('INSERT INTO channel_categories (name, icon, sort_order, is_active) VALUES (?, ?, ?, ?)')
        .run(labels(category.name), category.icon, i + 1, category.isActive === false ? 0 : 1)
        .lastInsertRowid,
    );
    category.channels.forEach((code, j) =>
      db
        .prepare(
          'INSERT INTO channel_category_channels (channel_category_id, channel_id, position) VALUES (?, ?, ?)',
        )
        .run(id, channelId(code), j + 1),
    );
    // Has to follow the insert above, as the blocks refer to the category's new id.
    addBlocks(category.blocks, { category: id });
  });
}

/** Fills both bays of the first inspection slot of the next open day, and one barber slot that day. */
function seedReservations(db: Database, inspectionId: number, barberId: number, now: Date): void {
  // Reads the settings back from the stored row, so the booking products must already be inserted.
  // The product id finds the row because both share one id.
  const settings = (id: number) =>
    bookingSettings(db.prepare('SELECT * FROM booking_products WHERE id = ?').get(id) as BookingRow);
  const insert = db.prepare(
    `INSERT INTO booking_reservations (booking_product_id, from_ts, to_ts, qty, reference, created_at)
     VALUES (?, ?, ?, ?, 'seed', ?)`,
  );
  // The day is worked out from the clock and the opening settings, so a freshly seeded store has
  // its booked slots on a coming open day whenever it is started.
  const inspectionDay = nextOpenDay(settings(inspectionId), now);
  // A single row with quantity 2 takes both bays from 09:00 to 09:45; two rows are not needed.
  insert.run(
    inspectionId,
    storeEpoch(inspectionDay, '09:00'),
    storeEpoch(inspectionDay, '09:45'),
    2,
    now.toISOString(),
  );
  // Worked out from the barber's own settings, so it can be another day than the inspection's when
  // their opening days differ.
  const barberDay = nextOpenDay(settings(barberId), now);
  insert.run(barberId, storeEpoch(barberDay, '10:30'), storeEpoch(barberDay, '11:00'), 1, now.toISOString());
}
