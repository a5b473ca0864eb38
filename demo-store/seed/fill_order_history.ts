// Writes the demo customer's order history (seed/order_history.ts) with the store's documents for it.
import type { Database } from 'better-sqlite3';
import { hashPassword } from '../auth/passwords';
import { productPrice, productName, type ProductRow } from '../areas/cart/catalogue_reads';
import { roundMoney } from '../areas/cart/money';
import { orderHistoryCustomer, seedOrderAddress, seedOrders, type SeedOrder } from './order_history';

/**
 * A flat amount for each channel, equal to its baseCost in seedChannels. The Damascus fee per
 * kilometre is left out, so a delivered Damascus order carries exactly 5000.
 */
const SHIPPING_COST: Record<SeedOrder['channel'], number> = { damascus: 5000, aleppo: 10000, homs_pickup: 0 };
/**
 * Written as both the city and the state of the order's addresses.
 */
const CITY: Record<SeedOrder['channel'], string> = { damascus: 'دمشق', aleppo: 'حلب', homs_pickup: 'حمص' };
/**
 * The same wording as the Arabic titles in the store configuration, copied into the order row.
 */
const PAYMENT_TITLE: Record<SeedOrder['payment'], string> = {
  cashondelivery: 'الدفع عند الاستلام',
  moneytransfer: 'تحويل مالي',
};

/** The demo customer's order history, once per database; runs after the catalogue is seeded. */
export function seedOrderHistory(db: Database): void {
  // The marker row is written at the end of the same transaction as the data, so finding it means
  // an earlier run was completed.
  if (db.prepare('SELECT 1 FROM settings WHERE key = ?').get('order_history_seeded')) return;
  // transaction() only wraps the function; the second pair of parentheses runs it. An exception
  // thrown inside rolls back everything, the new customer included, so a later start can try
  // again.
  db.transaction(() => seedHistory(db))();
}

/**
 * Throws on an unknown SKU instead of returning undefined, which stops the whole seed and names
 * the product that the catalogue lacks. The special price columns are read along with the price
 * because the row is handed to productPrice.
 */
function productBySku(db: Database, sku: string): ProductRow & { price: number } {
  const row = db
    .prepare(
      `SELECT id, sku, type, channel_id, parent_id, url_key, status, price, special_price, special_price_from,
              special_price_to FROM products WHERE sku = ?`,
    )
    .get(sku) as (ProductRow & { price: number }) | undefined;
  if (!row) throw new Error(`order history seed: no product ${sku}`);
  return row;
}

function seedHistory(db: Database): void {
  const now = new Date();
  const c = orderHistoryCustomer;
  const customerId = Number(
    db
      .prepare(
        `INSERT INTO customers (first_name, last_name, email, phone, password_hash, subscribed_to_newsletter, created_at)
         VALUES (?, ?, ?, ?, ?, 0, ?)`,
      )
      .run(c.firstName, c.lastName, c.email, c.phone, hashPassword(c.password), now.toISOString())
      .lastInsertRowid,
  );
  // Expects the channel to exist: for an unknown code get() returns undefined and reading its id
  // throws, so channels have to be seeded first.
  const channelId = (code: string) =>
    (db.prepare('SELECT id FROM channels WHERE code = ?').get(code) as { id: number }).id;

  // Oldest first, so that ids and order numbers grow with the dates.
  const byAge = [...seedOrders].sort((a, b) => b.daysAgo - a.daysAgo);
  for (const order of byAge) {
    // Counts back whole days of 24 hours and three hours more. An order with daysAgo 2 is placed
    // 51 hours before now, so even its refund, dated 48 hours after placing, still lies in the
    // past.
    const placed = new Date(now.getTime() - order.daysAgo * 86_400_000 - 3 * 3_600_000);
    seedOrder(db, customerId, channelId(order.channel), order, placed);
  }
  db.prepare('INSERT INTO settings (key, value) VALUES (?, ?)').run(
    'order_history_seeded',
    now.toISOString(),
  );
}

