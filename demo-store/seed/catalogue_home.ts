// Home page blocks of each channel and the start page's channel categories with their blocks.
// "{store_url}" in an option text is replaced by the store's root when answered; a products block lists
// references ({"$channel": code} or {"$sku": sku}) that are turned into summaries when answered.
import type { Texts } from './catalogue_categories';

/**
 * Turns the fixed keys written in the blocks into numbers and names that this data does not hold.
 * Products, categories and channels therefore have to be resolvable before an options function
 * that uses refs is called.
 */
export interface SeedRefs {
  productId(sku: string): number;
  productUrlKey(sku: string): string;
  categoryId(slug: string): number;
  channel(code: string): { id: number; name: string; rootCategoryId: number };
}

/** Picks a text of the locale being written. */
export type Pick = (texts: Texts) => string;

/**
 * The type and the shape returned by options belong together, yet the return type is an open
 * record, so the compiler does not check the pair. Product and category carousels return title and
 * filters, an image carousel returns images, products returns is_channel and references, and
 * static_content returns css, html and links.
 */
export interface SeedBlock {
  type:
    | 'image_carousel'
    | 'static_content'
    | 'services_content'
    | 'category_carousel'
    | 'product_carousel'
    | 'products'
    | 'footer_links';
  /**
   * Stays the same in both languages, as it does not go through t. It is no key: the footer blocks
   * share one name.
   */
  name: string;
  /**
   * Called with the picker of one locale, so a block in two languages needs two calls. The
   * functions build a new object on each call and change nothing outside it.
   */
  options: (t: Pick, refs: SeedRefs) => Record<string, unknown>;
}

/**
 * Turns an object into a list of pairs, in the order the keys were written: { sale: '1', limit:
 * '10' } gives sale first, then limit. Values have to be strings, hence the String(...) around ids
 * at the callers.
 */
const filters = (pairs: Record<string, string>) =>
  Object.entries(pairs).map(([key, value]) => ({ key, value }));

/**
 * Returns the link as JSON text and not as an object, so it fits the string that slide takes, and
 * a reader has to parse it. The title is already in the chosen language when it arrives.
 * root_category_id stays a number here, while productLink writes it as a string: for root 2 the
 * two give 2 and "2".
 */
const categoryLink = (refs: SeedRefs, code: string, slug: string, title: string) => {
  const channel = refs.channel(code);
  return JSON.stringify({
    type: 'category',
    code,
    name: channel.name,
    id: refs.categoryId(slug),
    title,
    category_slug: slug,
    root_category_id: channel.rootCategoryId,
    image: '',
    meta_description: '',
  });
};

/**
 * Carries both the product's number and its url_key, looked up by the same sku. The sku itself is
 * not in the text, so a reader cannot get back to the seed key from the link alone.
 */
const productLink = (refs: SeedRefs, code: string, sku: string, title: string) => {
  const channel = refs.channel(code);
  return JSON.stringify({
    type: 'product',
    code,
    name: channel.name,
    id: refs.productId(sku),
    url_key: refs.productUrlKey(sku),
    title,
    root_category_id: String(channel.rootCategoryId),
  });
};

const channelLink = (refs: SeedRefs, code: string) => {
  const channel = refs.channel(code);
  return JSON.stringify({
    type: 'channel',
    code,
    name: channel.name,
    root_category_id: channel.rootCategoryId,
  });
};

/**
 * Gives the picture twice: image as a relative path, image_url with the store's root in front.
 * {store_url} has no dollar sign, so the template literal leaves it as plain text for later
 * replacement. The path products/home/a.svg gives storage/products/home/a.svg and
 * {store_url}/storage/products/home/a.svg. A path that began with a slash would double it.
 */
const slide = (path: string, title: string, link: string) => ({
  image: `storage/${path}`,
  image_url: `{store_url}/storage/${path}`,
  title,
  link,
});

/**
 * The three channels use the same footer, so an edit here reaches each of them. sortOrder starts
 * again at 1 in each column, so it orders links within a column and not over the whole footer.
 */
