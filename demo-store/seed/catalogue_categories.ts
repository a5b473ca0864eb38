// Category trees of the three channels. Root ids are fixed: 1 is the store's root, 2 to 4 the channels' roots
// (seed/channels.ts). Pictures live under seed/storage/categories/.

export interface Texts {
  /**
   * Both languages are required, so a missing translation is a type error and not something to
   * handle at run time.
   */
  ar: string;
  en: string;
}

/**
 * A category below a channel's root. The type nests through children; the trees here use two
 * levels of it, such as dam-pantry holding dam-oils. Code that walks a tree should recurse and not
 * count on that depth.
 */
export interface SeedCategory {
  /**
   * Key by which the other seed data finds the category: products list slugs in categories, and
   * home blocks pass them to refs.categoryId. They are plain strings there, so a renamed slug
   * still compiles although nothing matches it any more. The prefixes keep similar categories
   * apart, as with dam-fashion and alp-fashion.
   */
  slug: string;
  name: Texts;
  description?: Texts;
  /**
   * Path without a leading slash. Several categories may share one picture: dam-rice-legumes and
   * dam-canned both use the pantry logo, so replacing that file changes them together.
   */
  logo?: string;
  /**
   * Set on some top-level categories and on no subcategory, so its absence is a normal case:
   * dam-digital has a logo and no banner.
   */
  banner?: string;
  /** false: shown greyed, takes no orders now. */
  status?: boolean;
  /** The app's settings of the category, written as the JSON text of "additional". */
  additional?: Record<string, unknown>;
  /**
   * Absent on a leaf. Children carry their own status and additional: dam-frozen is switched off
   * while its parent dam-pantry is not, and nothing in the data copies a parent's settings down.
   */
  children?: SeedCategory[];
}

/**
 * Root of one channel's tree. Unlike SeedCategory it has a fixed id and no status, picture or
 * settings, and its children are required.
 */
export interface SeedRootCategory {
  /**
   * Must stay equal to the root category the channel points to. The categories below have no id
   * here and are known by slug until refs.categoryId gives their number.
   */
  id: number;
  slug: string;
  name: Texts;
  children: SeedCategory[];
}

/**
 * One object shared by reference among the categories that name it, so changing a property of it
 * at run time would change them together. A category that needs another setting gets its own
 * literal, as dam-butcher does to add a message.
 */
const visible = { app_is_visible: true };

/**
 * app_is_visible comes in several forms: true, the number 1 (dam-dairy), 'no' (dam-imported), '0'
 * (hms-gift-cards) or no key at all (dam-vegetables). The strings 'no' and '0' are both truthy in
 * JavaScript, so a plain truth test would read them as visible. The setting is also separate from
 * status: dam-butcher has app_is_visible true and status false.
 */
