// Products of the three channels. Prices in SYP; pictures and download samples under seed/storage/products/.
// The purchased files of downloadable links are never public: only their names are seeded here.
import type { BookingSettings, SlotRange } from '../areas/catalogue/booking';
import type { Texts } from './catalogue_categories';

/**
 * An attribute whose options tell the variants of a configurable product apart. Variants refer to
 * it by pairs of codes: { color: 'red', size: 's' } means option red of attribute color and option
 * s of attribute size.
 */
export interface SeedAttribute {
  code: string;
  label: Texts;
  /**
   * Says how the options are drawn and so whether a swatch is expected: the colour attribute gives
   * a hex value on each option, while the size attribute, of kind text, gives none and relies on
   * the label.
   */
  swatchType: 'color' | 'text' | 'image' | 'dropdown';
  /**
   * Codes have to be unique within one attribute. The label may be the same in both languages, as
   * S, M, L and XL are; the lower-case code is what variants store.
   */
  options: Array<{ code: string; label: Texts; swatch?: string }>;
}

/**
 * Both attributes are shared by the channels: DAM-TSHIRT and ALP-ABAYA draw on the same colour and
 * size lists. An option need not occur in every product: xl is used by the abaya and not by the
 * T-shirt. Before removing an option, check the variants of both products.
 */
export const seedAttributes: SeedAttribute[] = [
  {
    code: 'color',
    label: { ar: 'اللون', en: 'Colour' },
    swatchType: 'color',
    options: [
      { code: 'red', label: { ar: 'أحمر', en: 'Red' }, swatch: '#D32F2F' },
      { code: 'blue', label: { ar: 'أزرق', en: 'Blue' }, swatch: '#1976D2' },
      { code: 'black', label: { ar: 'أسود', en: 'Black' }, swatch: '#212121' },
      { code: 'white', label: { ar: 'أبيض', en: 'White' }, swatch: '#FAFAFA' },
      { code: 'navy', label: { ar: 'كحلي', en: 'Navy' }, swatch: '#1A237E' },
      { code: 'beige', label: { ar: 'بيج', en: 'Beige' }, swatch: '#D7CCC8' },
    ],
  },
  {
    code: 'size',
    label: { ar: 'المقاس', en: 'Size' },
    swatchType: 'text',
    options: [
      { code: 's', label: { ar: 'S', en: 'S' } },
      { code: 'm', label: { ar: 'M', en: 'M' } },
      { code: 'l', label: { ar: 'L', en: 'L' } },
      { code: 'xl', label: { ar: 'XL', en: 'XL' } },
    ],
  },
];

/**
 * Decides which optional part of SeedProduct has to be filled: variants for configurable, grouped
 * for grouped, bundle for bundle, links for downloadable, booking for booking. simple and virtual
 * need none of them. The compiler does not enforce this, so a bundle without its bundle list still
 * compiles.
 */
export type SeedProductType =
  'simple' | 'virtual' | 'configurable' | 'grouped' | 'bundle' | 'downloadable' | 'booking';

/**
 * Falls into two groups. select, radio, checkbox and multiselect offer choices, so their prices
 * list has one entry for each choice. The others take input from the customer, and the data gives
 * them a single price entry for the whole field, such as 25000 for the photo printed on the cake.
 */
export type OptionType =
  | 'text'
  | 'textarea'
  | 'select'
  | 'radio'
  | 'checkbox'
  | 'multiselect'
  | 'date'
  | 'datetime'
  | 'time'
  | 'file';

/**
 * Booking part of a product. type, settings and tickets have to fit together: an event has tickets
 * and empty settings, while the other types describe their times or rates in settings. The window
 * is given in day offsets, so it moves with the day of seeding.
 */
export interface SeedBooking {
  type: 'default' | 'appointment' | 'table' | 'rental' | 'event';
  /** Bookings one slot takes (bays, chairs, tables, bikes). */
  qty: number;
  location?: string;
  /**
   * Separate from having a location. HMS-DENTIST has an address with showLocation false, so a
   * reader has to check this flag before showing the address; HMS-BIKE-RENTAL leaves out both.
   */
  showLocation?: boolean;
  /** Days from the seeding day; absent: open-ended. */
  availableFromDays?: number;
  /**
   * Last day of the window, counted like availableFromDays. Equal values make a single day: the
   * opera evening goes from 30 to 30. The Citadel festival goes from 45 to 47, which is three days
   * counting both ends and matches its three-day pass.
   */
  availableToDays?: number;
  /**
   * Required even where there is nothing to set, so events pass {}. sameSlotAllDays goes with the
   * field that holds the hours: true with slotManyDays, one list for the whole week, and false
   * with slotOneDay, one list for each weekday. The daily rental HMS-BIKE-RENTAL has neither.
   * duration and breakTime are minutes: the car inspection's 45 and 15 make an hour, which fits
   * the four hours from 09:00 to 13:00 without a rest.
   */
  settings: BookingSettings;
  /**
   * Used by events. The quantities add up to the booking's qty: 40 + 200 + 60 = 300 for the opera
   * evening and 150 + 350 = 500 for the festival. Nothing here checks the sum, so changing one
   * ticket's qty means changing the total as well.
   */
  tickets?: Array<{
    name: Texts;
    description: Texts;
    /**
     * Price of one ticket. The product's own price repeats the lowest of these: 40000 for the
     * opera evening, from the student ticket, and 25000 for the festival, from the day ticket. A
     * cheaper ticket calls for the same change on the product.
     */
    price: number;
    qty: number;
    /**
     * Both offsets are required here, while a product's special may leave them out. The standard
     * opera ticket drops from 75000 to 60000 from day -1 to day 10. The negative start puts the
     * beginning in the past, and the offer ends 20 days before the event on day 30.
     */
    special?: { price: number; fromDays: number; toDays: number };
  }>;
}