const footer = (t: Pick): Record<string, unknown> => ({
  title: t({ ar: 'تارفو', en: 'Tarvo' }),
  column_1: [
    { url: '{store_url}/page/about-us', title: t({ ar: 'من نحن', en: 'About us' }), sortOrder: 1 },
    { url: '{store_url}/page/contact-us', title: t({ ar: 'اتصل بنا', en: 'Contact us' }), sortOrder: 2 },
  ],
  column_2: [
    {
      url: '{store_url}/page/privacy-policy',
      title: t({ ar: 'سياسة الخصوصية', en: 'Privacy policy' }),
      sortOrder: 1,
    },
    {
      url: '{store_url}/page/terms-conditions',
      title: t({ ar: 'الشروط والأحكام', en: 'Terms and conditions' }),
      sortOrder: 2,
    },
  ],
  column_3: [
    {
      url: '{store_url}/page/return-policy',
      title: t({ ar: 'سياسة الاسترجاع', en: 'Return policy' }),
      sortOrder: 1,
    },
    { url: '{store_url}/page/shipping-policy', title: t({ ar: 'التوصيل', en: 'Delivery' }), sortOrder: 2 },
  ],
});

/**
 * pickupOnly swaps the first of the four entries and leaves the rest as they are: with true, fast
 * delivery becomes quick pick-up with its own icon. It defaults to false, so a pick-up channel has
 * to pass true, as the Homs block does.
 */
const services = (t: Pick, pickupOnly = false): Record<string, unknown> => ({
  title: t({ ar: 'لماذا تارفو؟', en: 'Why Tarvo?' }),
  services: [
    pickupOnly
      ? {
          title: t({ ar: 'استلام سريع', en: 'Quick pick-up' }),
          description: t({ ar: 'طلبك جاهز خلال 30 دقيقة', en: 'Your order is ready in 30 minutes' }),
          serviceIcon: 'icon-box-fill',
        }
      : {
          title: t({ ar: 'توصيل سريع', en: 'Fast delivery' }),
          description: t({ ar: 'خلال ساعة داخل المدينة', en: 'Within an hour in town' }),
          serviceIcon: 'icon-truck',
        },
    {
      title: t({ ar: 'الدفع عند الاستلام', en: 'Cash on delivery' }),
      description: t({ ar: 'ادفع نقداً عند استلام طلبك', en: 'Pay cash when your order arrives' }),
      serviceIcon: 'icon-dollar-sign',
    },
    {
      title: t({ ar: 'دعم على مدار اليوم', en: 'Support all day' }),
      description: t({ ar: 'فريقنا جاهز للمساعدة', en: 'Our team is here to help' }),
      serviceIcon: 'icon-support',
    },
    {
      title: t({ ar: 'توصيل مجاني', en: 'Free delivery' }),
      description: t({ ar: 'للطلبات الكبيرة', en: 'On larger orders' }),
      serviceIcon: 'icon-Free-Shipping',
    },
  ],
});

/**
 * Builds markup and links from the same cards, so both hold the same products in the same order.
 * For DAM-OLIVE-OIL-1L the card's href and the link's url both end in
 * /product/extra-virgin-olive-oil. join('') is needed because adding an array to a string directly
 * would put commas between the cards. Titles go into the markup as written and so have to be plain
 * text. With no cards the grid is empty and links is [].
 */
const featuredHtml = (
  t: Pick,
  refs: SeedRefs,
  cards: Array<{ sku: string; image: string; title: Texts }>,
) => ({
  title: t({ ar: 'مختارات الأسبوع', en: 'Picks of the week' }),
  css: '.top-collection-card h3 { font-weight: 600; }',
  html:
    '<div class="top-collection-container"><h2>' +
    t({ ar: 'مختارات الأسبوع', en: 'Picks of the week' }) +
    '</h2><div class="top-collection-grid">' +
    cards
      .map(
        (c) =>
          `<div class="top-collection-card"><a href="{store_url}/product/${refs.productUrlKey(c.sku)}">` +
          `<img src="{store_url}/storage/${c.image}" alt=""><h3>${t(c.title)}</h3></a></div>`,
      )
      .join('') +
    '</div></div>',
  links: cards.map((c) => ({
    url: `{store_url}/product/${refs.productUrlKey(c.sku)}`,
    slug: refs.productUrlKey(c.sku),
    type: 'product',
    id: String(refs.productId(c.sku)),
  })),
});

