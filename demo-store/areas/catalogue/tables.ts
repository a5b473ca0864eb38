/*
 * Defines the catalogue's SQLite tables and a counter that moves whenever their shared content is
 * edited. The schema text comes first; a second script, generated from the list of counted tables,
 * adds a one-row table and the triggers that raise its number. Callers run both through one
 * function, which can be repeated on an existing database because its statements skip what is
 * already there. A reader that remembers the counter's value can tell from a different value that
 * its kept rows are out of date. A new table that feeds a shared answer therefore has to be added
 * to the list as well as to the schema.
 */
import type { Database } from 'better-sqlite3';

/**
 * Catalogue tables. Prices are in the base currency (SYP). Short translated labels are JSON objects keyed by
 * locale ({"ar": ..., "en": ...}); product texts have their own table so that search can reach them.
 */
export const CATALOGUE_SCHEMA = `
CREATE TABLE IF NOT EXISTS products (
  id INTEGER PRIMARY KEY,
  sku TEXT NOT NULL UNIQUE,
  type TEXT NOT NULL CHECK (type IN
    ('simple', 'virtual', 'configurable', 'grouped', 'bundle', 'downloadable', 'booking')),
  channel_id INTEGER NOT NULL REFERENCES channels(id),
  parent_id INTEGER REFERENCES products(id),
  url_key TEXT NOT NULL,
  status INTEGER NOT NULL DEFAULT 1,
  price REAL NOT NULL DEFAULT 0,
  special_price REAL,
  special_price_from TEXT,
  special_price_to TEXT,
  weight REAL NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  is_new INTEGER NOT NULL DEFAULT 0,
  is_featured INTEGER NOT NULL DEFAULT 0,
  delivery_cost REAL,
  former_delivery_cost REAL,
  badge_text TEXT,
  badge_bg_color TEXT,
  badge_text_color TEXT,
  position INTEGER NOT NULL DEFAULT 0,
  UNIQUE (channel_id, url_key)
);
CREATE INDEX IF NOT EXISTS products_channel ON products(channel_id);
CREATE INDEX IF NOT EXISTS products_parent ON products(parent_id);

CREATE TABLE IF NOT EXISTS product_translations (
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  locale TEXT NOT NULL,
  name TEXT NOT NULL,
  short_description TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL DEFAULT '',
  more_info TEXT,
  PRIMARY KEY (product_id, locale)
);
CREATE TABLE IF NOT EXISTS product_inventories (
  product_id INTEGER PRIMARY KEY REFERENCES products(id) ON DELETE CASCADE,
  qty INTEGER NOT NULL CHECK (qty >= 0)
);
CREATE TABLE IF NOT EXISTS product_images (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  path TEXT NOT NULL,
  position INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS product_images_product ON product_images(product_id);

CREATE TABLE IF NOT EXISTS categories (
  id INTEGER PRIMARY KEY,
  parent_id INTEGER REFERENCES categories(id),
  slug TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '{}',
  position INTEGER NOT NULL DEFAULT 0,
  status INTEGER NOT NULL DEFAULT 1,
  additional TEXT,
  logo_path TEXT,
  banner_path TEXT
);
CREATE TABLE IF NOT EXISTS product_categories (
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  category_id INTEGER NOT NULL REFERENCES categories(id) ON DELETE CASCADE,
  PRIMARY KEY (product_id, category_id)
);

CREATE TABLE IF NOT EXISTS attributes (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  admin_name TEXT NOT NULL,
  label TEXT NOT NULL,
  type TEXT NOT NULL,
  swatch_type TEXT,
  is_filterable INTEGER NOT NULL DEFAULT 0,
  position INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS attribute_options (
  id INTEGER PRIMARY KEY,
  attribute_id INTEGER NOT NULL REFERENCES attributes(id) ON DELETE CASCADE,
  admin_name TEXT NOT NULL,
  label TEXT NOT NULL,
  swatch_value TEXT,
  sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS product_super_attributes (
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  attribute_id INTEGER NOT NULL REFERENCES attributes(id),
  position INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (product_id, attribute_id)
);
CREATE TABLE IF NOT EXISTS product_attribute_values (
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  attribute_id INTEGER NOT NULL REFERENCES attributes(id),
  option_id INTEGER NOT NULL REFERENCES attribute_options(id),
  PRIMARY KEY (product_id, attribute_id)
);
CREATE TABLE IF NOT EXISTS product_additional_data (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  code TEXT NOT NULL,
  type TEXT NOT NULL DEFAULT 'text',
  label TEXT NOT NULL,
  value TEXT NOT NULL,
  position INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS product_links (
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  linked_product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('related', 'upsell')),
  position INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (product_id, linked_product_id, kind)
);

CREATE TABLE IF NOT EXISTS grouped_products (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  associated_product_id INTEGER NOT NULL REFERENCES products(id),
  qty INTEGER NOT NULL DEFAULT 1,
  sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS bundle_options (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  type TEXT NOT NULL CHECK (type IN ('select', 'radio', 'checkbox', 'multiselect')),
  is_required INTEGER NOT NULL DEFAULT 1,
  label TEXT NOT NULL,
  sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS bundle_option_products (
  id INTEGER PRIMARY KEY,
  bundle_option_id INTEGER NOT NULL REFERENCES bundle_options(id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products(id),
  qty INTEGER NOT NULL DEFAULT 1,
  is_user_defined INTEGER NOT NULL DEFAULT 1,
  is_default INTEGER NOT NULL DEFAULT 0,
  sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS downloadable_links (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  price REAL NOT NULL DEFAULT 0,
  type TEXT NOT NULL CHECK (type IN ('file', 'url')),
  file_name TEXT,
  file_path TEXT,
  sample_type TEXT CHECK (sample_type IS NULL OR sample_type IN ('file', 'url')),
  sample_file_name TEXT,
  sample_path TEXT,
  downloads INTEGER NOT NULL DEFAULT 0,
  sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS downloadable_samples (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  file_name TEXT NOT NULL,
  path TEXT NOT NULL,
  sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS customizable_options (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  type TEXT NOT NULL CHECK (type IN ('text', 'textarea', 'select', 'radio', 'checkbox', 'multiselect',
    'date', 'datetime', 'time', 'file')),
  label TEXT NOT NULL,
  is_required INTEGER NOT NULL DEFAULT 0,
  max_characters INTEGER,
  supported_file_extensions TEXT,
  sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS customizable_option_prices (
  id INTEGER PRIMARY KEY,
  customizable_option_id INTEGER NOT NULL REFERENCES customizable_options(id) ON DELETE CASCADE,
  label TEXT NOT NULL,
  price REAL NOT NULL DEFAULT 0,
  sort_order INTEGER NOT NULL DEFAULT 0
);

-- One booking setting per booking product, under the product's own id. The slot settings are JSON.
CREATE TABLE IF NOT EXISTS booking_products (
  id INTEGER PRIMARY KEY REFERENCES products(id) ON DELETE CASCADE,
  type TEXT NOT NULL CHECK (type IN ('default', 'appointment', 'table', 'rental', 'event')),
  qty INTEGER NOT NULL DEFAULT 1,
  location TEXT,
  show_location INTEGER NOT NULL DEFAULT 0,
  available_every_week INTEGER NOT NULL DEFAULT 1,
  available_from TEXT,
  available_to TEXT,
  settings TEXT NOT NULL DEFAULT '{}'
);
CREATE TABLE IF NOT EXISTS booking_event_tickets (
  id INTEGER PRIMARY KEY,
  booking_product_id INTEGER NOT NULL REFERENCES booking_products(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '{}',
  price REAL NOT NULL,
  qty INTEGER NOT NULL,
  special_price REAL,
  special_price_from TEXT,
  special_price_to TEXT,
  sort_order INTEGER NOT NULL DEFAULT 0
);
-- Booked slots, in seconds since the epoch; a slot whose capacity is used up is no longer offered.
CREATE TABLE IF NOT EXISTS booking_reservations (
  id INTEGER PRIMARY KEY,
  booking_product_id INTEGER NOT NULL REFERENCES booking_products(id) ON DELETE CASCADE,
  from_ts INTEGER NOT NULL,
  to_ts INTEGER NOT NULL,
  qty INTEGER NOT NULL DEFAULT 1 CHECK (qty >= 1),
  ticket_id INTEGER REFERENCES booking_event_tickets(id),
  reference TEXT,
  created_at TEXT NOT NULL,
  CHECK (to_ts > from_ts)
);
CREATE INDEX IF NOT EXISTS booking_reservations_product ON booking_reservations(booking_product_id, from_ts);

CREATE TABLE IF NOT EXISTS product_reviews (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  customer_id INTEGER REFERENCES customers(id) ON DELETE SET NULL,
  name TEXT NOT NULL,
  title TEXT NOT NULL,
  rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
  comment TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL CHECK (status IN ('approved', 'pending', 'disapproved')),
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS product_reviews_product ON product_reviews(product_id);

CREATE TABLE IF NOT EXISTS wishlist_items (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  UNIQUE (customer_id, product_id)
);
CREATE TABLE IF NOT EXISTS compare_items (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  UNIQUE (customer_id, product_id)
);

CREATE TABLE IF NOT EXISTS channel_categories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  icon TEXT,
  sort_order INTEGER NOT NULL DEFAULT 0,
  is_active INTEGER NOT NULL DEFAULT 1
);
CREATE TABLE IF NOT EXISTS channel_category_channels (
  channel_category_id INTEGER NOT NULL REFERENCES channel_categories(id) ON DELETE CASCADE,
  channel_id INTEGER NOT NULL REFERENCES channels(id) ON DELETE CASCADE,
  position INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (channel_category_id, channel_id)
);
-- A block belongs to a channel's home page or to a channel category of the start page.
CREATE TABLE IF NOT EXISTS theme_customizations (
  id INTEGER PRIMARY KEY,
  channel_id INTEGER REFERENCES channels(id) ON DELETE CASCADE,
  channel_category_id INTEGER REFERENCES channel_categories(id) ON DELETE CASCADE,
  type TEXT NOT NULL,
  name TEXT NOT NULL,
  sort_order INTEGER NOT NULL DEFAULT 0,
  status INTEGER NOT NULL DEFAULT 1,
  CHECK ((channel_id IS NULL) <> (channel_category_id IS NULL))
);
CREATE TABLE IF NOT EXISTS theme_translations (
  id INTEGER PRIMARY KEY,
  theme_customization_id INTEGER NOT NULL REFERENCES theme_customizations(id) ON DELETE CASCADE,
  locale TEXT NOT NULL,
  options TEXT NOT NULL,
  UNIQUE (theme_customization_id, locale)
);

CREATE TABLE IF NOT EXISTS newsletter_subscribers (
  id INTEGER PRIMARY KEY,
  channel_code TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (channel_code, email)
);
`;