export interface SeedProduct {
  /**
   * Key for references between products, from reviews and from home blocks, so it has to be unique
   * over the three channels together, variants included. Those references are plain strings:
   * renaming a sku means searching for it in the home blocks and reviews as well.
   */
  sku: string;
  type: SeedProductType;
  /**
   * Last part of the product's address, as in {store_url}/product/labneh. That path names no
   * channel, so the key must be unique across channels too: the two bicycle rentals use
   * bike-rental and homs-bike-rental.
   */
  urlKey: string;
  name: Texts;
  /**
   * HTML, written through produce. Optional: the cashews have neither short nor description, so a
   * reader has to cope with a product that has just a name.
   */
  short?: Texts;
  description?: Texts;
  /**
   * Plain text without tags, unlike short and description. It is free wording and not derived:
   * DAM-DISH-SOAP-1L says sold out here and has qty 0, so restocking it means changing both.
   */
  moreInfo?: Texts;
  /**
   * Whole amounts in SYP. Grouped products and bundles have 0, as the amounts stand with their
   * parts. A rental repeats its main rate: 60000 per day for DAM-BIKE-RENTAL, which also has an
   * hourly rate of 10000, and 20000 per hour for the meeting room. Those figures are written
   * twice, here and in settings, and have to be changed together.
   */
  price: number;
  /**
   * Reduced price. Without offsets the offer has no stated start or end, as for the apples: 15000
   * down to 12000. With them it is a window in days: the olive oil costs 85000 instead of 95000
   * from day -10 to day 60. The badge is not computed from this: the apples' -20% is typed in and
   * fits because 3000 / 15000 = 0.2.
   */
  special?: { price: number; fromDays?: number; toDays?: number };
  /**
   * 0 has two meanings. On a simple product it is real stock, so DAM-DISH-SOAP-1L is sold out.
   * Configurable, grouped, bundle, downloadable and booking products have 0 too, as what can be
   * sold is stated in their variants, parts, links or booking. A test for qty above 0 has to look
   * at type first, or it would drop the T-shirt although 12 red ones in size S are in stock.
   */
  qty?: number;
  /**
   * Slugs from catalogue_categories.ts, of the product's own channel. A product can be listed
   * under parent and child or under the child alone: tomatoes are in dam-fruits-vegetables and
   * dam-vegetables, cucumbers just in dam-vegetables. A lookup by the parent that ignores
   * subcategories therefore finds the tomatoes and not the cucumbers.
   */
  categories: string[];
  /**
   * Paths without a leading slash; each product here has at least one. Pictures may be shared:
   * both kinds of rice use products/rice.svg. A configurable product lists the pictures of its
   * colours, the same paths its variants name.
   */
  images: string[];
  isNew?: boolean;
  featured?: boolean;
  /**
   * Absent and 0 differ. Olive oil has 0, a stated free delivery; gift cards, e-books, bookings
   * and the Homs pick-up goods have no value at all. A check such as if (deliveryCost) would treat
   * both alike, so compare with undefined. Where the cost is above 0, Damascus goods have 5000 and
   * Aleppo goods 10000.
   */
  deliveryCost?: number;
  /**
   * Higher cost to set against deliveryCost: 10000 against 5000 for the apples, 5000 against 0 for
   * the olive oil. It has a meaning just together with deliveryCost and must be above it.
   */
  formerDeliveryCost?: number;
  badge?: { text: string; bg: string; fg: string };
  /**
   * The sense is opposite to status on a category: absent means that the product is offered. It is
   * also apart from stock: DAM-OLD-BLEACH is disabled with qty 10, so a filter on qty alone would
   * let it through.
   */
  disabled?: boolean;
  /**
   * A list of labelled facts, not the free record that SeedCategory calls additional. origin and
   * weight build the two common entries; one that is used once, like the T-shirt's material, is
   * written out in place.
   */
  additional?: Array<{ code: string; label: Texts; value: Texts }>;
  /**
   * Skus from the same channel, one way: tomatoes point to cucumbers, but cucumbers do not point
   * back. A target may come later in the list, as it does here, so the links can be resolved only
   * once the channel's products are known. The same holds for upSells, where olive oil points
   * ahead to the breakfast set.
   */
  related?: string[];
  upSells?: string[];
  /**
   * Concrete items of a configurable product, with their own sku and stock. DAM-TSHIRT has 3
   * colours times 3 sizes, so 9 variants. The grid may have gaps: ALP-ABAYA has black in M, L and
   * XL but navy in M and L, so 5 variants. Code that offers the choices has to look up the pair
   * and not assume that it exists.
   */
  variants?: Array<{
    sku: string;
    /**
     * Attribute code to option code, both from seedAttributes. Variants of one product have to use
     * the same attributes and differ in at least one value, or they could not be told apart. Both
     * sides are plain strings, so a misspelt code compiles.
     */
    options: Record<string, string>;
    /**
     * Given where it differs from the parent's. The red T-shirts leave it out, so the parent's
     * 75000 is the one figure for them; the black ones set 80000. In the same way the navy abayas
     * set 370000 against 350000.
     */
    price?: number;
    /**
     * A bare number with no dates, unlike special on the product. The blue T-shirts set 65000 and
     * no price, so the figure to compare with is the parent's 75000, a saving of 10000.
     */
    special?: number;
    qty: number;
    image?: string;
  }>;
  /**
   * Parts sold as single products, named by sku. qty is the starting amount, and 0 is a valid one:
   * the part belongs to the set but is not taken unless the customer adds it. The breakfast set
   * starts with 2 milk, 1 labneh and 1 olive oil, at full prices 2 * 12000 + 22000 + 95000 =
   * 141000. Dropping parts with qty 0 would lose the cheese and the zaatar.
   */
  grouped?: Array<{ sku: string; qty: number }>;
  /**
   * Groups of choices that make up a bundle; the parts are ordinary products with their own price
   * and stock. With the defaults and Egyptian rice, the Ramadan basket comes to 90000 + 25000 +
   * 38000 = 153000 for dates, jallab and rice.
   */
  bundle?: Array<{
    /**
     * radio and select take one product of the group, checkbox and multiselect can take several. A
     * group of the first kind should therefore have at most one default, while the second may have
     * more: the spice box preselects both spices.
     */
    type: 'select' | 'radio' | 'checkbox' | 'multiselect';
    /**
     * A required group need not have a default. The rice group is required and preselects nothing,
     * so the customer has to pick a rice; the dates group is required too but starts with Medjool.
     */
    required: boolean;
    label: Texts;
    /**
     * qty is the amount one choice brings, and it may be above 1: tamarind syrup comes as 2
     * bottles, so at 23000 each that choice stands for 46000, against 25000 for jallab. isDefault
     * is left out for choices that are not preselected, so undefined counts as false.
     */
    products: Array<{ sku: string; qty: number; isDefault?: boolean }>;
  }>;
  /**
   * The PDF edition has price 0 although the book costs 45000, so a link's price is an extra and
   * not the price of the book: with the video recipes at 25000 it comes to 70000. fileName is a
   * bare name without a folder. sampleFileName is a preview of that one link and may be missing,
   * as for the EPUB edition.
   */
  links?: Array<{ title: Texts; price: number; fileName: string; sampleFileName?: string }>;
  /**
   * Previews of the product as a whole, not tied to a link. An e-book may have both kinds: the
   * kitchen book has a sample of its PDF edition in links and its first chapter here.
   */
  samples?: Array<{ title: Texts; fileName: string }>;
  /**
   * Questions put to the customer on an otherwise simple product. Answers have no sku or stock of
   * their own, so the cake has one qty of 20 whichever size is chosen. Two options may have the
   * same type, like the photo cake's two file fields, so type cannot serve as a key.
   */
  options?: Array<{
    type: OptionType;
    label: Texts;
    required?: boolean;
    /**
     * Limit for typed text, used with text and textarea: 20 for the name on the cake, 120 for the
     * message on the mug. Absent means that no limit is stated, not a limit of 0.
     */
    maxCharacters?: number;
    /**
     * Used with file. One string with commas, without dots or spaces, such as jpg,jpeg,png.
     * Splitting at the comma gives the endings directly; an added space would become part of an
     * ending.
     */
    extensions?: string;
    /**
     * Extra amounts on top of the product's price, so 0 is a choice without surcharge. A medium
     * cake with candles comes to 150000 + 50000 + 5000 = 205000. A field without choices still has
     * one entry, even at 0, as for the name on the cake, so its surcharge is read from the same
     * list.
     */
    prices: Array<{ label: Texts; price: number }>;
  }>;
  booking?: SeedBooking;
}

/**
 * Builds the seven day lists of slotOneDay. The position is the weekday, with Sunday at 0 as in
 * JavaScript's getDay, so Friday must stay at position 5. Left out, friday is an empty list, which
 * means no hours that day: the car inspection and the meeting room use this. For the barber,
 * position 5 holds 15:00 to 21:00 and the others the two ranges of the week. The six other days
 * share one array, so changing one at run time would change all six.
 */
const weekSlots = (week: SlotRange[], friday: SlotRange[] = []): SlotRange[][] => [
  week, // Sunday
  week,
  week,
  week,
  week, // Thursday
  friday,
  week, // Saturday
];

/**
 * Wraps one text in each language in HTML paragraph tags, for short and description of any
 * product: clothes and bookings use it as well as vegetables. The words are placed as written, so
 * they have to be valid inside HTML already. Text that stays plain, like name and moreInfo, is
 * written as Texts directly.
 */
const produce = (ar: string, en: string): Texts => ({
  ar: `<p>${ar}</p>`,
  en: `<p>${en}</p>`,
});

/**
 * Makes an entry for a product's additional list with a fixed code and label, so products that
 * state an origin this way cannot differ in them. Arabic comes first, then English; both are
 * strings, so swapping them compiles.
 */
const origin = (ar: string, en: string) => ({
  code: 'origin',
  label: { ar: 'المنشأ', en: 'Origin' },
  value: { ar, en },
});
/**
 * Same form as origin, under the code net_weight. The value is text to show, such as 500 g, and
 * not a number to reckon with. The amount is often repeated in the product's short text and has to
 * be kept in step by hand.
 */
const weight = (ar: string, en: string) => ({
  code: 'net_weight',
  label: { ar: 'الوزن الصافي', en: 'Net weight' },
  value: { ar, en },
});

/**
 * The key places a product in its channel, as the product itself has no channel field. References
 * between products, and the slugs in categories, stay within one channel. Parts of grouped
 * products and bundles stand before the product that uses them, but related and upSells may point
 * ahead, so one pass in order can resolve the former and not the latter.
 */