/**
 * Keyed by channel code, the same codes as in seedProducts. The code is repeated inside the blocks
 * that build links or look up the root, so a block copied to another channel needs its codes,
 * slugs and skus changed as well.
 */
export const seedHomeBlocks: Record<string, SeedBlock[]> = {
  damascus: [
    {
      type: 'image_carousel',
      name: 'Damascus slider',
      options: (t, refs) => ({
        title: t({ ar: 'عروض دمشق', en: 'Damascus offers' }),
        images: [
          slide(
            'products/home/damascus-slide-produce.svg',
            t({ ar: 'خضار وفواكه طازجة', en: 'Fresh produce' }),
            categoryLink(
              refs,
              'damascus',
              'dam-fruits-vegetables',
              t({ ar: 'خضار وفواكه', en: 'Fruits & vegetables' }),
            ),
          ),
          slide(
            'products/home/damascus-slide-oil.svg',
            t({ ar: 'زيت الزيتون بسعر خاص', en: 'Olive oil on offer' }),
            productLink(
              refs,
              'damascus',
              'DAM-OLIVE-OIL-1L',
              t({ ar: 'زيت زيتون بكر', en: 'Extra-virgin olive oil' }),
            ),
          ),
          slide(
            'products/home/damascus-slide-ramadan.svg',
            t({ ar: 'سلة رمضان', en: 'Ramadan basket' }),
            JSON.stringify({ type: 'external', url: 'https://www.example.com/ramadan' }),
          ),
        ],
      }),
    },
    {
      type: 'category_carousel',
      name: 'Damascus categories',
      // parent_id limits the carousel to direct children of the channel's root, and status '1'
      // asks for active ones, which dam-butcher is not.
      options: (t, refs) => ({
        title: t({ ar: 'تسوق حسب القسم', en: 'Shop by department' }),
        filters: filters({ parent_id: String(refs.channel('damascus').rootCategoryId), status: '1' }),
      }),
    },
    {
      type: 'product_carousel',
      name: 'Damascus new arrivals',
      options: (t) => ({ title: t({ ar: 'وصل حديثاً', en: 'New arrivals' }), filters: filters({ new: '1' }) }),
    },
    {
      type: 'static_content',
      name: 'Damascus picks',
      // Picture and title are given here and not taken from the product, so a change to the
      // product has to be repeated. The sku must exist, since the url key and the id are looked up
      // from it.
      options: (t, refs) =>
        featuredHtml(t, refs, [
          {
            sku: 'DAM-OLIVE-OIL-1L',
            image: 'products/olive-oil.svg',
            title: { ar: 'زيت زيتون', en: 'Olive oil' },
          },
          {
            sku: 'DAM-BREAKFAST-SET',
            image: 'products/breakfast.svg',
            title: { ar: 'سلة الفطور', en: 'Breakfast set' },
          },
        ]),
    },
    {
      type: 'product_carousel',
      name: 'Damascus offers',
      options: (t) => ({
        title: t({ ar: 'عروض الأسبوع', en: 'Offers of the week' }),
        filters: filters({ sale: '1', sort: 'price', order: 'asc' }),
      }),
    },
    {
      type: 'product_carousel',
      name: 'Damascus dairy',
      options: (t, refs) => ({
        title: t({ ar: 'ألبان وأجبان', en: 'Dairy & cheese' }),
        filters: filters({ category_id: String(refs.categoryId('dam-dairy')), limit: '10' }),
      }),
    },
    {
      type: 'product_carousel',
      name: 'Damascus bookings',
      options: (t, refs) => ({
        title: t({ ar: 'احجز الآن', en: 'Book now' }),
        filters: filters({ category_id: String(refs.categoryId('dam-services')) }),
      }),
    },
    { type: 'services_content', name: 'Damascus services', options: (t) => services(t) },
    { type: 'footer_links', name: 'روابط مفيدة', options: (t) => footer(t) },
  ],
  aleppo: [
    {
      type: 'image_carousel',
      name: 'Aleppo slider',
      options: (t, refs) => ({
        images: [
          slide(
            'products/home/aleppo-slide-sweets.svg',
            t({ ar: 'حلويات حلبية', en: 'Aleppo sweets' }),
            categoryLink(refs, 'aleppo', 'alp-sweets', t({ ar: 'حلويات حلبية', en: 'Aleppo sweets' })),
          ),
          slide(
            'products/home/aleppo-slide-soap.svg',
            t({ ar: 'صابون الغار', en: 'Laurel soap' }),
            productLink(
              refs,
              'aleppo',
              'ALP-LAUREL-SOAP-6',
              t({ ar: 'صابون غار حلبي', en: 'Aleppo laurel soap' }),
            ),
          ),
        ],
      }),
    },
    {
      type: 'category_carousel',
      name: 'Aleppo categories',
      options: (t, refs) => ({
        title: t({ ar: 'الأقسام', en: 'Departments' }),
        filters: filters({ parent_id: String(refs.channel('aleppo').rootCategoryId) }),
      }),
    },
    {
      type: 'product_carousel',
      name: 'Aleppo best sellers',
      // Picked by the featured flag, not by counted sales. Among the Aleppo products just
      // ALP-BAKLAVA-1KG carries it.
      options: (t) => ({
        title: t({ ar: 'الأكثر طلباً', en: 'Best sellers' }),
        filters: filters({ featured: '1' }),
      }),
    },
    {
      type: 'product_carousel',
      name: 'Aleppo sweets',
      options: (t, refs) => ({
        title: t({ ar: 'حلويات', en: 'Sweets' }),
        filters: filters({ category_id: String(refs.categoryId('alp-sweets')) }),
      }),
    },
    { type: 'services_content', name: 'Aleppo services', options: (t) => services(t) },
    { type: 'footer_links', name: 'روابط مفيدة', options: (t) => footer(t) },
  ],
  homs_pickup: [
    {
      type: 'image_carousel',
      name: 'Homs slider',
      options: (t, refs) => ({
        images: [
          slide(
            'products/home/homs-slide-pickup.svg',
            t({ ar: 'اطلب واستلم من المتجر', en: 'Order and pick up' }),
            channelLink(refs, 'homs_pickup'),
          ),
        ],
      }),
    },
    {
      type: 'product_carousel',
      name: 'Homs products',
      options: (t) => ({
        title: t({ ar: 'منتجاتنا', en: 'Our products' }),
        filters: filters({ limit: '20' }),
      }),
    },
    { type: 'services_content', name: 'Homs services', options: (t) => services(t, true) },
    { type: 'footer_links', name: 'روابط مفيدة', options: (t) => footer(t) },
  ],
};