// Every edit of what the start and home pages are made of is counted, so that the store can keep their
// rows, and their whole answers, between requests and make them again only after an edit: the blocks,
// the channels and every table a product's card or price is read from. Only the customers' own lists
// (wishlist, comparison, newsletter), which no shared answer shows, are left out.
const COUNTED_TABLES = [
  'channels',
  'delivery_zones',
  'channel_categories',
  'channel_category_channels',
  'theme_customizations',
  'theme_translations',
  'products',
  'product_translations',
  'product_inventories',
  'product_images',
  'categories',
  'product_categories',
  'attributes',
  'attribute_options',
  'product_super_attributes',
  'product_attribute_values',
  'product_additional_data',
  'product_links',
  'grouped_products',
  'bundle_options',
  'bundle_option_products',
  'downloadable_links',
  'downloadable_samples',
  'customizable_options',
  'customizable_option_prices',
  'booking_products',
  'booking_event_tickets',
  'booking_reservations',
  'product_reviews',
];

/**
 * Builds one trigger; countEdits('products', 'INSERT') gives products_insert_counted. SQLite
 * triggers run once per affected row, so an UPDATE that changes three rows adds 3 and one that
 * matches no row adds nothing. The number therefore shows that something changed, not how many
 * statements ran. The update belongs to the same transaction as the edit, so a rollback takes back
 * both together. The names go into the SQL as plain text, which works because they come from the
 * fixed list above. An existing trigger of the same name is kept, so a changed body does not reach
 * a database that already has the old one.
 */
