/*
 * Decides what may enter a cart and what each line costs and shows. `linesToAdd` takes a raw
 * request, checks the product, refuses choices of another product type, lets the helper of the
 * product's own type turn the input into a `LineOptions`, checks availability and last of all
 * handles customizable options, whose files are stored. `mergeCartLine` writes such a line or adds
 * to an equal one. Since a line keeps choices and no price, `unitPrice` and `lineDisplay` work
 * from the stored `LineOptions` and read the catalogue afresh each time.
 */
import type { Database } from 'better-sqlite3';
import type { AddItemToCartInput } from '../../../src/data_model/store_schema';
import { say, storeError } from '../../context';
import { customizableOptionRows, optionPriceRows } from '../catalogue/products';
import type { BookingChoice } from './booking_rules';
import { bookingChoice, bookingDisplay, bookingPrice, bookingProblem } from './booking_rules';
import type { PricedRow, ProductRow } from './catalogue_reads';
import { labelText, productById, productName, productPrice, stockOf } from './catalogue_reads';
import { cartLines } from './cart_store';
import { roundMoney } from './money';
import type { AttributeView, RuleContext } from './rule_context';
import { fail } from './rule_context';
import type { UploadedFile } from './uploads';
import { contentMatchesName, displayFileName, extensionOf, isUploadedFile, storeUpload } from './uploads';
import { statement } from '../../statements';

/**
 * One answered option: `text` for typed values, `priceIds` for picked ones and `file` for an
 * upload, where `name` is shown and `stored` is what `storeUpload` returned. Pricing and display
 * tell the kinds apart by which member is set.
 */
export interface CustomizableChoice {
  optionId: number;
  text?: string;
  priceIds?: number[];
  file?: { name: string; stored: string };
}

/** The validated choices of a line, kept with it so that its price can be computed again. */
export interface LineOptions {
  /**
   * A member is set only when it applies, and its presence steers pricing, display and stock
   * checks. The object is also serialized as the key that finds equal lines, so adding or renaming
   * a member stops new requests from matching lines already saved.
   */
  variantId?: number;
  attributes?: Array<{ attributeId: number; optionId: number }>;
  groupedFrom?: number;
  links?: number[];
  bundle?: Array<{ optionId: number; items: Array<{ id: number; qty: number }> }>;
  customizable?: CustomizableChoice[];
  booking?: BookingChoice;
}

export interface NewLine {
  product: ProductRow;
  quantity: number;
  options: LineOptions;
}

/**
 * Applies to the merged quantity of a line as well as to a single request.
 */
export const MAX_LINE_QUANTITY = 9999;

/** The largest file a customizable option takes. */
export const MAX_OPTION_FILE_MB = 5;
const MAX_OPTION_FILE_BYTES = MAX_OPTION_FILE_MB * 1024 * 1024;

/** A positive whole id given as text or number; null for anything else. */
export function wholeId(value: string | number | null | undefined): number | null {
  // Text such as ` 12 ` gives 12, while `-3`, `1.5`, `0` and an empty value give null. Fifteen
  // digits at most keep the number within the range where integers are exact.
  const text = String(value ?? '').trim();
  if (!/^\d{1,15}$/.test(text)) return null;
  const id = Number(text);
  return id > 0 ? id : null;
}

/**
 * Fractions and NaN fail the integer test and get the same message as 0 or a negative number.
 */
export function checkQuantity(rc: RuleContext, quantity: number): void {
  if (!Number.isInteger(quantity) || quantity < 1) {
    throw fail(rc, 'يجب أن تكون الكمية 1 على الأقل', 'The quantity must be at least 1.');
  }
  if (quantity > MAX_LINE_QUANTITY) {
    throw fail(
      rc,
      `لا يمكن طلب أكثر من ${MAX_LINE_QUANTITY} قطعة`,
      `At most ${MAX_LINE_QUANTITY} items can be ordered.`,
    );
  }
}

/**
 * Puts `quantity` of a product with these validated choices into the cart: into its line with the same
 * choices when there is one, else into a new line. Gives the line and its quantity now; the caller checks
 * the stock, inside the same transaction.
 */
