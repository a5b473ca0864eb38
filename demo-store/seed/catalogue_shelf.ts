// A long shelf of everyday cleaning goods in Damascus, so that a category list runs over several pages.
// Seeded after every other product: the ids and positions of the hand-written catalogue stay as they are.
import type { Texts } from './catalogue_categories';
import type { SeedProduct } from './catalogue_products';

/**
 * The key goes upper-cased into the SKU and unchanged into the urlKey, so it has to stay unique
 * within this list. The price is that of the small pack; the larger packs are derived from it, and
 * one image serves all three sizes of a good.
 */
const goods: Array<{ key: string; name: Texts; image: string; price: number }> = [
  {
    key: 'floor',
    name: { ar: 'معطر أرضيات', en: 'Floor cleaner' },
    image: 'products/detergent.svg',
    price: 14000,
  },
  {
    key: 'glass',
    name: { ar: 'منظف زجاج', en: 'Glass cleaner' },
    image: 'products/dish-soap.svg',
    price: 12000,
  },
  {
    key: 'tissues',
    name: { ar: 'مناديل ورقية', en: 'Paper tissues' },
    image: 'products/detergent.svg',
    price: 9000,
  },
  {
    key: 'bags',
    name: { ar: 'أكياس قمامة', en: 'Rubbish bags' },
    image: 'products/detergent.svg',
    price: 8000,
  },
  {
    key: 'sponge',
    name: { ar: 'إسفنج جلي', en: 'Dish sponges' },
    image: 'products/dish-soap.svg',
    price: 7500,
  },
  {
    key: 'bath',
    name: { ar: 'منظف حمامات', en: 'Bathroom cleaner' },
    image: 'products/detergent.svg',
    price: 16000,
  },
  {
    key: 'polish',
    name: { ar: 'ملمع أثاث', en: 'Furniture polish' },
    image: 'products/dish-soap.svg',
    price: 18000,
  },
  {
    key: 'chlorine',
    name: { ar: 'كلور', en: 'Chlorine bleach' },
    image: 'products/detergent.svg',
    price: 8000,
  },
  {
    key: 'sanitizer',
    name: { ar: 'معقم يدين', en: 'Hand sanitiser' },
    image: 'products/soap.svg',
    price: 11000,
  },
  {
    key: 'handwash',
    name: { ar: 'صابون سائل لليدين', en: 'Liquid hand soap' },
    image: 'products/soap.svg',
    price: 10000,
  },
];

/**
 * The factor multiplies the small pack's price, so 1 keeps it. One more size here adds ten
 * products, one for each good.
 */
const sizes: Array<{ key: string; name: Texts; factor: number }> = [
  { key: 'small', name: { ar: 'عبوة صغيرة', en: 'small pack' }, factor: 1 },
  { key: 'medium', name: { ar: 'عبوة وسط', en: 'medium pack' }, factor: 1.8 },
  { key: 'family', name: { ar: 'عبوة عائلية', en: 'family pack' }, factor: 3.2 },
];

/**
 * flatMap keeps the sizes of one good together and gives 10 x 3 = 30 products. Prices are rounded
 * to the nearest 500: the medium floor cleaner is 14000 x 1.8 = 25200, and 25200 / 500 = 50.4
 * rounds to 50, which gives 25000; the family pack comes to 44800 and becomes 45000.
 */
export const seedShelfProducts: Record<string, SeedProduct[]> = {
  damascus: goods.flatMap((good) =>
    sizes.map((size) => ({
      sku: `DAM-SHELF-${good.key.toUpperCase()}-${size.key.toUpperCase()}`,
      type: 'simple' as const,
      urlKey: `${good.key}-${size.key}`,
      name: { ar: `${good.name.ar} - ${size.name.ar}`, en: `${good.name.en} - ${size.name.en}` },
      price: Math.round((good.price * size.factor) / 500) * 500,
      qty: 60,
      categories: ['dam-cleaning'],
      images: [good.image],
      deliveryCost: 5000,
    })),
  ),
};