/**
 * What the later documents need to know about a stored order item. The entries stay in the order
 * of the priced lines, which the download step relies on.
 */
interface SeededLine {
  itemId: number;
  productId: number;
  qty: number;
  price: number;
  total: number;
  refunded: number;
}

/**
 * The inserts follow the ids they need: the cart before the order, the order before its items, and
 * the items before the invoice, shipment, refund and downloads that refer to them.
 */
function seedOrder(
  db: Database,
  customerId: number,
  channelId: number,
  order: SeedOrder,
  placed: Date,
): void {
  const stamp = placed.toISOString();
  const c = orderHistoryCustomer;
  // Stored as inactive, since this cart has already become an order. Two lines with quantities 2
  // and 3 give an items_count of 2 and an items_qty of 5.
  const cartId = Number(
    db
      .prepare(
        `INSERT INTO carts (customer_id, channel_id, is_active, items_count, items_qty, created_at, updated_at)
         VALUES (?, ?, 0, ?, ?, ?, ?)`,
      )
      .run(
        customerId,
        channelId,
        order.lines.length,
        order.lines.reduce((sum, l) => sum + l.qty, 0),
        stamp,
        stamp,
      ).lastInsertRowid,
  );

  // Prices are worked out before anything is inserted into orders, because the order row needs the
  // totals, while the item rows need the order's id.
  const priced = order.lines.map((line) => {
    const product = productBySku(db, line.sku);
    // Passes the time of the order and not the present one, so a price that depends on dates is
    // judged as of that day.
    let unit = productPrice(product, placed);
    const links: Array<{ id: number; fileName: string }> = [];
    if (line.links) {
      for (const fileName of line.links) {
        // Searches by product as well as file name, so a file of the same name under another
        // product is not taken.
        const link = db
          .prepare('SELECT id, price FROM downloadable_links WHERE product_id = ? AND file_name = ?')
          .get(product.id, fileName) as { id: number; price: number } | undefined;
        if (!link) throw new Error(`order history seed: no link ${fileName}`);
        unit += link.price;
        links.push({ id: link.id, fileName });
      }
    }
    const bundle = (line.bundle ?? []).map((sku) => productBySku(db, sku));
    // Each chosen member adds its price once to a single bundle, in step with the qty of 1 stored
    // in the options below. Without a bundle the sum is 0.
    unit += bundle.reduce((sum, p) => sum + productPrice(p, placed), 0);
    return { line, product, unit: roundMoney(unit), links, bundle };
  });
  const subTotal = roundMoney(priced.reduce((sum, p) => sum + p.unit * p.line.qty, 0));
  // An order collected from the store pays no shipping, even in a channel that has a fee.
  const shipping = order.delivery ? SHIPPING_COST[order.channel] : 0;
  // Singles out one order of the history by its tracking number, so that one order shows a
  // discount; the others get 0.
  const discount = order.status === 'completed' && order.shipment === 'SY-DAM-100233' ? 5000 : 0;
  const grandTotal = roundMoney(subTotal - discount + shipping);

  // The id is fixed before the insert because increment_id is built from it. With no orders yet,
  // COALESCE turns the null maximum into 0, so the first order gets id 1 and number 100001.
  const nextId = (db.prepare('SELECT COALESCE(MAX(id), 0) + 1 AS id FROM orders').get() as { id: number }).id;
  const orderId = Number(
    db
      .prepare(
        `INSERT INTO orders (id, increment_id, cart_id, customer_id, channel_id, status, customer_email,
           customer_first_name, customer_last_name, shipping_method, shipping_title, payment_method, payment_title,
           items_count, items_qty, sub_total, discount_amount, tax_total, shipping_amount, grand_total, customer_note,
           created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?, ?, ?, ?, ?)`,
      )
      .run(
        nextId,
        String(100000 + nextId),
        cartId,
        customerId,
        channelId,
        order.status,
        c.email,
        c.firstName,
        c.lastName,
        order.delivery ? 'flatrate_flatrate' : 'free_free',
        order.delivery ? 'توصيل' : 'استلام من المتجر',
        order.payment,
        PAYMENT_TITLE[order.payment],
        order.lines.length,
        order.lines.reduce((sum, l) => sum + l.qty, 0),
        subTotal,
        discount,
        shipping,
        grandTotal,
        order.note ?? null,
        stamp,
        stamp,
      ).lastInsertRowid,
  );

  const insertItem = db.prepare(
    `INSERT INTO order_items (order_id, product_id, sku, type, name, quantity, price, total, discount_amount,
       tax_amount, options, additional) VALUES (?, ?, ?, ?, ?, ?, ?, ?, 0, 0, ?, ?)`,
  );
  // The options hold database ids, while the attributes hold readable Arabic labels for the same
  // choices. map keeps positions, so lines[i] belongs to priced[i].
  const lines: SeededLine[] = priced.map(({ line, product, unit, links, bundle }) => {
    const options: Record<string, unknown> = {};
    const attributes: Array<{ attribute_name: string; option_label: string; attribute_type: string }> = [];
    if (links.length > 0) {
      options.links = links.map((l) => l.id);
      attributes.push({
        attribute_name: 'الروابط',
        option_label: links.map((l) => l.fileName).join('، '),
        attribute_type: 'links',
      });
    }
    if (bundle.length > 0) {
      options.bundle = bundle.map((p) => {
        // Finds the row that links the member to this very bundle, which also gives the option it
        // belongs to. A product that exists but is not part of the bundle stops the seed.
        const member = db
          .prepare(
            `SELECT bop.id, bop.bundle_option_id AS optionId FROM bundle_option_products bop
             JOIN bundle_options bo ON bo.id = bop.bundle_option_id WHERE bo.product_id = ? AND bop.product_id = ?`,
          )
          .get(product.id, p.id) as { id: number; optionId: number } | undefined;
        if (!member) throw new Error(`order history seed: ${p.sku} is not in ${product.sku}`);
        return { optionId: member.optionId, items: [{ id: member.id, qty: 1 }] };
      });
      for (const p of bundle) {
        attributes.push({
          attribute_name: productName(db, p.id, 'ar'),
          option_label: '1',
          attribute_type: 'bundle',
        });
      }
    }
    const total = roundMoney(unit * line.qty);
    const itemId = Number(
      insertItem.run(
        orderId,
        product.id,
        product.sku,
        product.type,
        productName(db, product.id, 'ar'),
        line.qty,
        unit,
        total,
        JSON.stringify(options),
        JSON.stringify({ attributes }),
      ).lastInsertRowid,
    );
    if (line.refundUntracked) {
      db.prepare('INSERT INTO order_items_refund_untracked (order_item_id) VALUES (?)').run(itemId);
    }
    return { itemId, productId: product.id, qty: line.qty, price: unit, total, refunded: line.refunded ?? 0 };
  });

  const insertAddress = db.prepare(
    `INSERT INTO order_addresses (order_id, address_type, first_name, last_name, email, company_name, address,
       city, state, country, postcode, phone) VALUES (?, ?, ?, ?, ?, '', ?, ?, ?, ?, ?, ?)`,
  );
  const a = seedOrderAddress;
  // Both rows hold the same address, and a pickup order gets its shipping row too.
  for (const kind of ['billing', 'shipping'] as const) {
    insertAddress.run(
      orderId,
      kind,
      c.firstName,
      c.lastName,
      c.email,
      `[${a.address}]`,
      CITY[order.channel],
      CITY[order.channel],
      a.country,
      a.postcode,
      a.phone,
    );
  }

  // Dates the documents by hours after placing: the invoice at 1, the shipment at 4, the refund at
  // 48, and the comments at 2, 22, 42 and so on.
  const later = (hours: number) => new Date(placed.getTime() + hours * 3_600_000).toISOString();
  (order.comments ?? []).forEach((comment, index) =>
    db
      .prepare(
        `INSERT INTO order_comments (order_id, author, comment, customer_notified, created_at)
         VALUES (?, 'store', ?, 1, ?)`,
      )
      .run(orderId, comment, later(2 + index * 20)),
  );
  // The invoice covers every line at its full quantity and repeats the order's totals, so there
  // are no partial invoices here.
  if (order.invoiced) {
    const invoiceId = Number(
      db
        .prepare(
          `INSERT INTO order_invoices (order_id, sub_total, tax_amount, shipping_amount, grand_total, created_at)
           VALUES (?, ?, 0, ?, ?, ?)`,
        )
        .run(orderId, subTotal, shipping, grandTotal, later(1)).lastInsertRowid,
    );
    for (const l of lines) {
      db.prepare('INSERT INTO order_invoice_items (invoice_id, order_item_id, qty) VALUES (?, ?, ?)').run(
        invoiceId,
        l.itemId,
        l.qty,
      );
    }
  }
  if (order.shipment) {
    const shipmentId = Number(
      db
        .prepare('INSERT INTO order_shipments (order_id, track_number, created_at) VALUES (?, ?, ?)')
        .run(orderId, order.shipment, later(4)).lastInsertRowid,
    );
    for (const l of lines) {
      db.prepare('INSERT INTO order_shipment_items (shipment_id, order_item_id, qty) VALUES (?, ?, ?)').run(
        shipmentId,
        l.itemId,
        l.qty,
      );
    }
  }
  if (order.refund) {
    // Refunding the shipping means refunding the whole order, so every line counts at its full
    // quantity. The spread makes copies and leaves lines untouched; otherwise only the quantities
    // marked as refunded count.
    const refundedLines = order.refund.shipping ? lines.map((l) => ({ ...l, refunded: l.qty })) : lines;
    const refundSub = roundMoney(refundedLines.reduce((sum, l) => sum + l.price * l.refunded, 0));
    const refundShipping = order.refund.shipping ? shipping : 0;
    // With 24000 for goods, 5000 for shipping, an adjustment of 1000 and a fee of 2000, the refund
    // comes to 28000.
    const refundTotal = roundMoney(
      refundSub + refundShipping + order.refund.adjustmentRefund - order.refund.adjustmentFee,
    );
    const refundId = Number(
      db
        .prepare(
          `INSERT INTO order_refunds (order_id, sub_total, shipping_amount, adjustment_refund, adjustment_fee,
             grand_total, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          orderId,
          refundSub,
          refundShipping,
          order.refund.adjustmentRefund,
          order.refund.adjustmentFee,
          refundTotal,
          later(48),
        ).lastInsertRowid,
    );
    for (const l of refundedLines) {
      // Lines without a refunded quantity get no row.
      if (l.refunded < 1) continue;
      db.prepare('INSERT INTO order_refund_items (refund_id, order_item_id, qty) VALUES (?, ?, ?)').run(
        refundId,
        l.itemId,
        l.refunded,
      );
    }
  }
  for (const download of order.downloads ?? []) {
    // The position in priced doubles as the position in lines, which gives the order item id. A
    // download has to name a file that one of this order's lines carries; otherwise the index is
    // -1 and the next statement throws.
    const owner = priced.findIndex((p) => p.links.some((l) => l.fileName === download.fileName));
    const link = priced[owner].links.find((l) => l.fileName === download.fileName)!;
    db.prepare(
      `INSERT INTO downloadable_link_purchases (customer_id, order_id, order_item_id, link_id, download_bought,
         download_used, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(customerId, orderId, lines[owner].itemId, link.id, download.bought, download.used, stamp, stamp);
  }
}