const countEdits = (table: string, event: 'INSERT' | 'UPDATE' | 'DELETE') =>
  `CREATE TRIGGER IF NOT EXISTS ${table}_${event.toLowerCase()}_counted AFTER ${event} ON ${table}
   BEGIN UPDATE catalogue_edits SET edits = edits + 1; END;`;

/**
 * The CHECK on id allows a single row, which is why the triggers can update the table without a
 * WHERE clause. That row has to exist, since an UPDATE on an empty table would count nothing.
 * INSERT OR IGNORE creates it with 0 the first time and leaves it alone later, so a database that
 * already counted 42 edits still says 42 after a restart. The nested mapping then writes three
 * triggers per table: 29 tables give 87 statements, joined by line breaks. `as const` keeps the
 * event names as literal types, as countEdits demands.
 */
const EDIT_COUNTER = `
CREATE TABLE IF NOT EXISTS catalogue_edits (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  edits INTEGER NOT NULL
);
INSERT OR IGNORE INTO catalogue_edits (id, edits) VALUES (1, 0);
${COUNTED_TABLES.flatMap((table) => (['INSERT', 'UPDATE', 'DELETE'] as const).map((event) => countEdits(table, event))).join('\n')}
`;

/** Creates the catalogue tables and the count of their edits. */
export function createCatalogueTables(db: Database): void {
  // Has to run first, because SQLite refuses a trigger on a table that does not exist. IF NOT
  // EXISTS leaves an existing table as it is, so a column added to the schema text does not appear
  // in an older database file. Some rules live only in these constraints: a theme block has either
  // a channel or a channel category, never both and never neither, and a reservation must end
  // after it begins. Where foreign keys are enforced, deleting a product also removes its texts,
  // images and list entries, but is refused while another product names it as parent.
  db.exec(CATALOGUE_SCHEMA);
  // The counted list also names channels and delivery_zones, which the schema above does not
  // create. They must already exist when this line runs, or creating their triggers fails. The
  // references to channels and customers inside the schema are less strict, as SQLite accepts a
  // foreign key to a table that is created later. Rows written before this point are not counted;
  // those written afterwards are, including any seed data. What matters to a reader is therefore
  // whether the number differs from the one it remembers, not how large it is.
  db.exec(EDIT_COUNTER);
}