export const seedProducts: Record<string, SeedProduct[]> = {
  damascus: [
    {
      sku: 'DAM-TOMATO-1KG',
      type: 'simple',
      urlKey: 'baladi-tomatoes',
      name: { ar: 'بندورة بلدية', en: 'Local tomatoes' },
      short: produce('بندورة بلدية طازجة، 1 كغ', 'Fresh local tomatoes, 1 kg'),
      description: produce(
        'بندورة حمراء من سهل حوران، تصلك طازجة في نفس يوم القطاف.',
        'Red tomatoes from the Hauran plain, delivered the day they are picked.',
      ),
      moreInfo: { ar: 'يصل خلال ساعة', en: 'Delivered within an hour' },
      price: 8500,
      qty: 240,
      categories: ['dam-fruits-vegetables', 'dam-vegetables'],
      images: ['products/tomatoes.svg'],
      isNew: true,
      deliveryCost: 5000,
      additional: [origin('سوريا - درعا', 'Syria - Daraa'), weight('1 كغ', '1 kg')],
      related: ['DAM-CUCUMBER-1KG', 'DAM-OLIVE-OIL-1L'],
    },
    {
      sku: 'DAM-CUCUMBER-1KG',
      type: 'simple',
      urlKey: 'fresh-cucumbers',
      name: { ar: 'خيار طازج', en: 'Fresh cucumbers' },
      short: produce('خيار بلدي مقرمش، 1 كغ', 'Crunchy local cucumbers, 1 kg'),
      description: produce(
        'خيار بلدي صغير الحجم مناسب للسلطات والمخللات.',
        'Small local cucumbers for salads and pickles.',
      ),
      price: 7000,
      qty: 180,
      categories: ['dam-vegetables'],
      images: ['products/cucumbers.svg'],
      deliveryCost: 5000,
      additional: [origin('سوريا - طرطوس', 'Syria - Tartus'), weight('1 كغ', '1 kg')],
    },
    {
      sku: 'DAM-APPLE-1KG',
      type: 'simple',
      urlKey: 'red-apples',
      name: { ar: 'تفاح أحمر', en: 'Red apples' },
      short: produce('تفاح أحمر من الزبداني، 1 كغ', 'Red apples from Zabadani, 1 kg'),
      description: produce(
        'تفاح أحمر حلو ومقرمش من بساتين الزبداني.',
        'Sweet, crisp red apples from the Zabadani orchards.',
      ),
      moreInfo: { ar: 'عرض لفترة محدودة', en: 'Limited-time offer' },
      price: 15000,
      special: { price: 12000 },
      qty: 150,
      categories: ['dam-fruits-vegetables', 'dam-fruits'],
      images: ['products/apples.svg'],
      deliveryCost: 5000,
      formerDeliveryCost: 10000,
      badge: { text: '-20%', bg: '#D32F2F', fg: '#FFFFFF' },
      additional: [origin('سوريا - الزبداني', 'Syria - Zabadani'), weight('1 كغ', '1 kg')],
      related: ['DAM-BANANA-1KG'],
    },
    {
      sku: 'DAM-BANANA-1KG',
      type: 'simple',
      urlKey: 'bananas',
      name: { ar: 'موز', en: 'Bananas' },
      short: produce('موز مستورد، 1 كغ', 'Imported bananas, 1 kg'),
      price: 18000,
      qty: 90,
      categories: ['dam-fruits-vegetables', 'dam-fruits'],
      images: ['products/bananas.svg'],
      deliveryCost: 5000,
      additional: [origin('الصومال', 'Somalia'), weight('1 كغ', '1 kg')],
    },
    {
      sku: 'DAM-MILK-1L',
      type: 'simple',
      urlKey: 'full-cream-milk',
      name: { ar: 'حليب كامل الدسم', en: 'Full-cream milk' },
      short: produce('حليب بقر طازج مبستر، 1 ليتر', 'Fresh pasteurised cow milk, 1 litre'),
      price: 12000,
      qty: 120,
      categories: ['dam-dairy'],
      images: ['products/milk.svg'],
      featured: true,
      deliveryCost: 5000,
      additional: [origin('سوريا - الغوطة', 'Syria - Ghouta')],
      related: ['DAM-LABNEH-500G', 'DAM-AKKAWI-500G'],
    },
    {
      sku: 'DAM-LABNEH-500G',
      type: 'simple',
      urlKey: 'labneh',
      name: { ar: 'لبنة بلدية', en: 'Local labneh' },
      short: produce('لبنة مصفاة بزيت الزيتون، 500 غ', 'Strained labneh with olive oil, 500 g'),
      price: 22000,
      qty: 70,
      categories: ['dam-dairy'],
      images: ['products/labneh.svg'],
      deliveryCost: 5000,
      additional: [weight('500 غ', '500 g')],
    },
    {
      sku: 'DAM-AKKAWI-500G',
      type: 'simple',
      urlKey: 'akkawi-cheese',
      name: { ar: 'جبنة عكاوي', en: 'Akkawi cheese' },
      short: produce('جبنة عكاوي مملحة قليلاً، 500 غ', 'Lightly salted Akkawi cheese, 500 g'),
      price: 35000,
      qty: 40,
      categories: ['dam-dairy'],
      images: ['products/cheese.svg'],
      isNew: true,
      deliveryCost: 5000,
    },
    {
      sku: 'DAM-RICE-EGY-2KG',
      type: 'simple',
      urlKey: 'egyptian-rice',
      name: { ar: 'أرز مصري', en: 'Egyptian rice' },
      short: produce('أرز مصري حبة قصيرة، 2 كغ', 'Short-grain Egyptian rice, 2 kg'),
      price: 38000,
      qty: 200,
      categories: ['dam-pantry', 'dam-rice-legumes'],
      images: ['products/rice.svg'],
      deliveryCost: 5000,
      additional: [origin('مصر', 'Egypt'), weight('2 كغ', '2 kg')],
    },
    {
      sku: 'DAM-RICE-BASMATI-2KG',
      type: 'simple',
      urlKey: 'basmati-rice',
      name: { ar: 'أرز بسمتي', en: 'Basmati rice' },
      short: produce('أرز بسمتي هندي طويل الحبة، 2 كغ', 'Long-grain Indian basmati rice, 2 kg'),
      price: 52000,
      qty: 110,
      categories: ['dam-pantry', 'dam-rice-legumes'],
      images: ['products/rice.svg'],
      deliveryCost: 5000,
      additional: [origin('الهند', 'India'), weight('2 كغ', '2 kg')],
    },
    {
      sku: 'DAM-LENTILS-1KG',
      type: 'simple',
      urlKey: 'red-lentils',
      name: { ar: 'عدس أحمر مجروش', en: 'Split red lentils' },
      short: produce('عدس أحمر مجروش للشوربة، 1 كغ', 'Split red lentils for soup, 1 kg'),
      price: 16000,
      qty: 130,
      categories: ['dam-pantry', 'dam-rice-legumes'],
      images: ['products/lentils.svg'],
      deliveryCost: 5000,
    },
    {
      sku: 'DAM-OLIVE-OIL-1L',
      type: 'simple',
      urlKey: 'extra-virgin-olive-oil',
      name: { ar: 'زيت زيتون بكر', en: 'Extra-virgin olive oil' },
      short: produce('زيت زيتون بكر ممتاز من عفرين، 1 ليتر', 'Extra-virgin olive oil from Afrin, 1 litre'),
      description: produce(
        'عصرة أولى على البارد، حموضة أقل من 0.8%.',
        'First cold press, acidity below 0.8%.',
      ),
      price: 95000,
      special: { price: 85000, fromDays: -10, toDays: 60 },
      qty: 60,
      categories: ['dam-oils'],
      images: ['products/olive-oil.svg'],
      featured: true,
      deliveryCost: 0,
      formerDeliveryCost: 5000,
      badge: { text: 'الأكثر مبيعاً', bg: '#2E9E5B', fg: '#FFFFFF' },
      additional: [origin('سوريا - عفرين', 'Syria - Afrin')],
      upSells: ['DAM-BREAKFAST-SET'],
    },
    {
      sku: 'DAM-PISTACHIO-500G',
      type: 'simple',
      urlKey: 'roasted-pistachios',
      name: { ar: 'فستق حلبي محمص', en: 'Roasted Aleppo pistachios' },
      short: produce('فستق حلبي محمص ومملح، 500 غ', 'Roasted salted pistachios, 500 g'),
      price: 120000,
      qty: 35,
      categories: ['dam-pantry', 'dam-gifts'],
      images: ['products/pistachios.svg'],
      deliveryCost: 5000,
    },
    {
      sku: 'DAM-CASHEW-500G',
      type: 'simple',
      urlKey: 'cashews',
      name: { ar: 'كاجو محمص', en: 'Roasted cashews' },
      price: 110000,
      qty: 30,
      categories: ['dam-pantry'],
      images: ['products/cashews.svg'],
      deliveryCost: 5000,
    },
    {
      sku: 'DAM-DATES-MEDJOOL-1KG',
      type: 'simple',
      urlKey: 'medjool-dates',
      name: { ar: 'تمر مجدول', en: 'Medjool dates' },
      price: 90000,
      qty: 50,
      categories: ['dam-gifts'],
      images: ['products/dates.svg'],
      deliveryCost: 5000,
    },
    {
      sku: 'DAM-DATES-KHALAS-1KG',
      type: 'simple',
      urlKey: 'khalas-dates',
      name: { ar: 'تمر خلاص', en: 'Khalas dates' },
      price: 60000,
      qty: 50,
      categories: ['dam-gifts'],
      images: ['products/dates.svg'],
      deliveryCost: 5000,
    },
    {
      sku: 'DAM-JALLAB-1L',
      type: 'simple',
      urlKey: 'jallab-syrup',
      name: { ar: 'شراب جلاب', en: 'Jallab syrup' },
      price: 25000,
      qty: 80,
      categories: ['dam-pantry'],
      images: ['products/syrup.svg'],
      deliveryCost: 5000,
    },
    {
      sku: 'DAM-TAMARIND-1L',
      type: 'simple',
      urlKey: 'tamarind-syrup',
      name: { ar: 'شراب تمر هندي', en: 'Tamarind syrup' },
      price: 23000,
      qty: 80,
      categories: ['dam-pantry'],
      images: ['products/syrup.svg'],
      deliveryCost: 5000,
    },
    {
      sku: 'DAM-ZAATAR-250G',
      type: 'simple',
      urlKey: 'zaatar-mix',
      name: { ar: 'زعتر حلبي', en: 'Zaatar mix' },
      price: 20000,
      qty: 90,
      categories: ['dam-pantry'],
      images: ['products/spices.svg'],
      deliveryCost: 5000,
    },
    {
      sku: 'DAM-DETERGENT-3KG',
      type: 'simple',
      urlKey: 'laundry-detergent',
      name: { ar: 'مسحوق غسيل أوتوماتيك', en: 'Automatic laundry powder' },
      short: produce('مسحوق غسيل للغسالات الأوتوماتيك، 3 كغ', 'Powder for automatic machines, 3 kg'),
      price: 65000,
      qty: 45,
      categories: ['dam-cleaning'],
      images: ['products/detergent.svg'],
      deliveryCost: 5000,
    },
    {
      sku: 'DAM-DISH-SOAP-1L',
      type: 'simple',
      urlKey: 'dish-soap',
      name: { ar: 'سائل جلي بالليمون', en: 'Lemon dish soap' },
      short: produce('سائل جلي مركز برائحة الليمون، 1 ليتر', 'Concentrated lemon dish soap, 1 litre'),
      moreInfo: { ar: 'نفدت الكمية، يتوفر قريباً', en: 'Sold out, back soon' },
      price: 18000,
      qty: 0,
      categories: ['dam-cleaning'],
      images: ['products/dish-soap.svg'],
      deliveryCost: 5000,
    },
    {
      sku: 'DAM-OLD-BLEACH',
      type: 'simple',
      urlKey: 'discontinued-bleach',
      name: { ar: 'مبيض قديم', en: 'Discontinued bleach' },
      price: 9000,
      qty: 10,
      categories: ['dam-cleaning'],
      images: ['products/detergent.svg'],
      disabled: true,
    },
    {
      sku: 'DAM-GIFT-CARD-100K',
      type: 'virtual',
      urlKey: 'gift-card-100000',
      name: { ar: 'بطاقة هدية 100,000 ل.س', en: 'Gift card 100,000 SYP' },
      short: produce('بطاقة هدية إلكترونية تصل برسالة نصية', 'An electronic gift card sent by text message'),
      price: 100000,
      qty: 1000,
      categories: ['dam-gifts'],
      images: ['products/gift-card.svg'],
      moreInfo: { ar: 'لا تحتاج توصيل', en: 'No delivery needed' },
    },
    {
      sku: 'DAM-TSHIRT',
      type: 'configurable',
      urlKey: 'cotton-t-shirt',
      name: { ar: 'تيشيرت قطن', en: 'Cotton T-shirt' },
      short: produce('تيشيرت قطن 100% صناعة محلية', '100% cotton T-shirt, made in Syria'),
      description: produce(
        'قطن سوري ناعم، قصة مريحة، يغسل في الغسالة على 30 درجة.',
        'Soft Syrian cotton, relaxed fit, machine wash at 30°C.',
      ),
      price: 75000,
      qty: 0,
      categories: ['dam-fashion'],
      images: ['products/tshirt-red.svg', 'products/tshirt-blue.svg', 'products/tshirt-black.svg'],
      isNew: true,
      deliveryCost: 5000,
      additional: [
        {
          code: 'material',
          label: { ar: 'الخامة', en: 'Material' },
          value: { ar: 'قطن 100%', en: '100% cotton' },
        },
      ],
      variants: [
        {
          sku: 'DAM-TSHIRT-RED-S',
          options: { color: 'red', size: 's' },
          qty: 12,
          image: 'products/tshirt-red.svg',
        },
        {
          sku: 'DAM-TSHIRT-RED-M',
          options: { color: 'red', size: 'm' },
          qty: 15,
          image: 'products/tshirt-red.svg',
        },
        {
          sku: 'DAM-TSHIRT-RED-L',
          options: { color: 'red', size: 'l' },
          qty: 8,
          image: 'products/tshirt-red.svg',
        },
        {
          sku: 'DAM-TSHIRT-BLUE-S',
          options: { color: 'blue', size: 's' },
          special: 65000,
          qty: 10,
          image: 'products/tshirt-blue.svg',
        },
        {
          sku: 'DAM-TSHIRT-BLUE-M',
          options: { color: 'blue', size: 'm' },
          special: 65000,
          qty: 14,
          image: 'products/tshirt-blue.svg',
        },
        {
          sku: 'DAM-TSHIRT-BLUE-L',
          options: { color: 'blue', size: 'l' },
          special: 65000,
          qty: 6,
          image: 'products/tshirt-blue.svg',
        },
        {
          sku: 'DAM-TSHIRT-BLACK-S',
          options: { color: 'black', size: 's' },
          price: 80000,
          qty: 9,
          image: 'products/tshirt-black.svg',
        },
        {
          sku: 'DAM-TSHIRT-BLACK-M',
          options: { color: 'black', size: 'm' },
          price: 80000,
          qty: 11,
          image: 'products/tshirt-black.svg',
        },
        {
          sku: 'DAM-TSHIRT-BLACK-L',
          options: { color: 'black', size: 'l' },
          price: 80000,
          qty: 0,
          image: 'products/tshirt-black.svg',
        },
      ],
    },
    {
      sku: 'DAM-BREAKFAST-SET',
      type: 'grouped',
      urlKey: 'damascene-breakfast-set',
      name: { ar: 'سلة الفطور الشامي', en: 'Damascene breakfast set' },
      short: produce(
        'كل ما تحتاجه لفطور شامي: حليب، لبنة، جبنة، زيت وزعتر',
        'Milk, labneh, cheese, oil and zaatar',
      ),
      price: 0,
      qty: 0,
      categories: ['dam-dairy', 'dam-gifts'],
      images: ['products/breakfast.svg'],
      featured: true,
      deliveryCost: 5000,
      // The cheese and the zaatar are extras the customer adds or leaves out.
      grouped: [
        { sku: 'DAM-MILK-1L', qty: 2 },
        { sku: 'DAM-LABNEH-500G', qty: 1 },
        { sku: 'DAM-AKKAWI-500G', qty: 0 },
        { sku: 'DAM-OLIVE-OIL-1L', qty: 1 },
        { sku: 'DAM-ZAATAR-250G', qty: 0 },
      ],
    },
    {
      sku: 'DAM-RAMADAN-BASKET',
      type: 'bundle',
      urlKey: 'ramadan-basket',
      name: { ar: 'سلة رمضان', en: 'Ramadan basket' },
      short: produce(
        'اختر التمر والمشروبات والأرز لسلة رمضان',
        'Choose the dates, drinks and rice of your basket',
      ),
      price: 0,
      qty: 0,
      categories: ['dam-gifts'],
      images: ['products/basket.svg'],
      deliveryCost: 0,
      badge: { text: 'رمضان كريم', bg: '#6C3FC4', fg: '#FFFFFF' },
      bundle: [
        {
          type: 'radio',
          required: true,
          label: { ar: 'نوع التمر', en: 'Dates' },
          products: [
            { sku: 'DAM-DATES-MEDJOOL-1KG', qty: 1, isDefault: true },
            { sku: 'DAM-DATES-KHALAS-1KG', qty: 1 },
          ],
        },
        {
          type: 'select',
          required: true,
          label: { ar: 'الأرز', en: 'Rice' },
          products: [
            { sku: 'DAM-RICE-EGY-2KG', qty: 1 },
            { sku: 'DAM-RICE-BASMATI-2KG', qty: 1 },
          ],
        },
        {
          type: 'checkbox',
          required: false,
          label: { ar: 'مشروبات', en: 'Drinks' },
          products: [
            { sku: 'DAM-JALLAB-1L', qty: 1, isDefault: true },
            { sku: 'DAM-TAMARIND-1L', qty: 2 },
          ],
        },
        {
          type: 'multiselect',
          required: false,
          label: { ar: 'مكسرات', en: 'Nuts' },
          products: [
            { sku: 'DAM-PISTACHIO-500G', qty: 1 },
            { sku: 'DAM-CASHEW-500G', qty: 1 },
          ],
        },
      ],
    },
    {
      sku: 'DAM-EBOOK-DAMASCENE-KITCHEN',
      type: 'downloadable',
      urlKey: 'damascene-kitchen-ebook',
      name: { ar: 'كتاب المطبخ الشامي', en: 'The Damascene Kitchen (e-book)' },
      short: produce('120 وصفة من المطبخ الشامي مع الصور', '120 Damascene recipes with photos'),
      description: produce(
        'من الكبة إلى المحاشي والحلويات، مع شرح خطوة بخطوة.',
        'From kibbeh to stuffed vegetables and sweets, step by step.',
      ),
      price: 45000,
      qty: 0,
      categories: ['dam-digital'],
      images: ['products/ebook.svg'],
      links: [
        {
          title: { ar: 'نسخة PDF', en: 'PDF edition' },
          price: 0,
          fileName: 'damascene-kitchen.pdf',
          sampleFileName: 'damascene-kitchen-sample.pdf',
        },
        { title: { ar: 'نسخة EPUB', en: 'EPUB edition' }, price: 5000, fileName: 'damascene-kitchen.epub' },
        {
          title: { ar: 'وصفات الفيديو', en: 'Video recipes' },
          price: 25000,
          fileName: 'damascene-kitchen-videos.txt',
        },
      ],
      samples: [
        { title: { ar: 'الفصل الأول', en: 'First chapter' }, fileName: 'damascene-kitchen-chapter-1.pdf' },
      ],
    },
    {
      sku: 'DAM-BIRTHDAY-CAKE',
      type: 'simple',
      urlKey: 'custom-birthday-cake',
      name: { ar: 'كعكة عيد ميلاد حسب الطلب', en: 'Custom birthday cake' },
      short: produce(
        'اكتب الاسم واختر الحجم والإضافات، ويمكنك إرفاق صورة للطباعة',
        'Name, size, extras and a printed photo',
      ),
      moreInfo: { ar: 'تحضّر خلال 24 ساعة', en: 'Prepared within 24 hours' },
      price: 150000,
      qty: 20,
      categories: ['dam-gifts'],
      images: ['products/cake.svg'],
      deliveryCost: 5000,
      options: [
        {
          type: 'text',
          label: { ar: 'الاسم على الكعكة', en: 'Name on the cake' },
          required: true,
          maxCharacters: 20,
          prices: [{ label: { ar: 'الاسم', en: 'Name' }, price: 0 }],
        },
        {
          type: 'select',
          label: { ar: 'الحجم', en: 'Size' },
          required: true,
          prices: [
            { label: { ar: 'صغير (6 أشخاص)', en: 'Small (6 people)' }, price: 0 },
            { label: { ar: 'وسط (10 أشخاص)', en: 'Medium (10 people)' }, price: 50000 },
            { label: { ar: 'كبير (16 شخص)', en: 'Large (16 people)' }, price: 100000 },
          ],
        },
        {
          type: 'checkbox',
          label: { ar: 'إضافات', en: 'Extras' },
          prices: [
            { label: { ar: 'شموع', en: 'Candles' }, price: 5000 },
            { label: { ar: 'بطاقة تهنئة', en: 'Greeting card' }, price: 7000 },
            { label: { ar: 'ألعاب نارية صغيرة', en: 'Sparklers' }, price: 10000 },
          ],
        },
        {
          type: 'date',
          label: { ar: 'تاريخ الاستلام', en: 'Pick-up date' },
          required: true,
          prices: [{ label: { ar: 'التاريخ', en: 'Date' }, price: 0 }],
        },
        {
          type: 'file',
          label: { ar: 'صورة للطباعة على الكعكة', en: 'Photo to print on the cake' },
          extensions: 'jpg,jpeg,png',
          prices: [{ label: { ar: 'طباعة الصورة', en: 'Photo print' }, price: 25000 }],
        },
      ],
    },
    {
      sku: 'DAM-PRINTED-MUG',
      type: 'simple',
      urlKey: 'printed-mug',
      name: { ar: 'كوب مطبوع حسب الطلب', en: 'Custom printed mug' },
      short: produce(
        'ارفع تصميمك ونطبعه على كوب سيراميك',
        'Upload your design, we print it on a ceramic mug',
      ),
      price: 40000,
      qty: 50,
      categories: ['dam-gifts'],
      images: ['products/mug.svg'],
      deliveryCost: 5000,
      options: [
        {
          type: 'file',
          label: { ar: 'التصميم', en: 'Design' },
          required: true,
          extensions: 'png,jpg,jpeg,pdf',
          prices: [{ label: { ar: 'التصميم', en: 'Design' }, price: 0 }],
        },
        {
          type: 'textarea',
          label: { ar: 'رسالة على الكوب', en: 'Message on the mug' },
          maxCharacters: 120,
          prices: [{ label: { ar: 'الرسالة', en: 'Message' }, price: 5000 }],
        },
        {
          type: 'radio',
          label: { ar: 'لون الكوب', en: 'Mug colour' },
          required: true,
          prices: [
            { label: { ar: 'أبيض', en: 'White' }, price: 0 },
            { label: { ar: 'أسود', en: 'Black' }, price: 3000 },
          ],
        },
        {
          type: 'multiselect',
          label: { ar: 'التغليف', en: 'Wrapping' },
          prices: [
            { label: { ar: 'ورق هدايا', en: 'Gift paper' }, price: 5000 },
            { label: { ar: 'شريطة', en: 'Ribbon' }, price: 2000 },
          ],
        },
        {
          type: 'time',
          label: { ar: 'وقت التوصيل المفضل', en: 'Preferred delivery time' },
          prices: [{ label: { ar: 'الوقت', en: 'Time' }, price: 0 }],
        },
        {
          type: 'datetime',
          label: { ar: 'موعد التسليم', en: 'Hand-over time' },
          prices: [{ label: { ar: 'الموعد', en: 'Hand-over' }, price: 0 }],
        },
      ],
    },
    {
      sku: 'DAM-CAR-INSPECTION',
      type: 'booking',
      urlKey: 'car-inspection',
      name: { ar: 'فحص سيارة شامل', en: 'Full car inspection' },
      short: produce(
        'فحص كمبيوتر وميكانيك وكهرباء خلال 45 دقيقة',
        'Computer, mechanical and electrical check in 45 minutes',
      ),
      price: 50000,
      qty: 0,
      categories: ['dam-services'],
      images: ['products/car-check.svg'],
      booking: {
        type: 'default',
        qty: 2,
        location: 'دمشق، المزة، شارع الفيلات الغربية',
        showLocation: true,
        availableToDays: 365,
        settings: {
          bookingType: 'many',
          duration: 45,
          breakTime: 15,
          slotOneDay: weekSlots([
            { from: '09:00', to: '13:00' },
            { from: '16:00', to: '19:00' },
          ]),
        },
      },
    },
    {
      sku: 'DAM-BARBER-APPOINTMENT',
      type: 'booking',
      urlKey: 'barber-appointment',
      name: { ar: 'موعد حلاقة', en: 'Barber appointment' },
      short: produce('حلاقة وتشذيب ذقن في صالون أبو سمير', 'Haircut and beard trim at Abu Samir'),
      price: 25000,
      qty: 0,
      categories: ['dam-services'],
      images: ['products/barber.svg'],
      booking: {
        type: 'appointment',
        qty: 1,
        location: 'دمشق، الشعلان، جانب سينما الزهراء',
        showLocation: true,
        availableToDays: 180,
        settings: {
          duration: 30,
          breakTime: 0,
          sameSlotAllDays: false,
          slotOneDay: weekSlots(
            [
              { from: '10:00', to: '14:00' },
              { from: '17:00', to: '21:00' },
            ],
            [{ from: '15:00', to: '21:00' }],
          ),
        },
      },
    },
    {
      sku: 'DAM-RESTAURANT-TABLE',
      type: 'booking',
      urlKey: 'old-damascus-restaurant-table',
      name: { ar: 'حجز طاولة - مطعم بيت جبري', en: 'Table at Beit Jabri restaurant' },
      short: produce(
        'طاولة حتى 6 أشخاص في باحة البيت الدمشقي',
        'A table for up to 6 in the Damascene courtyard',
      ),
      price: 10000,
      qty: 0,
      categories: ['dam-services'],
      images: ['products/restaurant.svg'],
      booking: {
        type: 'table',
        qty: 4,
        location: 'دمشق القديمة، باب توما، حارة جبري',
        showLocation: true,
        availableToDays: 60,
        settings: {
          priceType: 'table',
          guestLimit: 6,
          duration: 90,
          breakTime: 30,
          preventSchedulingBefore: true,
          sameSlotAllDays: true,
          slotManyDays: [
            { from: '12:00', to: '16:00' },
            { from: '19:00', to: '23:30' },
          ],
        },
      },
    },
    {
      sku: 'DAM-BIKE-RENTAL',
      type: 'booking',
      urlKey: 'bike-rental',
      name: { ar: 'تأجير دراجة هوائية', en: 'Bicycle rental' },
      short: produce(
        'دراجة مدينة مع خوذة، بالساعة أو باليوم',
        'City bike with a helmet, by the hour or by the day',
      ),
      price: 60000,
      qty: 0,
      categories: ['dam-services'],
      images: ['products/bike.svg'],
      booking: {
        type: 'rental',
        qty: 4,
        location: 'دمشق، حديقة تشرين، المدخل الشمالي',
        showLocation: true,
        availableToDays: 365,
        settings: {
          rentingType: 'daily_hourly',
          dailyPrice: 60000,
          hourlyPrice: 10000,
          sameSlotAllDays: true,
          slotManyDays: [{ from: '08:00', to: '20:00' }],
        },
      },
    },
    {
      sku: 'DAM-OPERA-EVENING',
      type: 'booking',
      urlKey: 'opera-music-evening',
      name: { ar: 'أمسية موسيقية في دار الأوبرا', en: 'Music evening at the Opera House' },
      short: produce(
        'الفرقة الوطنية السورية للموسيقا العربية',
        'The Syrian National Orchestra for Arabic Music',
      ),
      price: 40000,
      qty: 0,
      categories: ['dam-services'],
      images: ['products/concert.svg'],
      isNew: true,
      booking: {
        type: 'event',
        qty: 300,
        location: 'دمشق، ساحة الأمويين، دار الأسد للثقافة والفنون',
        showLocation: true,
        availableFromDays: 30,
        availableToDays: 30,
        settings: {},
        tickets: [
          {
            name: { ar: 'VIP', en: 'VIP' },
            description: { ar: 'الصفوف الأمامية مع ضيافة', en: 'Front rows with refreshments' },
            price: 150000,
            qty: 40,
          },
          {
            name: { ar: 'عادي', en: 'Standard' },
            description: { ar: 'مقاعد الصالة', en: 'Stalls seats' },
            price: 75000,
            qty: 200,
            special: { price: 60000, fromDays: -1, toDays: 10 },
          },
          {
            name: { ar: 'طلاب', en: 'Students' },
            description: { ar: 'بإبراز البطاقة الجامعية', en: 'With a student card' },
            price: 40000,
            qty: 60,
          },
        ],
      },
    },
  ],
  aleppo: [
    {
      sku: 'ALP-BAKLAVA-1KG',
      type: 'simple',
      urlKey: 'pistachio-baklava',
      name: { ar: 'بقلاوة بالفستق الحلبي', en: 'Pistachio baklava' },
      short: produce('بقلاوة طازجة بالسمن العربي، 1 كغ', 'Fresh baklava with ghee, 1 kg'),
      price: 180000,
      special: { price: 160000 },
      qty: 25,
      categories: ['alp-sweets'],
      images: ['products/baklava.svg'],
      featured: true,
      deliveryCost: 10000,
      badge: { text: 'طازج اليوم', bg: '#FF9800', fg: '#000000' },
      related: ['ALP-MAAMOUL-1KG'],
    },
    {
      sku: 'ALP-MAAMOUL-1KG',
      type: 'simple',
      urlKey: 'date-maamoul',
      name: { ar: 'معمول بالتمر', en: 'Date maamoul' },
      price: 95000,
      qty: 40,
      categories: ['alp-sweets'],
      images: ['products/maamoul.svg'],
      deliveryCost: 10000,
    },
    {
      sku: 'ALP-HALAWA-500G',
      type: 'simple',
      urlKey: 'halawa-bil-jibn',
      name: { ar: 'حلاوة الجبن', en: 'Halawet el jibn' },
      price: 70000,
      qty: 15,
      categories: ['alp-sweets'],
      images: ['products/halawa.svg'],
      isNew: true,
      deliveryCost: 10000,
    },
    {
      sku: 'ALP-SEVEN-SPICES-250G',
      type: 'simple',
      urlKey: 'seven-spices',
      name: { ar: 'بهارات سبع بهارات', en: 'Seven-spice mix' },
      price: 18000,
      qty: 100,
      categories: ['alp-spices', 'alp-spice-mixes'],
      images: ['products/spices.svg'],
      deliveryCost: 10000,
    },
    {
      sku: 'ALP-ALEPPO-PEPPER-250G',
      type: 'simple',
      urlKey: 'aleppo-pepper',
      name: { ar: 'فليفلة حلبية مجففة', en: 'Aleppo pepper flakes' },
      price: 22000,
      qty: 90,
      categories: ['alp-spices', 'alp-spice-mixes'],
      images: ['products/pepper.svg'],
      deliveryCost: 10000,
    },
    {
      sku: 'ALP-PISTACHIO-1KG',
      type: 'simple',
      urlKey: 'aleppo-pistachios',
      name: { ar: 'فستق حلبي', en: 'Aleppo pistachios' },
      price: 230000,
      special: { price: 210000 },
      qty: 20,
      categories: ['alp-spices', 'alp-nuts'],
      images: ['products/pistachios.svg'],
      deliveryCost: 10000,
    },
    {
      sku: 'ALP-LAUREL-SOAP-6',
      type: 'simple',
      urlKey: 'laurel-soap-6',
      name: { ar: 'صابون غار حلبي (6 قطع)', en: 'Aleppo laurel soap (6 bars)' },
      short: produce('صابون غار مجفف سنتين، 40% زيت غار', 'Aged two years, 40% laurel oil'),
      price: 60000,
      qty: 70,
      categories: ['alp-soap'],
      images: ['products/soap.svg'],
      deliveryCost: 10000,
    },
    {
      sku: 'ALP-SWEETS-BOX',
      type: 'grouped',
      urlKey: 'aleppo-sweets-box',
      name: { ar: 'تشكيلة حلويات حلبية', en: 'Aleppo sweets assortment' },
      price: 0,
      qty: 0,
      categories: ['alp-sweets'],
      images: ['products/sweets-box.svg'],
      deliveryCost: 10000,
      // The halawa is an extra the customer adds or leaves out.
      grouped: [
        { sku: 'ALP-BAKLAVA-1KG', qty: 1 },
        { sku: 'ALP-MAAMOUL-1KG', qty: 1 },
        { sku: 'ALP-HALAWA-500G', qty: 0 },
      ],
    },
    {
      sku: 'ALP-SPICE-BUNDLE',
      type: 'bundle',
      urlKey: 'aleppo-spice-box',
      name: { ar: 'علبة البهارات الحلبية', en: 'Aleppo spice box' },
      price: 0,
      qty: 0,
      categories: ['alp-spices'],
      images: ['products/spice-box.svg'],
      deliveryCost: 10000,
      bundle: [
        {
          type: 'checkbox',
          required: true,
          label: { ar: 'البهارات', en: 'Spices' },
          products: [
            { sku: 'ALP-SEVEN-SPICES-250G', qty: 1, isDefault: true },
            { sku: 'ALP-ALEPPO-PEPPER-250G', qty: 1, isDefault: true },
          ],
        },
        {
          type: 'select',
          required: false,
          label: { ar: 'مكسرات', en: 'Nuts' },
          products: [{ sku: 'ALP-PISTACHIO-1KG', qty: 1 }],
        },
      ],
    },
    {
      sku: 'ALP-ABAYA',
      type: 'configurable',
      urlKey: 'embroidered-abaya',
      name: { ar: 'عباءة مطرزة', en: 'Embroidered abaya' },
      short: produce('عباءة بتطريز يدوي حلبي', 'Hand-embroidered Aleppo abaya'),
      price: 350000,
      qty: 0,
      categories: ['alp-fashion'],
      images: ['products/abaya-black.svg', 'products/abaya-navy.svg'],
      deliveryCost: 10000,
      variants: [
        {
          sku: 'ALP-ABAYA-BLACK-M',
          options: { color: 'black', size: 'm' },
          qty: 5,
          image: 'products/abaya-black.svg',
        },
        {
          sku: 'ALP-ABAYA-BLACK-L',
          options: { color: 'black', size: 'l' },
          qty: 4,
          image: 'products/abaya-black.svg',
        },
        {
          sku: 'ALP-ABAYA-BLACK-XL',
          options: { color: 'black', size: 'xl' },
          qty: 2,
          image: 'products/abaya-black.svg',
        },
        {
          sku: 'ALP-ABAYA-NAVY-M',
          options: { color: 'navy', size: 'm' },
          price: 370000,
          qty: 3,
          image: 'products/abaya-navy.svg',
        },
        {
          sku: 'ALP-ABAYA-NAVY-L',
          options: { color: 'navy', size: 'l' },
          price: 370000,
          qty: 0,
          image: 'products/abaya-navy.svg',
        },
      ],
    },
    {
      sku: 'ALP-GIFT-CARD-50K',
      type: 'virtual',
      urlKey: 'aleppo-gift-card-50000',
      name: { ar: 'بطاقة هدية 50,000 ل.س', en: 'Gift card 50,000 SYP' },
      price: 50000,
      qty: 1000,
      categories: ['alp-sweets'],
      images: ['products/gift-card.svg'],
    },
    {
      sku: 'ALP-EBOOK-RECIPES',
      type: 'downloadable',
      urlKey: 'aleppo-recipes-ebook',
      name: { ar: 'دليل الكبب الحلبية', en: 'Guide to Aleppo kibbeh' },
      short: produce('40 نوعاً من الكبة الحلبية', '40 kinds of Aleppo kibbeh'),
      price: 30000,
      qty: 0,
      categories: ['alp-experiences'],
      images: ['products/ebook.svg'],
      links: [
        {
          title: { ar: 'نسخة PDF', en: 'PDF edition' },
          price: 0,
          fileName: 'aleppo-kibbeh.pdf',
          sampleFileName: 'aleppo-kibbeh-sample.pdf',
        },
      ],
      samples: [{ title: { ar: 'مقدمة الكتاب', en: 'Introduction' }, fileName: 'aleppo-kibbeh-intro.pdf' }],
    },
    {
      sku: 'ALP-PHOTO-CAKE',
      type: 'simple',
      urlKey: 'photo-cake',
      name: { ar: 'كيك بالصورة', en: 'Photo cake' },
      price: 120000,
      qty: 15,
      categories: ['alp-sweets'],
      images: ['products/cake.svg'],
      deliveryCost: 10000,
      options: [
        {
          type: 'file',
          label: { ar: 'الصورة', en: 'Photo' },
          required: true,
          extensions: 'jpg,jpeg,png',
          prices: [{ label: { ar: 'الصورة', en: 'Photo' }, price: 0 }],
        },
        {
          type: 'file',
          label: { ar: 'صورة للطبقة العليا', en: 'Photo for the top tier' },
          extensions: 'jpg,jpeg,png',
          prices: [{ label: { ar: 'الصورة', en: 'Photo' }, price: 15000 }],
        },
        {
          type: 'text',
          label: { ar: 'عبارة التهنئة', en: 'Greeting' },
          maxCharacters: 30,
          prices: [{ label: { ar: 'العبارة', en: 'Greeting' }, price: 0 }],
        },
      ],
    },
    {
      sku: 'ALP-RESTAURANT-TABLE',
      type: 'booking',
      urlKey: 'citadel-view-restaurant-table',
      name: { ar: 'حجز طاولة - مطعم إطلالة القلعة', en: 'Table with a view of the Citadel' },
      price: 15000,
      qty: 0,
      categories: ['alp-experiences'],
      images: ['products/restaurant.svg'],
      booking: {
        type: 'table',
        qty: 6,
        location: 'حلب، ساحة القلعة',
        showLocation: true,
        availableToDays: 90,
        settings: {
          priceType: 'guest',
          guestLimit: 8,
          duration: 120,
          breakTime: 0,
          preventSchedulingBefore: false,
          sameSlotAllDays: false,
          slotOneDay: weekSlots([{ from: '13:00', to: '23:00' }], [{ from: '14:00', to: '23:00' }]),
        },
      },
    },
    {
      sku: 'ALP-CITADEL-FESTIVAL',
      type: 'booking',
      urlKey: 'citadel-festival',
      name: { ar: 'مهرجان قلعة حلب', en: 'Aleppo Citadel festival' },
      price: 25000,
      qty: 0,
      categories: ['alp-experiences'],
      images: ['products/concert.svg'],
      booking: {
        type: 'event',
        qty: 500,
        location: 'حلب، مدرج القلعة',
        showLocation: true,
        availableFromDays: 45,
        availableToDays: 47,
        settings: {},
        tickets: [
          {
            name: { ar: 'دخول ثلاثة أيام', en: 'Three-day pass' },
            description: { ar: 'كل حفلات المهرجان', en: 'Every concert of the festival' },
            price: 60000,
            qty: 150,
          },
          {
            name: { ar: 'دخول يوم واحد', en: 'Day ticket' },
            description: { ar: 'يوم واحد تختاره عند الدخول', en: 'One day of your choice' },
            price: 25000,
            qty: 350,
          },
        ],
      },
    },
  ],
  homs_pickup: [
    {
      sku: 'HMS-BREAD-BAG',
      type: 'simple',
      urlKey: 'arabic-bread',
      name: { ar: 'خبز عربي', en: 'Arabic bread' },
      short: produce('ربطة خبز عربي طازج', 'A bag of fresh Arabic bread'),
      price: 4000,
      qty: 300,
      categories: ['hms-grocery'],
      images: ['products/bread.svg'],
    },
    {
      sku: 'HMS-HALAWA-TAHINI',
      type: 'simple',
      urlKey: 'halawa-tahini',
      name: { ar: 'حلاوة طحينية', en: 'Tahini halva' },
      price: 30000,
      qty: 60,
      categories: ['hms-grocery'],
      images: ['products/halawa.svg'],
    },
    {
      sku: 'HMS-OLIVES-1KG',
      type: 'simple',
      urlKey: 'green-olives',
      name: { ar: 'زيتون أخضر', en: 'Green olives' },
      price: 35000,
      special: { price: 30000 },
      qty: 80,
      categories: ['hms-grocery'],
      images: ['products/olives.svg'],
    },
    {
      sku: 'HMS-GIFT-CARD-25K',
      type: 'virtual',
      urlKey: 'homs-gift-card-25000',
      name: { ar: 'بطاقة هدية 25,000 ل.س', en: 'Gift card 25,000 SYP' },
      price: 25000,
      qty: 1000,
      categories: ['hms-gift-cards'],
      images: ['products/gift-card.svg'],
    },
    {
      sku: 'HMS-MEETING-ROOM',
      type: 'booking',
      urlKey: 'meeting-room-rental',
      name: { ar: 'تأجير قاعة اجتماعات', en: 'Meeting room rental' },
      short: produce('قاعة لعشرة أشخاص مع شاشة عرض', 'A room for ten with a projector'),
      price: 20000,
      qty: 0,
      categories: ['hms-rentals'],
      images: ['products/meeting-room.svg'],
      booking: {
        type: 'rental',
        qty: 1,
        location: 'حمص، شارع الدبلان، الطابق الثاني',
        showLocation: true,
        availableToDays: 120,
        settings: {
          rentingType: 'hourly',
          hourlyPrice: 20000,
          sameSlotAllDays: false,
          slotOneDay: weekSlots([{ from: '09:00', to: '21:00' }]),
        },
      },
    },
    {
      sku: 'HMS-BIKE-RENTAL',
      type: 'booking',
      urlKey: 'homs-bike-rental',
      name: { ar: 'تأجير دراجة', en: 'Bicycle rental' },
      price: 40000,
      qty: 0,
      categories: ['hms-rentals'],
      images: ['products/bike.svg'],
      booking: {
        type: 'rental',
        qty: 3,
        availableToDays: 365,
        settings: { rentingType: 'daily', dailyPrice: 40000 },
      },
    },
    {
      sku: 'HMS-DENTIST',
      type: 'booking',
      urlKey: 'dental-check-up',
      name: { ar: 'موعد فحص أسنان', en: 'Dental check-up' },
      price: 35000,
      qty: 0,
      categories: ['hms-rentals'],
      images: ['products/dentist.svg'],
      booking: {
        type: 'appointment',
        qty: 1,
        location: 'حمص، الحمراء، عيادة د. سلمى',
        showLocation: false,
        availableToDays: 90,
        settings: {
          duration: 20,
          breakTime: 10,
          sameSlotAllDays: true,
          slotManyDays: [
            { from: '09:00', to: '12:00' },
            { from: '16:00', to: '18:00' },
          ],
        },
      },
    },
  ],
};