export const seedCategoryTrees: SeedRootCategory[] = [
  {
    id: 2,
    slug: 'damascus-root',
    name: { ar: 'فرع دمشق', en: 'Damascus branch' },
    children: [
      {
        slug: 'dam-fruits-vegetables',
        name: { ar: 'خضار وفواكه', en: 'Fruits & vegetables' },
        description: { ar: 'خضار وفواكه طازجة يومياً من سوق الهال', en: 'Fresh produce every morning' },
        logo: 'products/categories/fruits.svg',
        banner: 'products/categories/fruits-banner.svg',
        additional: visible,
        children: [
          {
            slug: 'dam-vegetables',
            name: { ar: 'خضار', en: 'Vegetables' },
            logo: 'products/categories/vegetables.svg',
          },
          { slug: 'dam-fruits', name: { ar: 'فواكه', en: 'Fruits' }, logo: 'products/categories/fruits.svg' },
        ],
      },
      {
        slug: 'dam-dairy',
        name: { ar: 'ألبان وأجبان', en: 'Dairy & cheese' },
        logo: 'products/categories/dairy.svg',
        banner: 'products/categories/dairy-banner.svg',
        additional: { app_is_visible: 1 },
      },
      {
        slug: 'dam-pantry',
        name: { ar: 'مواد غذائية', en: 'Pantry' },
        logo: 'products/categories/pantry.svg',
        banner: 'products/categories/pantry-banner.svg',
        additional: visible,
        children: [
          {
            slug: 'dam-rice-legumes',
            name: { ar: 'أرز وبقوليات', en: 'Rice & legumes' },
            logo: 'products/categories/pantry.svg',
          },
          {
            slug: 'dam-oils',
            name: { ar: 'زيوت وسمون', en: 'Oils & ghee' },
            logo: 'products/categories/oils.svg',
          },
          {
            slug: 'dam-imported',
            name: { ar: 'منتجات مستوردة', en: 'Imported goods' },
            logo: 'products/categories/pantry.svg',
            additional: { app_is_visible: 'no' },
          },
          {
            slug: 'dam-frozen',
            name: { ar: 'مجمدات', en: 'Frozen food' },
            logo: 'products/categories/pantry.svg',
            status: false,
            additional: { app_inactive_message: 'قسم المجمدات متوقف مؤقتاً لصيانة البرادات' },
          },
          {
            slug: 'dam-canned',
            name: { ar: 'معلبات', en: 'Canned food' },
            logo: 'products/categories/pantry.svg',
            status: false,
          },
        ],
      },
      {
        slug: 'dam-cleaning',
        name: { ar: 'منظفات', en: 'Cleaning' },
        logo: 'products/categories/cleaning.svg',
        banner: 'products/categories/cleaning-banner.svg',
        additional: visible,
      },
      {
        slug: 'dam-fashion',
        name: { ar: 'ألبسة', en: 'Clothing' },
        logo: 'products/categories/fashion.svg',
        banner: 'products/categories/fashion-banner.svg',
        additional: visible,
      },
      {
        slug: 'dam-gifts',
        name: { ar: 'هدايا وحلويات', en: 'Gifts & sweets' },
        logo: 'products/categories/gifts.svg',
        banner: 'products/categories/gifts-banner.svg',
        additional: visible,
      },
      {
        slug: 'dam-digital',
        name: { ar: 'كتب رقمية', en: 'E-books' },
        logo: 'products/categories/books.svg',
        additional: visible,
      },
      {
        slug: 'dam-services',
        name: { ar: 'حجوزات وخدمات', en: 'Bookings & services' },
        logo: 'products/categories/services.svg',
        banner: 'products/categories/services-banner.svg',
        additional: visible,
      },
      {
        slug: 'dam-butcher',
        name: { ar: 'لحوم طازجة', en: 'Fresh meat' },
        logo: 'products/categories/meat.svg',
        status: false,
        additional: {
          app_is_visible: true,
          app_inactive_message: 'قسم اللحوم لا يستقبل طلبات حالياً، نعود قريباً',
        },
      },
      {
        slug: 'dam-bakery',
        name: { ar: 'مخبوزات', en: 'Bakery' },
        description: { ar: 'خبز ومعجنات طازجة، قريباً', en: 'Fresh bread and pastries, coming soon' },
        logo: 'products/categories/pantry.svg',
        additional: visible,
      },
    ],
  },
  {
    id: 3,
    slug: 'aleppo-root',
    name: { ar: 'فرع حلب', en: 'Aleppo branch' },
    children: [
      {
        slug: 'alp-sweets',
        name: { ar: 'حلويات حلبية', en: 'Aleppo sweets' },
        logo: 'products/categories/sweets.svg',
        banner: 'products/categories/sweets-banner.svg',
        additional: visible,
      },
      {
        slug: 'alp-spices',
        name: { ar: 'بهارات ومكسرات', en: 'Spices & nuts' },
        logo: 'products/categories/spices.svg',
        additional: visible,
        children: [
          {
            slug: 'alp-spice-mixes',
            name: { ar: 'خلطات بهارات', en: 'Spice mixes' },
            logo: 'products/categories/spices.svg',
          },
          { slug: 'alp-nuts', name: { ar: 'مكسرات', en: 'Nuts' }, logo: 'products/categories/nuts.svg' },
        ],
      },
      {
        slug: 'alp-soap',
        name: { ar: 'صابون الغار', en: 'Laurel soap' },
        logo: 'products/categories/soap.svg',
        additional: visible,
      },
      {
        slug: 'alp-fashion',
        name: { ar: 'ألبسة', en: 'Clothing' },
        logo: 'products/categories/fashion.svg',
        additional: visible,
      },
      {
        slug: 'alp-experiences',
        name: { ar: 'مطاعم وفعاليات', en: 'Dining & events' },
        logo: 'products/categories/services.svg',
        additional: visible,
      },
    ],
  },
  {
    id: 4,
    slug: 'homs-root',
    name: { ar: 'متجر حمص', en: 'Homs store' },
    children: [
      {
        slug: 'hms-grocery',
        name: { ar: 'بقالة', en: 'Grocery' },
        logo: 'products/categories/pantry.svg',
        additional: visible,
      },
      {
        slug: 'hms-rentals',
        name: { ar: 'تأجير وحجوزات', en: 'Rentals & bookings' },
        logo: 'products/categories/services.svg',
        additional: visible,
      },
      {
        slug: 'hms-gift-cards',
        name: { ar: 'بطاقات هدايا', en: 'Gift cards' },
        logo: 'products/categories/gifts.svg',
        additional: { app_is_visible: '0' },
      },
    ],
  },
];
