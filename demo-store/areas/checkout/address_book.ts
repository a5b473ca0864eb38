/*
 * Keeps the customers' saved addresses and the fixed list of countries and states that gives them
 * readable names. The table functions each run a single purpose on customer_addresses, and several
 * match on the address id alone, so callers must first settle whose address it is, which
 * ownAddress does. The two resolvers, countries and addresses, turn the constant and the rows into
 * GraphQL answers. Names are stored nowhere in the table: a row holds codes, and the caller's
 * language is applied on reading.
 */
import type { Database } from 'better-sqlite3';
import type { StoreContext } from '../../context';
import { requireCustomer, say, storeError } from '../../context';
import type { QueryAddressesArgs } from '../../../src/data_model/store_schema';
import { paginate } from '../catalogue/filters';
import { statement } from '../../statements';

/** The signed-in customers' saved addresses, which the checkout's address step offers. */
export const ADDRESS_BOOK_SCHEMA = `
CREATE TABLE IF NOT EXISTS customer_addresses (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  company_name TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL,
  city TEXT NOT NULL,
  state TEXT NOT NULL,
  country TEXT NOT NULL,
  postcode TEXT NOT NULL DEFAULT '',
  email TEXT,
  phone TEXT NOT NULL,
  vat_id TEXT,
  default_address INTEGER NOT NULL DEFAULT 0,
  additional TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS customer_addresses_customer ON customer_addresses(customer_id);
`;

/**
 * Can run again on a database that already has the table. It then changes nothing, so a column
 * added to the schema text does not reach an existing table by itself.
 */
export function createAddressBookTables(db: Database): void {
  db.exec(ADDRESS_BOOK_SCHEMA);
}

interface Country {
  code: string;
  names: { ar: string; en: string };
  states: Array<{ code: string; names: { ar: string; en: string } }>;
}

/**
 * The order is part of the answer, because countries() builds its ids from the positions: Syria is
 * "1", Damascus "1-1" and the English name of Damascus "1-1-2". Inserting an entry in the middle
 * renumbers those after it; appending does not.
 */
const COUNTRIES: Country[] = [
  {
    code: 'SY',
    names: { ar: 'سوريا', en: 'Syria' },
    states: [
      { code: 'DI', names: { ar: 'دمشق', en: 'Damascus' } },
      { code: 'RD', names: { ar: 'ريف دمشق', en: 'Rif Dimashq' } },
      { code: 'HL', names: { ar: 'حلب', en: 'Aleppo' } },
      { code: 'HM', names: { ar: 'حمص', en: 'Homs' } },
      { code: 'HA', names: { ar: 'حماة', en: 'Hama' } },
      { code: 'LA', names: { ar: 'اللاذقية', en: 'Latakia' } },
      { code: 'TA', names: { ar: 'طرطوس', en: 'Tartus' } },
    ],
  },
  {
    code: 'LB',
    names: { ar: 'لبنان', en: 'Lebanon' },
    states: [
      { code: 'BA', names: { ar: 'بيروت', en: 'Beirut' } },
      { code: 'JL', names: { ar: 'جبل لبنان', en: 'Mount Lebanon' } },
    ],
  },
  { code: 'JO', names: { ar: 'الأردن', en: 'Jordan' }, states: [] },
];

/** The store's countries with their states; names in the caller's language. */
export function countries(context: StoreContext) {
  // Any locale other than Arabic gets the English names.
  const locale = context.locale === 'ar' ? 'ar' : 'en';
  return COUNTRIES.map((country, index) => ({
    id: String(index + 1),
    code: country.code,
    name: country.names[locale],
    translations: (['ar', 'en'] as const).map((l, i) => ({
      id: `${index + 1}-${i + 1}`,
      locale: l,
      name: country.names[l],
    })),
    states: country.states.map((state, s) => ({
      id: `${index + 1}-${s + 1}`,
      countryCode: country.code,
      code: state.code,
      defaultName: state.names[locale],
      translations: (['ar', 'en'] as const).map((l, i) => ({
        id: `${index + 1}-${s + 1}-${i + 1}`,
        locale: l,
        name: state.names[l],
      })),
    })),
  }));
}

/** A saved address as the table keeps it. */
export interface AddressRow {
  id: number;
  customer_id: number;
  first_name: string;
  last_name: string;
  company_name: string;
  address: string;
  city: string;
  /**
   * Normally a state code such as DI; a text that matches no code is shown to the customer as it
   * stands.
   */
  state: string;
  country: string;
  postcode: string;
  email: string | null;
  phone: string;
  vat_id: string | null;
  /**
   * SQLite has no boolean type: 1 marks the default address, 0 the others.
   */
  default_address: number;
  additional: string | null;
  created_at: string;
}

/** The checked fields of an address that the customer writes. */
export type AddressValues = Omit<AddressRow, 'id' | 'customer_id' | 'default_address' | 'created_at'>;

// Every statement on customer_addresses is here; the checkout reads the book, the account changes it.

export function savedAddresses(db: Database, customerId: number): AddressRow[] {
  // The flag is 0 or 1, so descending order puts the default first; the id keeps the rest in the
  // order of creation and the pages stable.
  return statement(
    db,
    'SELECT * FROM customer_addresses WHERE customer_id = ? ORDER BY default_address DESC, id',
  ).all(customerId) as AddressRow[];
}

