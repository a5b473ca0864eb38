/*
 * Holds the demo store's branches and a few open carts as plain data. A branch carries its
 * delivery pricing, opening hours, information blocks and map areas in one record. Its hours are
 * built by a small helper while the list is evaluated, so that helper has to stay above the list.
 * The carts refer to branches by code and to customers by position, so renaming a branch or
 * reordering the customers changes or breaks what they point at.
 */
import type { WorkingHours } from '../areas/channels/working_hours';

export interface SeedZone {
  name: string;
  /** [latitude, longitude] corners, in order. */
  polygon: Array<[number, number]>;
}

export interface SeedChannel {
  /**
   * The carts below name their branch by this text, and the order history looks up its channel id
   * by it, so a rename has to reach both.
   */
  code: string;
  name: string;
  description: string;
  favicon: string;
  rootCategoryId: number;
  deliveryType: 'delivery' | 'pickup';
  /** How delivery is priced: by distance from the store, a fixed fee, or not offered. */
  pricing: 'per_km' | 'fixed' | 'none';
  /**
   * With 'per_km' this is the part charged before distance: the delivery policy page words
   * Damascus as 5,000 plus 1,500 per km, so 4 km come to 11,000. With 'fixed' it is the whole fee
   * and costPerKm is 0.
   */
  baseCost: number;
  costPerKm: number;
  freeDeliveryAbove: number | null;
  store: { latitude: number; longitude: number; address: string };
  workingHours: WorkingHours;
  /**
   * Blocks told apart by their type, which decides the other keys: label and color for a badge,
   * value for hours or text, items for services, url for an image. The compiler checks none of
   * this.
   */
  moreInfo: Array<Record<string, unknown>>;
  zones: SeedZone[];
}

/**
 * Friday is passed separately; when it is null or left out the day gets no key at all, not an
 * empty list, which is how Homs is closed then. A closing time may be earlier than the opening
 * one: Aleppo's 10:00 to 01:00 runs past midnight.
 */
const everyDay = (open: string, close: string, friday?: [string, string] | null): WorkingHours => {
  const hours: WorkingHours = {};
  for (const day of ['sat', 'sun', 'mon', 'tue', 'wed', 'thu'] as const) hours[day] = [[open, close]];
  if (friday) hours.fri = [friday];
  return hours;
};

export const seedChannels: SeedChannel[] = [
  {
    code: 'damascus',
    name: 'فرع دمشق - المزة',
    description: 'خضار وفواكه طازجة، مواد غذائية ومنظفات مع توصيل لكل أحياء دمشق',
    favicon: 'channels/damascus.svg',
    rootCategoryId: 2,
    deliveryType: 'delivery',
    pricing: 'per_km',
    baseCost: 5000,
    costPerKm: 1500,
    freeDeliveryAbove: 500000,
    store: {
      latitude: 33.5003,
      longitude: 36.2526,
      address: 'دمشق، المزة، أوتوستراد المزة، جانب جامع الأكرم',
    },
    workingHours: everyDay('09:00', '23:00', ['14:00', '23:00']),
    moreInfo: [
      { type: 'badge', label: 'الأكثر طلباً', color: '#1B7340' },
      { type: 'hours', value: 'السبت - الخميس: 9:00 ص - 11:00 م، الجمعة: 2:00 م - 11:00 م' },
      {
        type: 'services',
        items: [
          { label: 'توصيل خلال ساعة', icon: '🚚' },
          { label: 'الدفع عند الاستلام', icon: '💵' },
          { label: 'استلام من الفرع', icon: '🏬' },
        ],
      },
      { type: 'image', url: '/storage/channels/damascus-banner.svg' },
    ],
    zones: [
      {
        name: 'دمشق المدينة',
        polygon: [
          [33.548, 36.22],
          [33.553, 36.3],
          [33.532, 36.345],
          [33.49, 36.34],
          [33.468, 36.292],
          [33.478, 36.228],
        ],
      },
      {
        name: 'جرمانا',
        polygon: [
          [33.495, 36.342],
          [33.492, 36.372],
          [33.472, 36.38],
          [33.462, 36.352],
        ],
      },
    ],
  },
  {
    code: 'aleppo',
    name: 'فرع حلب - الفرقان',
    description: 'كل احتياجات البيت من مكان واحد، توصيل بسعر ثابت داخل مدينة حلب',
    favicon: 'channels/aleppo.svg',
    rootCategoryId: 3,
    deliveryType: 'delivery',
    pricing: 'fixed',
    baseCost: 10000,
    costPerKm: 0,
    freeDeliveryAbove: 400000,
    store: { latitude: 36.2166, longitude: 37.1221, address: 'حلب، الفرقان، شارع النيل، مقابل دوار الفرقان' },
    workingHours: everyDay('10:00', '01:00', ['10:00', '01:00']),
    moreInfo: [
      { type: 'hours', value: 'يومياً: 10:00 ص - 1:00 بعد منتصف الليل' },
      { type: 'text', value: 'توصيل مجاني للطلبات فوق 400,000 ل.س' },
      { type: 'badge', label: 'جديد', color: 'A84300' },
    ],
    zones: [
      {
        name: 'حلب المدينة',
        polygon: [
          [36.252, 37.08],
          [36.262, 37.17],
          [36.222, 37.222],
          [36.162, 37.2],
          [36.152, 37.112],
          [36.19, 37.07],
        ],
      },
    ],
  },
  {
    code: 'homs_pickup',
    name: 'متجر حمص - استلام فقط',
    description: 'اطلب عبر التطبيق واستلم طلبك جاهزاً من المتجر',
    favicon: 'channels/homs.svg',
    rootCategoryId: 4,
    deliveryType: 'pickup',
    pricing: 'none',
    baseCost: 0,
    costPerKm: 0,
    freeDeliveryAbove: null,
    store: { latitude: 34.7308, longitude: 36.7094, address: 'حمص، شارع الدبلان، بناء الأوقاف' },
    workingHours: everyDay('09:00', '21:00', null),
    moreInfo: [
      { type: 'hours', value: 'السبت - الخميس: 9:00 ص - 9:00 م، الجمعة: مغلق' },
      { type: 'text', value: 'لا يوجد توصيل، الاستلام من المتجر فقط' },
    ],
    zones: [
      {
        name: 'حمص المدينة',
        polygon: [
          [34.762, 36.672],
          [34.772, 36.742],
          [34.742, 36.772],
          [34.702, 36.752],
          [34.7, 36.682],
        ],
      },
    ],
  },
];

/** Open carts of the demo customers (by their index in the customer seed). */
export const seedCarts: Array<{
  /**
   * Zero-based, so 0 is the first entry of the customer seed; that customer has a cart in two
   * channels.
   */
  customer: number;
  channel: string;
  itemsCount: number;
  itemsQty: number;
  createdAt: string;
}> = [
  { customer: 0, channel: 'damascus', itemsCount: 2, itemsQty: 3, createdAt: '2025-05-02T09:15:00.000Z' },
  { customer: 0, channel: 'aleppo', itemsCount: 1, itemsQty: 1, createdAt: '2025-05-03T17:40:00.000Z' },
  { customer: 1, channel: 'homs_pickup', itemsCount: 1, itemsQty: 2, createdAt: '2025-05-01T12:00:00.000Z' },
];