/** Reviews by the demo customers (index in seed/customers.ts). */
export const seedReviews: Array<{
  /**
   * Names a top-level product, so a review of a T-shirt has DAM-TSHIRT and not a variant. A
   * product may have several reviews, as the tomatoes do.
   */
  sku: string;
  /**
   * Counted from 0. Since 0 is a real customer, test for undefined and not for truth. Reordering
   * the customers would move the reviews to other people without an error.
   */
  customer: number;
  title: string;
  /**
   * The data uses whole numbers from 1 to 5. The type is number, so a value outside that range
   * would compile.
   */
  rating: number;
  comment: string;
  /**
   * Decides whether the rating counts. The tomatoes have two approved reviews, 5 and 4, which
   * average 4.5. The T-shirt has an approved 4 and a pending 2: it stands at 4 and would fall to 3
   * if the second were approved. DAM-DISH-SOAP-1L has one review, disapproved, so it has no
   * approved rating at all.
   */
  status: 'approved' | 'pending' | 'disapproved';
  /**
   * Fixed text with the year first and no time zone, unlike the day offsets of offers and
   * bookings, so reviews do not move with the seeding day. The list is not in order of time; sort
   * by this field where order matters. With leading zeros, such text sorts correctly as a string.
   */
  createdAt: string;
}> = [
  {
    sku: 'DAM-TOMATO-1KG',
    customer: 0,
    title: 'طازجة جداً',
    rating: 5,
    comment: '<p>وصلت خلال ساعة وكانت ممتازة.</p>',
    status: 'approved',
    createdAt: '2025-04-02 10:15:00',
  },
  {
    sku: 'DAM-TOMATO-1KG',
    customer: 1,
    title: 'جيدة',
    rating: 4,
    comment: '<p>بعض الحبات طرية قليلاً.</p>',
    status: 'approved',
    createdAt: '2025-04-05 18:40:00',
  },
  {
    sku: 'DAM-OLIVE-OIL-1L',
    customer: 0,
    title: 'أفضل زيت جربته',
    rating: 5,
    comment: '<p>طعم الزيت البلدي الأصلي.</p>',
    status: 'approved',
    createdAt: '2025-03-20 09:00:00',
  },
  {
    sku: 'DAM-OLIVE-OIL-1L',
    customer: 2,
    title: 'Good oil',
    rating: 4,
    comment: '<p>Nice taste, a bit pricey.</p>',
    status: 'approved',
    createdAt: '2025-03-28 12:30:00',
  },
  {
    sku: 'DAM-TSHIRT',
    customer: 1,
    title: 'قماش ممتاز',
    rating: 4,
    comment: '<p>المقاس مضبوط، اللون الأزرق جميل.</p>',
    status: 'approved',
    createdAt: '2025-04-10 20:05:00',
  },
  {
    sku: 'DAM-TSHIRT',
    customer: 0,
    title: 'انكمش بعد الغسيل',
    rating: 2,
    comment: '<p>انكمش قليلاً بعد أول غسلة.</p>',
    status: 'pending',
    createdAt: '2025-04-18 08:20:00',
  },
  {
    sku: 'DAM-BREAKFAST-SET',
    customer: 0,
    title: 'فطور متكامل',
    rating: 5,
    comment: '<p>كمية ممتازة لعائلة من أربعة أشخاص.</p>',
    status: 'approved',
    createdAt: '2025-04-12 07:45:00',
  },
  {
    sku: 'DAM-DISH-SOAP-1L',
    customer: 0,
    title: 'لا يرغي',
    rating: 1,
    comment: '<p>لم يعجبني.</p>',
    status: 'disapproved',
    createdAt: '2025-02-01 11:11:00',
  },
  {
    sku: 'ALP-BAKLAVA-1KG',
    customer: 0,
    title: 'بقلاوة حلبية أصلية',
    rating: 5,
    comment: '<p>ذكرتني بحلويات باب الفرج.</p>',
    status: 'approved',
    createdAt: '2025-04-01 16:00:00',
  },
  {
    sku: 'ALP-LAUREL-SOAP-6',
    customer: 1,
    title: 'رائحة الغار',
    rating: 4,
    comment: '<p>صابون ممتاز للبشرة الحساسة.</p>',
    status: 'approved',
    createdAt: '2025-03-15 13:20:00',
  },
  {
    sku: 'DAM-BARBER-APPOINTMENT',
    customer: 2,
    title: 'Great barber',
    rating: 5,
    comment: '<p>On time and friendly.</p>',
    status: 'approved',
    createdAt: '2025-04-08 19:00:00',
  },
  // Not yet moderated, so the products' ratings stay as they are.
  {
    sku: 'DAM-CUCUMBER-1KG',
    customer: 4,
    title: 'خيار مقرمش',
    rating: 4,
    comment: '<p>طازج ومقرمش، الحجم صغير قليلاً.</p>',
    status: 'pending',
    createdAt: '2025-05-13 09:10:00',
  },
  {
    sku: 'DAM-APPLE-1KG',
    customer: 4,
    title: 'تفاح حلو',
    rating: 5,
    comment: '<p>حلو وعصيري، سأطلبه مجدداً.</p>',
    status: 'pending',
    createdAt: '2025-05-12 18:25:00',
  },
  {
    sku: 'DAM-BANANA-1KG',
    customer: 4,
    title: 'موز ناضج زيادة',
    rating: 2,
    comment: '<p>وصل ناضجاً أكثر من اللازم.</p>',
    status: 'pending',
    createdAt: '2025-05-11 14:00:00',
  },
  {
    sku: 'DAM-MILK-1L',
    customer: 4,
    title: 'حليب طازج',
    rating: 5,
    comment: '<p>تاريخ الصلاحية بعيد والطعم ممتاز.</p>',
    status: 'pending',
    createdAt: '2025-05-10 08:45:00',
  },
  {
    sku: 'DAM-LABNEH-500G',
    customer: 4,
    title: 'لبنة كريمية',
    rating: 4,
    comment: '<p>قوامها كريمي لكن الملح قليل.</p>',
    status: 'pending',
    createdAt: '2025-05-09 20:30:00',
  },
  {
    sku: 'DAM-AKKAWI-500G',
    customer: 4,
    title: 'جبنة مالحة جداً',
    rating: 1,
    comment: '<p>احتاجت نقعاً طويلاً.</p>',
    status: 'disapproved',
    createdAt: '2025-05-08 12:15:00',
  },
  {
    sku: 'DAM-RICE-EGY-2KG',
    customer: 4,
    title: 'رز ممتاز',
    rating: 5,
    comment: '<p>ينضج بسرعة ولا يلتصق.</p>',
    status: 'pending',
    createdAt: '2025-05-07 19:05:00',
  },
  {
    sku: 'DAM-LENTILS-1KG',
    customer: 4,
    title: 'عدس نظيف',
    rating: 3,
    comment: '<p>نظيف لكن الكيس وصل ممزقاً.</p>',
    status: 'pending',
    createdAt: '2025-05-06 10:40:00',
  },
  {
    sku: 'DAM-PISTACHIO-500G',
    customer: 4,
    title: 'فستق طازج',
    rating: 5,
    comment: '<p>محمص بشكل ممتاز.</p>',
    status: 'pending',
    createdAt: '2025-05-05 16:20:00',
  },
  {
    sku: 'DAM-JALLAB-1L',
    customer: 4,
    title: 'جلاب لذيذ',
    rating: 4,
    comment: '<p>مثل جلاب رمضان تماماً.</p>',
    status: 'pending',
    createdAt: '2025-05-04 21:50:00',
  },
  {
    sku: 'DAM-ZAATAR-250G',
    customer: 4,
    title: 'زعتر حلبي',
    rating: 3,
    comment: '<p>طيب لكن السمسم قليل.</p>',
    status: 'pending',
    createdAt: '2025-05-03 07:30:00',
  },
  {
    sku: 'ALP-MAAMOUL-1KG',
    customer: 4,
    title: 'معمول العيد',
    rating: 5,
    comment: '<p>طعم البيت بالضبط.</p>',
    status: 'pending',
    createdAt: '2025-05-02 17:00:00',
  },
  {
    sku: 'ALP-HALAWA-500G',
    customer: 4,
    title: 'حلاوة طرية',
    rating: 2,
    comment: '<p>أحلى من اللازم بالنسبة لي.</p>',
    status: 'pending',
    createdAt: '2025-05-01 11:35:00',
  },
];