/** The customer's own address of that id; another customer's reads as missing. */
export function ownAddress(db: Database, customerId: number, id: unknown): AddressRow | undefined {
  // The id comes in as unknown. "12" becomes 12, while "abc" gives NaN and an empty text gives 0,
  // both of which the next line turns away before the query.
  const number = Number(id);
  if (!Number.isSafeInteger(number) || number <= 0) return undefined;
  // Matching on the customer as well is what keeps one customer from reading another's address.
  return statement(db, 'SELECT * FROM customer_addresses WHERE id = ? AND customer_id = ?').get(
    number,
    customerId,
  ) as AddressRow | undefined;
}

export function addressCount(db: Database, customerId: number): number {
  return (
    statement(db, 'SELECT COUNT(*) AS count FROM customer_addresses WHERE customer_id = ?').get(
      customerId,
    ) as {
      count: number;
    }
  ).count;
}

/** Adds an address, not the default one; gives its id. */
export function insertAddress(db: Database, customerId: number, values: AddressValues, now: string): number {
  // lastInsertRowid may be a number or a bigint, hence the conversion. The spread comes first so
  // that customerId and now cannot be overridden by a field of values.
  return Number(
    statement(
      db,
      `INSERT INTO customer_addresses (customer_id, first_name, last_name, company_name, address, city, state,
           country, postcode, email, phone, vat_id, default_address, additional, created_at)
         VALUES (@customerId, @first_name, @last_name, @company_name, @address, @city, @state, @country,
           @postcode, @email, @phone, @vat_id, 0, @additional, @now)`,
    ).run({ ...values, customerId, now }).lastInsertRowid,
  );
}

/**
 * Replaces the fields the customer writes; the owner, the default flag and the creation time stay.
 * The id alone selects the row, so check it with ownAddress first. An id that does not exist
 * changes nothing and raises no error.
 */
export function updateAddress(db: Database, id: number, values: AddressValues): void {
  statement(
    db,
    `UPDATE customer_addresses SET first_name = @first_name, last_name = @last_name,
       company_name = @company_name, address = @address, city = @city, state = @state, country = @country,
       postcode = @postcode, email = @email, phone = @phone, vat_id = @vat_id, additional = @additional
     WHERE id = @id`,
  ).run({ ...values, id });
}

/** Makes the address the customer's only default one. */
export function markDefaultAddress(db: Database, customerId: number, id: number): void {
  // Clears the customer's other addresses first, so that at no point two of them are marked.
  statement(db, 'UPDATE customer_addresses SET default_address = 0 WHERE customer_id = ? AND id <> ?').run(
    customerId,
    id,
  );
  // This statement does not look at the customer, so the id must already be known to be theirs.
  statement(db, 'UPDATE customer_addresses SET default_address = 1 WHERE id = ?').run(id);
}

/**
 * Marks no other address in its place: the customer may end up without a default.
 */
export function clearDefaultAddress(db: Database, id: number): void {
  statement(db, 'UPDATE customer_addresses SET default_address = 0 WHERE id = ?').run(id);
}

/**
 * Deleting the default address does not promote another one.
 */
export function deleteAddress(db: Database, id: number): void {
  statement(db, 'DELETE FROM customer_addresses WHERE id = ?').run(id);
}

/** The caller's own saved addresses, default first. */
export function addresses(context: StoreContext, args: QueryAddressesArgs) {
  // Throws for guests, so nothing below runs without a customer.
  const customer = requireCustomer(context);
  const first = args.first ?? 10;
  const page = args.page ?? 1;
  // Number.isInteger also refuses fractions and NaN. The upper limit of 100 bounds the size of one
  // answer.
  if (!Number.isInteger(first) || first < 1 || first > 100 || !Number.isInteger(page) || page < 1) {
    throw storeError(
      say(context.locale, {
        ar: 'قيم الصفحة غير صالحة',
        en: 'first must be 1 to 100 and page 1 or more.',
      }),
    );
  }
  // Reads the customer's whole book; paginate cuts the page out of it in memory at the end.
  const rows = savedAddresses(context.runtime.db, customer.id);
  // Built once per call, so the names are translated once and not again for each row.
  const names = new Map(countries(context).map((c) => [c.code, c]));
  const list = rows.map((row) => {
    // Undefined for a country that is not in the constant; both names then fall back to the stored
    // text. The same happens to a state that the country does not list.
    const country = names.get(row.country);
    return {
      id: String(row.id),
      parentAddressId: null,
      customerId: String(row.customer_id),
      cartId: null,
      orderId: null,
      firstName: row.first_name,
      lastName: row.last_name,
      companyName: row.company_name,
      address: row.address,
      city: row.city,
      state: row.state,
      stateName: country?.states.find((s) => s.code === row.state)?.defaultName ?? row.state,
      country: row.country,
      countryName: country?.name ?? row.country,
      postcode: row.postcode,
      email: row.email,
      phone: row.phone,
      vatId: row.vat_id,
      defaultAddress: row.default_address === 1,
      useForShipping: true,
      additional: row.additional,
    };
  });
  return paginate(list, page, first);
}