export function mergeCartLine(
  rc: RuleContext,
  cartId: number,
  productId: number,
  options: LineOptions,
  quantity: number,
): { id: number; quantity: number } {
  const now = rc.now.toISOString();
  // Two lines are equal only if this text is identical, so the order of members and list entries
  // counts. `configurableChoice` reads attributes in position order, which gives one variant the
  // same text each time.
  const key = JSON.stringify(options);
  const same = cartLines(rc.db, cartId).find((l) => l.product_id === productId && l.options_key === key);
  const merged = (same?.quantity ?? 0) + quantity;
  // The sum is checked, not just the addition: a line of 9,990 that gets 10 more would reach
  // 10,000 and is refused before anything is written.
  checkQuantity(rc, merged);
  if (same) {
    statement(rc.db, 'UPDATE cart_items SET quantity = ?, updated_at = ? WHERE id = ?').run(
      merged,
      now,
      same.id,
    );
    return { id: same.id, quantity: merged };
  }
  // The same text goes into both `options` and `options_key`: the first is parsed again for
  // pricing, the second is compared as it stands.
  const id = statement(
    rc.db,
    `INSERT INTO cart_items (cart_id, product_id, quantity, options, options_key, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(cartId, productId, merged, key, key, now, now).lastInsertRowid;
  return { id: Number(id), quantity: merged };
}

/** A product of this channel that the customer may buy on its own. */
export function sellableProduct(rc: RuleContext, id: number | null): ProductRow {
  const product = id === null ? undefined : productById(rc.db, id);
  // An unknown id, a disabled product and a variant with a parent all get the same answer.
  // Variants enter the cart only through their configurable parent.
  if (!product || product.status !== 1 || product.parent_id !== null) {
    throw fail(rc, 'المنتج غير موجود', 'The product does not exist.');
  }
  if (product.channel_id !== rc.channelId) {
    throw fail(rc, 'هذا المنتج غير متوفر في مكان التسوق هذا', 'This product is not sold in this channel.');
  }
  return product;
}

function notForThisProduct(rc: RuleContext, part: { ar: string; en: string }): Error {
  return fail(rc, `${part.ar} لا تخص هذا المنتج`, `${part.en} do not belong to this product.`);
}

/**
 * The `list is T[]` result lets callers treat the value as an array afterwards.
 */
const nonEmpty = <T>(list: T[] | null | undefined): list is T[] => Array.isArray(list) && list.length > 0;

// ---- configurable ------------------------------------------------------------------------------------

function configurableChoice(
  rc: RuleContext,
  product: ProductRow,
  input: AddItemToCartInput,
): Pick<LineOptions, 'variantId' | 'attributes'> {
  // A variant can be named by its attribute values, by its id or by both. The values are resolved
  // first, then the id, and when both are given they must lead to the same product.
  const { db } = rc;
  const superIds = (
    statement(
      db,
      'SELECT attribute_id FROM product_super_attributes WHERE product_id = ? ORDER BY position',
    ).all(product.id) as Array<{ attribute_id: number }>
  ).map((r) => r.attribute_id);
  const pairs = input.superAttribute ?? [];
  const chosen = new Map<number, number>();
  for (const pair of pairs) {
    const attributeId = wholeId(pair.attributeId);
    const optionId = wholeId(pair.attributeOptionId);
    // The option has to exist under that very attribute, and the attribute must be one this
    // product varies by. A malformed id has become null and fails here too.
    const known =
      attributeId !== null &&
      optionId !== null &&
      superIds.includes(attributeId) &&
      statement(db, 'SELECT 1 FROM attribute_options WHERE id = ? AND attribute_id = ?').get(
        optionId,
        attributeId,
      );
    if (!known) throw notForThisProduct(rc, { ar: 'خيارات المتغير', en: 'The chosen variant options' });
    // Sending the same pair twice is harmless; only two different values for one attribute are
    // refused.
    if (chosen.has(attributeId) && chosen.get(attributeId) !== optionId) {
      throw fail(rc, 'تم اختيار قيمتين لنفس الخاصية', 'Two values were chosen for one attribute.');
    }
    chosen.set(attributeId, optionId);
  }

  let variantId: number | null = null;
  if (chosen.size > 0) {
    // `chosen` holds nothing but this product's own attributes, one entry each, so comparing sizes
    // is enough: two chosen out of three is refused.
    if (chosen.size < superIds.length) {
      throw fail(rc, 'يرجى اختيار كل خيارات المنتج', 'Please choose every option of the product.');
    }
    const candidates = statement(
      db,
      "SELECT id FROM products WHERE parent_id = ? AND status = 1 AND type = 'simple' ORDER BY id",
    ).all(product.id) as Array<{ id: number }>;
    // Prepared once outside the search and run for each candidate and attribute.
    const valueOf = statement(
      db,
      'SELECT option_id FROM product_attribute_values WHERE product_id = ? AND attribute_id = ?',
    );
    // A variant matches when every chosen attribute has the chosen value on it; candidates come in
    // id order, so the lowest id wins if several fit.
    const match = candidates.find(({ id }) =>
      [...chosen].every(
        ([attributeId, optionId]) =>
          (valueOf.get(id, attributeId) as { option_id: number } | undefined)?.option_id === optionId,
      ),
    );
    if (!match) throw fail(rc, 'هذا المتغير غير متوفر', 'The chosen variant does not exist.');
    variantId = match.id;
  }

  const named = input.selectedConfigurableOption;
  // Null, blank text and `0` all mean that no variant was named, leaving the result to the
  // attribute values.
  if (named !== null && named !== undefined && String(named).trim() !== '' && String(named).trim() !== '0') {
    const id = wholeId(named);
    const variant = id === null ? undefined : productById(db, id);
    // The parent check keeps a request from pairing this product with a variant of another one.
    if (!variant || variant.parent_id !== product.id || variant.status !== 1) {
      throw fail(rc, 'هذا المتغير غير متوفر', 'The chosen variant does not exist.');
    }
    if (variantId !== null && variantId !== variant.id) {
      throw fail(
        rc,
        'المتغير المختار لا يطابق الخيارات',
        'The chosen variant does not match the chosen options.',
      );
    }
    variantId = variant.id;
  }
  if (variantId === null) {
    throw fail(rc, 'يرجى اختيار خيارات المنتج', 'Please choose the options of the product.');
  }
  // The attributes are read back from the variant instead of taken from the input. A request
  // naming only the id therefore gives the same options as one sending the values, and both land
  // in the same cart line.
  const attributes = (
    statement(
      db,
      `SELECT v.attribute_id, v.option_id FROM product_attribute_values v
         JOIN product_super_attributes s ON s.attribute_id = v.attribute_id AND s.product_id = ?
         WHERE v.product_id = ? ORDER BY s.position`,
    ).all(product.id, variantId) as Array<{ attribute_id: number; option_id: number }>
  ).map((r) => ({ attributeId: r.attribute_id, optionId: r.option_id }));
  return { variantId, attributes };
}

// ---- bundle ------------------------------------------------------------------------------------------

interface BundleOptionRow {
  id: number;
  type: 'select' | 'radio' | 'checkbox' | 'multiselect';
  is_required: number;
  label: string;
}

function bundleChoice(
  rc: RuleContext,
  product: ProductRow,
  input: AddItemToCartInput,
): LineOptions['bundle'] {
  const { db } = rc;
  // The options are loaded once and serve twice: to recognise the entries sent, and afterwards to
  // find required ones left unanswered.
  const options = statement(
    db,
    'SELECT id, type, is_required, label FROM bundle_options WHERE product_id = ? ORDER BY sort_order, id',
  ).all(product.id) as BundleOptionRow[];
  const result: NonNullable<LineOptions['bundle']> = [];
  for (const entry of input.bundleOptions ?? []) {
    const optionId = wholeId(entry.bundleOptionId);
    const option = options.find((o) => o.id === optionId);
    if (!option) throw notForThisProduct(rc, { ar: 'خيارات الحزمة', en: 'The chosen bundle options' });
    if (result.some((r) => r.optionId === option.id)) {
      throw fail(rc, 'تم إرسال خيار الحزمة مرتين', 'A bundle option was sent twice.');
    }
    // Repeated ids collapse into one. A malformed id stays in the list as null so that it is
    // refused below rather than silently dropped.
    const ids = [...new Set(entry.bundleOptionProductId.map((id) => wholeId(id)))];
    // An entry without products counts as unanswered, so a required option still fails after the
    // loop.
    if (ids.length === 0) continue;
    const single = option.type === 'select' || option.type === 'radio';
    if (single && ids.length > 1) {
      throw fail(
        rc,
        'يمكن اختيار منتج واحد فقط لهذا الخيار',
        'Only one product can be chosen for this option.',
      );
    }
    // The customer's quantity is read only for select and radio options. `3` gives 3, while `abc`
    // or `12345` does not match the pattern, becomes 0 and is refused.
    let lineQty: number | null = null;
    if (single && entry.qty !== null && entry.qty !== undefined && entry.qty.trim() !== '') {
      lineQty = /^\d{1,4}$/.test(entry.qty.trim()) ? Number(entry.qty.trim()) : 0;
      if (lineQty < 1) throw fail(rc, 'يجب أن تكون الكمية 1 على الأقل', 'The quantity must be at least 1.');
    }
    const items = ids.map((id) => {
      const row = (
        id === null
          ? undefined
          : statement(
              db,
              `SELECT bop.id, bop.qty, bop.is_user_defined, p.status FROM bundle_option_products bop
               JOIN products p ON p.id = bop.product_id WHERE bop.id = ? AND bop.bundle_option_id = ?`,
            ).get(id, option.id)
      ) as { id: number; qty: number; is_user_defined: number; status: number } | undefined;
      // The lookup is tied to this option as well, so a product offered under another option of
      // the bundle is refused, as is a disabled one.
      if (!row || row.status !== 1) {
        throw notForThisProduct(rc, { ar: 'منتجات الحزمة المختارة', en: 'The chosen bundle products' });
      }
      // The sent quantity counts only where the catalogue lets the customer set it; otherwise the
      // bundle's own quantity applies without an error.
      const qty = single && lineQty !== null && row.is_user_defined === 1 ? lineQty : row.qty;
      return { id: row.id, qty };
    });
    result.push({ optionId: option.id, items });
  }
  for (const option of options) {
    if (option.is_required === 1 && !result.some((r) => r.optionId === option.id)) {
      const label = labelText(option.label, rc.locale);
      throw fail(rc, `يرجى اختيار ${label}`, `Please choose ${label}.`);
    }
  }
  // Reached when no option is required and none was answered: an empty bundle cannot be bought.
  if (result.length === 0) {
    throw fail(rc, 'يرجى اختيار منتج واحد على الأقل', 'Please choose at least one product.');
  }
  return result;
}

// ---- downloadable ------------------------------------------------------------------------------------

function linkChoice(rc: RuleContext, product: ProductRow, input: AddItemToCartInput): number[] {
  // Duplicates are removed, so a link sent twice is kept and shown once.
  const ids = [...new Set((input.links ?? []).map((id) => wholeId(id)))];
  if (ids.length === 0) throw fail(rc, 'يرجى اختيار رابط واحد على الأقل', 'Please choose at least one link.');
  const known = new Set(
    (
      statement(rc.db, 'SELECT id FROM downloadable_links WHERE product_id = ?').all(product.id) as Array<{
        id: number;
      }>
    ).map((r) => r.id),
  );
  // Nulls from malformed ids are refused here, which is what makes the cast to `number[]` below
  // hold.
  if (ids.some((id) => id === null || !known.has(id))) {
    throw notForThisProduct(rc, { ar: 'الروابط المختارة', en: 'The chosen links' });
  }
  return ids as number[];
}

// ---- customizable options ----------------------------------------------------------------------------

const TEXT_OPTIONS = ['text', 'textarea', 'date', 'datetime', 'time'];
const SINGLE_CHOICE = ['radio', 'select'];
const MULTI_CHOICE = ['checkbox', 'multiselect'];

function validOptionText(type: string, text: string): boolean {
  // The pattern fixes the shape and `Date.parse` rejects values outside the calendar: `2024-13-01`
  // has the right shape but no such month. Times run from `00:00` to `23:59`, and plain text types
  // accept anything.
  switch (type) {
    case 'date':
      return (
        /^\d{4}-\d{2}-\d{2}(T00:00:00(\.000)?)?$/.test(text) && !Number.isNaN(Date.parse(text.slice(0, 10)))
      );
    case 'datetime':
      return (
        /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?$/.test(text) &&
        !Number.isNaN(Date.parse(text.replace(' ', 'T')))
      );
    case 'time':
      return /^([01]\d|2[0-3]):[0-5]\d$/.test(text);
    default:
      return true;
  }
}

/** Checks the options and keeps the files; nothing is stored before every option has passed. */
async function customizableChoice(
  rc: RuleContext,
  product: ProductRow,
  input: AddItemToCartInput,
): Promise<CustomizableChoice[]> {
  const { db } = rc;
  const options = customizableOptionRows(db, product.id);
  // Answers wait here with their uploads unsaved, so a refusal at a later option leaves no stored
  // file behind.
  const pending: Array<{ choice: CustomizableChoice; upload?: UploadedFile }> = [];
  for (const entry of input.customizableOptions ?? []) {
    const option = options.find((o) => o.id === entry.id);
    if (!option) throw notForThisProduct(rc, { ar: 'الخيارات المخصصة', en: 'The customizable options' });
    // Only entries that gave an answer are in `pending`; one skipped as empty does not block a
    // later entry for the same option.
    if (pending.some((p) => p.choice.optionId === option.id)) {
      throw fail(rc, 'تم إرسال الخيار نفسه مرتين', 'An option was sent twice.');
    }
    const label = labelText(option.label, rc.locale);
    const values = entry.value ?? [];
    if (option.type === 'file') {
      if (!isUploadedFile(entry.file)) {
        // No file and no values means the option was left blank. Values without a file are an
        // error.
        if (values.length === 0 && (entry.file === null || entry.file === undefined)) continue;
        throw fail(rc, `يجب إرفاق ملف في ${label}`, `${label} takes a file.`);
      }
      // `.PNG, jpg` becomes `png` and `jpg`. An empty list puts no limit on the extension.
      const allowed = (option.supported_file_extensions ?? '')
        .split(',')
        .map((e) => e.trim().toLowerCase().replace(/^\./, ''))
        .filter((e) => e !== '');
      if (allowed.length > 0 && !allowed.includes(extensionOf(entry.file.name))) {
        throw fail(
          rc,
          `نوع الملف غير مقبول في ${label}`,
          `${label} accepts only ${allowed.join(', ')} files.`,
        );
      }
      // Size is checked before the content is read into memory just below.
      if (entry.file.size > MAX_OPTION_FILE_BYTES) {
        throw fail(
          rc,
          `حجم الملف في ${label} أكبر من ${MAX_OPTION_FILE_MB} ميغابايت`,
          `${label} takes files of at most ${MAX_OPTION_FILE_MB} MB.`,
        );
      }
      if (entry.file.size === 0) throw fail(rc, `الملف في ${label} فارغ`, `The file of ${label} is empty.`);
      // The name is the customer's: the bytes must be what it says (an HTML page named .png is not).
      const head = new Uint8Array(await entry.file.arrayBuffer()).subarray(0, 512);
      // Only the first 512 bytes are compared with what the name claims.
      if (!contentMatchesName(entry.file.name, head))
        throw fail(
          rc,
          `محتوى الملف في ${label} لا يطابق نوعه`,
          `The file of ${label} is not what its name says.`,
        );
      pending.push({ choice: { optionId: option.id }, upload: entry.file });
      continue;
    }
    if (entry.file !== null && entry.file !== undefined) {
      throw fail(rc, `${label} لا يقبل ملفاً`, `${label} does not take a file.`);
    }
    if (values.length === 0) continue;
    if (TEXT_OPTIONS.includes(option.type)) {
      const text = values[0];
      // Anything but exactly one non-empty value counts as no answer, which then fails below if
      // the option is required.
      if (values.length !== 1 || text === '') continue;
      // A limit of null or 0 means no limit. The length counts UTF-16 units, so an emoji can count
      // as two or more.
      if (
        option.max_characters !== null &&
        option.max_characters > 0 &&
        text.length > option.max_characters
      ) {
        throw fail(
          rc,
          `${label}: الحد الأقصى ${option.max_characters} حرفاً`,
          `${label} takes at most ${option.max_characters} characters.`,
        );
      }
      if (!validOptionText(option.type, text))
        throw fail(rc, `قيمة ${label} غير صالحة`, `The value of ${label} is not valid.`);
      pending.push({ choice: { optionId: option.id, text } });
      continue;
    }
    const priceIds = [...new Set(values.map((v) => wholeId(v)))];
    const known = new Set(optionPriceRows(db, option.id).map((p) => p.id));
    // The ids must belong to this option's own price rows; malformed ones are null by now and fail
    // as well.
    if (priceIds.some((id) => id === null || !known.has(id))) {
      throw fail(rc, `القيمة المختارة في ${label} غير موجودة`, `The choice of ${label} does not exist.`);
    }
    if (SINGLE_CHOICE.includes(option.type) && priceIds.length > 1) {
      throw fail(rc, `يمكن اختيار قيمة واحدة فقط في ${label}`, `Only one value can be chosen for ${label}.`);
    }
    if (!SINGLE_CHOICE.includes(option.type) && !MULTI_CHOICE.includes(option.type)) continue;
    pending.push({ choice: { optionId: option.id, priceIds: priceIds as number[] } });
  }
  // Runs after all entries are read, since an option can be missing from the request entirely.
  for (const option of options) {
    if (option.is_required === 1 && !pending.some((p) => p.choice.optionId === option.id)) {
      const label = labelText(option.label, rc.locale) || 'Option';
      throw fail(rc, `${label} مطلوب`, `${label} is required.`);
    }
  }
  const choices: CustomizableChoice[] = [];
  // Every check has passed by this point. The files are stored one after another, and each choice
  // keeps the shown name beside what the storage returned.
  for (const { choice, upload } of pending) {
    if (upload) choice.file = { name: displayFileName(upload.name), stored: await storeUpload(upload) };
    choices.push(choice);
  }
  return choices;
}

// ---- pricing and display ---------------------------------------------------------------------------------

function customizablePrice(db: Database, choices: CustomizableChoice[] | undefined): number {
  // Picked values add up: ids priced 5 and 2.5 give 7.5. A text or file answer costs the option's
  // first price row, or nothing when it has none.
  let sum = 0;
  for (const choice of choices ?? []) {
    const prices = optionPriceRows(db, choice.optionId);
    if (choice.priceIds) {
      sum += prices.filter((p) => choice.priceIds!.includes(p.id)).reduce((s, p) => s + p.price, 0);
    } else {
      sum += prices[0]?.price ?? 0;
    }
  }
  return sum;
}

/** The unit price of a line, computed from the catalogue as it is now. */
export function unitPrice(db: Database, product: ProductRow, options: LineOptions, now: Date): number {
  let price: number;
  // Exactly one branch sets the base price: the variant's price replaces the parent's, a bundle is
  // the sum of its parts, a booking has its own rule, and other products use their own price.
  if (options.variantId !== undefined) {
    const variant = productById(db, options.variantId);
    price = variant ? productPrice(variant, now) : 0;
  } else if (options.bundle) {
    // The bundle product's own price plays no part. Two units at 10 and one at 5 give 25, with
    // special prices applied to each part.
    price = 0;
    for (const option of options.bundle) {
      for (const item of option.items) {
        const row = statement(
          db,
          `SELECT p.price, p.special_price, p.special_price_from, p.special_price_to FROM bundle_option_products bop
             JOIN products p ON p.id = bop.product_id WHERE bop.id = ?`,
        ).get(item.id) as PricedRow | undefined;
        if (row) price += item.qty * productPrice(row, now);
      }
    }
  } else if (options.booking) {
    price = bookingPrice(db, product, options.booking, now);
  } else {
    price = productPrice(product, now);
  }
  // Links are charged on top of the base price: a product at 20 with links at 3 and 4 costs 27.
  // The query gets one placeholder per link.
  if (options.links) {
    const links = db
      .prepare(`SELECT price FROM downloadable_links WHERE id IN (${options.links.map(() => '?').join(',')})`)
      .all(...options.links) as Array<{ price: number }>;
    price += links.reduce((s, l) => s + l.price, 0);
  }
  price += customizablePrice(db, options.customizable);
  // Rounding happens once, at the end, so the parts do not each add a rounding error. The caller
  // multiplies this rounded price by the quantity.
  return roundMoney(price);
}

function customizableDisplay(
  db: Database,
  choices: CustomizableChoice[] | undefined,
  locale: string,
): AttributeView[] {
  // Each choice gives one entry even if its option has left the catalogue; the name is then empty
  // and the type reads `text`.
  return (choices ?? []).map((choice) => {
    const option = statement(db, 'SELECT type, label FROM customizable_options WHERE id = ?').get(
      choice.optionId,
    ) as { type: string; label: string } | undefined;
    let value = choice.text ?? choice.file?.name ?? '';
    // Picked values are stored as ids only, so their labels are read now and follow later renames.
    // Several are joined with commas.
    if (choice.priceIds) {
      value = optionPriceRows(db, choice.optionId)
        .filter((p) => choice.priceIds!.includes(p.id))
        .map((p) => labelText(p.label, locale))
        .join(', ');
    }
    return {
      attribute_name: labelText(option?.label, locale),
      option_label: value,
      attribute_type: option?.type ?? 'text',
    };
  });
}

/** What the line views show of the chosen options. */
export function lineDisplay(db: Database, options: LineOptions, locale: string): AttributeView[] {
  // The order of the entries is fixed: variant attributes, bundle, links, booking, then
  // customizable options. A line without choices gives an empty list.
  const shown: AttributeView[] = [];
  for (const pair of options.attributes ?? []) {
    const row = statement(
      db,
      `SELECT a.label AS attribute_label, o.label AS option_label FROM attribute_options o
         JOIN attributes a ON a.id = o.attribute_id WHERE o.id = ? AND a.id = ?`,
    ).get(pair.optionId, pair.attributeId) as { attribute_label: string; option_label: string } | undefined;
    // A pair whose attribute or option no longer exists is left out.
    if (row) {
      shown.push({
        attribute_name: labelText(row.attribute_label, locale),
        option_label: labelText(row.option_label, locale),
        attribute_type: 'select',
      });
    }
  }
  for (const option of options.bundle ?? []) {
    const row = statement(db, 'SELECT label FROM bundle_options WHERE id = ?').get(option.optionId) as
      { label: string } | undefined;
    const parts = option.items.map((item) => {
      const p = statement(db, 'SELECT product_id FROM bundle_option_products WHERE id = ?').get(item.id) as
        { product_id: number } | undefined;
      // Reads like `2 x Name`; the quantity is the one for a single bundle, not multiplied by the
      // line's quantity.
      return `${item.qty} x ${p ? productName(db, p.product_id, locale) : ''}`;
    });
    shown.push({
      attribute_name: labelText(row?.label, locale),
      option_label: parts.join(', '),
      attribute_type: 'bundle',
    });
  }
  if (options.links) {
    // Titles are looked up one by one so that they appear in the order the links were chosen.
    const titles = options.links.map((id) => {
      const row = statement(db, 'SELECT title FROM downloadable_links WHERE id = ?').get(id) as
        { title: string } | undefined;
      return labelText(row?.title, locale);
    });
    shown.push({
      attribute_name: say(locale, { ar: 'الروابط', en: 'Links' }),
      option_label: titles.join(', '),
      attribute_type: 'downloadable',
    });
  }
  if (options.booking) shown.push(...bookingDisplay(db, options.booking, locale));
  shown.push(...customizableDisplay(db, options.customizable, locale));
  return shown;
}

// ---- the add-to-cart input -------------------------------------------------------------------------------

function refuseOtherParts(rc: RuleContext, product: ProductRow, input: AddItemToCartInput): void {
  // A part meant for another product type is refused rather than ignored, so the customer does not
  // get a line that lacks what was asked for. Null and empty lists pass, because clients may send
  // them for any product.
  const type = product.type;
  if (type !== 'configurable' && nonEmpty(input.superAttribute)) {
    throw notForThisProduct(rc, { ar: 'خيارات المتغير', en: 'The chosen variant options' });
  }
  if (type !== 'grouped' && nonEmpty(input.qty)) {
    throw notForThisProduct(rc, { ar: 'كميات المنتجات المجمعة', en: 'The grouped quantities' });
  }
  if (type !== 'downloadable' && nonEmpty(input.links)) {
    throw notForThisProduct(rc, { ar: 'الروابط المختارة', en: 'The chosen links' });
  }
  if (type !== 'bundle' && nonEmpty(input.bundleOptions)) {
    throw notForThisProduct(rc, { ar: 'خيارات الحزمة', en: 'The chosen bundle options' });
  }
}

/** The members of a grouped product that the customer asked for, each a line of its own. */
function groupedLines(rc: RuleContext, product: ProductRow, input: AddItemToCartInput): NewLine[] {
  const members = statement(
    rc.db,
    'SELECT associated_product_id FROM grouped_products WHERE product_id = ?',
  ).all(product.id) as Array<{ associated_product_id: number }>;
  // Keyed by product, so a member sent twice with 2 and 3 becomes one line of 5.
  const wanted = new Map<number, number>();
  for (const entry of input.qty ?? []) {
    const id = wholeId(entry.productId);
    if (id === null || !members.some((m) => m.associated_product_id === id)) {
      throw notForThisProduct(rc, { ar: 'المنتجات المجمعة المختارة', en: 'The chosen grouped products' });
    }
    // A missing quantity counts as 0, and 0 means the member is not wanted; negative numbers are
    // an error.
    const quantity = entry.quantity ?? 0;
    if (quantity < 0) throw fail(rc, 'لا يمكن أن تكون الكمية سالبة', 'A quantity cannot be negative.');
    if (quantity > 0) {
      checkQuantity(rc, quantity);
      wanted.set(id, (wanted.get(id) ?? 0) + quantity);
    }
  }
  if (wanted.size === 0)
    throw fail(rc, 'يرجى اختيار منتج واحد على الأقل', 'Please choose at least one product.');
  return [...wanted].map(([id, quantity]) => {
    const member = productById(rc.db, id);
    if (!member || member.status !== 1) {
      throw fail(rc, 'أحد المنتجات المجمعة غير متوفر', 'One of the grouped products is not available.');
    }
    // This mark keeps a member bought through the group apart from the same product bought alone,
    // as the options text of the two lines differs.
    const options: LineOptions = { groupedFrom: product.id };
    return { product: member, quantity, options };
  });
}

/** Validates an add-to-cart request in full and gives the lines to add. */
export async function linesToAdd(rc: RuleContext, input: AddItemToCartInput): Promise<NewLine[]> {
  // Checked for grouped products as well, even though their lines take the quantities given for
  // each member.
  checkQuantity(rc, input.quantity);
  const product = sellableProduct(rc, wholeId(input.productId));
  refuseOtherParts(rc, product, input);
  if (product.type === 'booking') {
    // Booking answers come from the booking chooser; a plain add (a catalogue card) has none.
    if (!input.booking) throw fail(rc, 'يرجى اختيار موعد الحجز', 'Please choose the booking.');
  } else if (input.booking && Object.values(input.booking).some((v) => v !== null && v !== undefined)) {
    // A booking object whose fields are all null or undefined counts as absent, so other products
    // accept it.
    throw notForThisProduct(rc, { ar: 'بيانات الحجز', en: 'The booking details' });
  }

  let lines: NewLine[];
  if (product.type === 'grouped') {
    lines = groupedLines(rc, product, input);
  } else {
    const options: LineOptions = {};
    let quantity = input.quantity;
    if (product.type === 'configurable') Object.assign(options, configurableChoice(rc, product, input));
    if (product.type === 'bundle') options.bundle = bundleChoice(rc, product, input);
    if (product.type === 'downloadable') options.links = linkChoice(rc, product, input);
    if (product.type === 'booking') {
      // The booking rules return a quantity of their own, which replaces the requested one for the
      // line. The assertion holds because a missing booking was refused above.
      const choice = bookingChoice(rc, product, input.booking!, quantity);
      options.booking = choice.booking;
      quantity = choice.quantity;
    }
    lines = [{ product, quantity, options }];
  }
  // Availability comes before the customizable options, so a product that is out of stock fails
  // before any upload is stored. Only this request's quantity is looked at; what the cart already
  // holds joins in when the line is merged.
  for (const line of lines) {
    const problem = availabilityProblem(rc, line.product, line.options, line.quantity);
    if (problem) throw storeError(problem);
  }
  const customizable = await customizableChoice(rc, product, input);
  // There is a first line in each case, since `groupedLines` throws instead of returning none. For
  // a grouped product these choices, and their price, sit on the first member's line.
  if (customizable.length > 0) lines[0].options.customizable = customizable;
  return lines;
}

/** Why `quantity` units of the line cannot be had now (stock, booked slots), or null. */
export function availabilityProblem(
  rc: RuleContext,
  product: ProductRow,
  options: LineOptions,
  quantity: number,
): string | null {
  // Booked slots follow their own rule and skip the stock checks below.
  if (options.booking) return bookingProblem(rc, product, options.booking, quantity);
  // Downloads and bookings are not counted in stock; a configurable product's stock is its variant's.
  const stocked = options.variantId ?? product.id;
  // Null stands for a type not counted at this point, which differs from a stock of 0. A bundle is
  // among those, and its parts are checked further down.
  const stock = ['simple', 'virtual', 'configurable'].includes(product.type) ? stockOf(rc.db, stocked) : null;
  // With 3 in stock and 5 wanted the message names the 3; with none it says the product is out of
  // stock. The name shown is the parent's, even when a variant's stock was read.
  if (stock !== null && stock < quantity) {
    const name = productName(rc.db, product.id, rc.locale);
    return stock === 0
      ? say(rc.locale, { ar: `${name} غير متوفر حالياً`, en: `${name} is out of stock.` })
      : say(rc.locale, {
          ar: `المتوفر من ${name} ${stock} فقط`,
          en: `Only ${stock} of ${name} are in stock.`,
        });
  }
  for (const option of options.bundle ?? []) {
    for (const item of option.items) {
      const row = statement(rc.db, 'SELECT product_id FROM bundle_option_products WHERE id = ?').get(
        item.id,
      ) as { product_id: number } | undefined;
      // Each part needs its quantity times the number of bundles: 2 per bundle and 3 bundles need
      // 6 units. A part that has left the bundle counts as unavailable.
      if (!row || stockOf(rc.db, row.product_id) < item.qty * quantity) {
        return say(rc.locale, {
          ar: 'أحد منتجات الحزمة غير متوفر بالكمية المطلوبة',
          en: 'One of the bundle products is not in stock in that quantity.',
        });
      }
    }
  }
  return null;
}