/**
 * A group of channels on the start page, not a category of products. Its blocks have the same form
 * as a channel's home blocks and take the same t and refs.
 */
export interface SeedChannelCategory {
  name: Texts;
  icon: string;
  /**
   * Channel codes. A channel may be in several groups: damascus is in Supermarkets and in
   * Bookings. An empty list is allowed, as in Restaurants.
   */
  channels: string[];
  /**
   * Written out just where it is false, so an absent value has to count as active.
   */
  isActive?: boolean;
  blocks: SeedBlock[];
}

export const seedChannelCategories: SeedChannelCategory[] = [
  {
    name: { ar: 'سوبرماركت', en: 'Supermarkets' },
    icon: '🛒',
    channels: ['damascus', 'aleppo'],
    blocks: [
      {
        type: 'image_carousel',
        name: 'Supermarket slider',
        options: (t, refs) => ({
          images: [
            slide(
              'products/home/start-damascus.svg',
              t({ ar: 'فرع دمشق', en: 'Damascus branch' }),
              channelLink(refs, 'damascus'),
            ),
            slide(
              'products/home/start-aleppo.svg',
              t({ ar: 'فرع حلب', en: 'Aleppo branch' }),
              channelLink(refs, 'aleppo'),
            ),
            slide(
              'products/home/damascus-slide-oil.svg',
              t({ ar: 'زيت الزيتون بسعر خاص', en: 'Olive oil on offer' }),
              productLink(
                refs,
                'damascus',
                'DAM-OLIVE-OIL-1L',
                t({ ar: 'زيت زيتون بكر', en: 'Extra-virgin olive oil' }),
              ),
            ),
          ],
        }),
      },
      {
        type: 'products',
        name: 'Supermarket branches',
        // is_channel tells the two kinds of reference apart: true goes with $channel entries,
        // false with $sku entries. The flag and the keys are set by hand and must agree.
        options: (t) => ({
          title: t({ ar: 'اختر الفرع', en: 'Choose a branch' }),
          is_channel: true,
          products: [{ $channel: 'damascus' }, { $channel: 'aleppo' }],
        }),
      },
      {
        type: 'product_carousel',
        name: 'Supermarket best sellers',
        options: (t) => ({
          title: t({ ar: 'الأكثر مبيعاً', en: 'Best sellers' }),
          filters: filters({ featured: '1' }),
        }),
      },
      {
        type: 'product_carousel',
        name: 'Supermarket offers',
        options: (t) => ({
          title: t({ ar: 'عروض', en: 'Offers' }),
          filters: filters({ sale: '1', limit: '10' }),
        }),
      },
      { type: 'services_content', name: 'Supermarket services', options: (t) => services(t) },
    ],
  },
  {
    name: { ar: 'استلام من المتجر', en: 'Store pick-up' },
    icon: '🏬',
    channels: ['homs_pickup'],
    blocks: [
      {
        type: 'products',
        name: 'Pick-up stores',
        options: (t) => ({
          title: t({ ar: 'المتاجر', en: 'Stores' }),
          is_channel: true,
          products: [{ $channel: 'homs_pickup' }],
        }),
      },
      {
        type: 'products',
        name: 'Homs picks',
        options: (t) => ({
          title: t({ ar: 'من متجر حمص', en: 'From the Homs store' }),
          is_channel: false,
          products: [{ $sku: 'HMS-OLIVES-1KG' }, { $sku: 'HMS-HALAWA-TAHINI' }, { $sku: 'HMS-BREAD-BAG' }],
        }),
      },
      {
        type: 'static_content',
        name: 'Pick-up how-to',
        // Each language has its complete markup, so a change to the structure has to be made in
        // both texts. links is empty because the html contains no product link; compare
        // featuredHtml.
        options: (t) => ({
          title: t({ ar: 'كيف يعمل الاستلام؟', en: 'How pick-up works' }),
          css: '',
          html: t({
            ar: '<div class="inline-col-content-wrapper"><h3>اطلب من التطبيق</h3><p>نجهز طلبك خلال 30 دقيقة ونرسل لك إشعاراً عندما يصبح جاهزاً.</p></div>',
            en: '<div class="inline-col-content-wrapper"><h3>Order in the app</h3><p>We prepare your order within 30 minutes and let you know when it is ready.</p></div>',
          }),
          links: [],
        }),
      },
      { type: 'footer_links', name: 'روابط مفيدة', options: (t) => footer(t) },
    ],
  },
  {
    name: { ar: 'حجوزات', en: 'Bookings' },
    icon: '📅',
    channels: ['damascus', 'aleppo', 'homs_pickup'],
    blocks: [
      {
        type: 'product_carousel',
        name: 'Bookable services',
        // Selects by product type and not by category, so bookings kept in different categories
        // match: restaurant tables in alp-experiences as well as rentals in hms-rentals.
        options: (t) => ({
          title: t({ ar: 'احجز موعدك', en: 'Book a slot' }),
          filters: filters({ type: 'booking' }),
        }),
      },
    ],
  },
  {
    name: { ar: 'مطاعم', en: 'Restaurants' },
    icon: '🍽️',
    channels: [],
    isActive: false,
    blocks: [],
  },
];
