// The order history of one demo customer: orders in every state, with the store's documents for them.
// The plain password exists only here, for tests and demos.

export const orderHistoryCustomer = {
  firstName: 'هالة',
  lastName: 'الأحمد',
  email: 'hala.ahmad@example.com',
  /** Stored normalised: digits only, no leading zero. */
  phone: '977445566',
  password: 'Tarvo#2024hala',
};

/**
 * Closed set of states for a seeded order. In seedOrders the completed and closed orders are
 * invoiced, while the pending and canceled ones are not; processing occurs both with an invoice
 * and without one.
 */
export type SeedOrderStatus =
  'pending' | 'pending_payment' | 'processing' | 'completed' | 'canceled' | 'closed';

/**
 * One product bought in an order. The optional fields mark the special cases: links for
 * downloadable products, bundle for a composed one, and the two refund fields for lines of an
 * order that has a refund.
 */
export interface SeedOrderLine {
  /**
   * In seedOrders the sku's prefix goes with the order's channel: DAM- for damascus, ALP- for
   * aleppo, HMS- for homs_pickup. Keep the two in step when adding a line.
   */
  sku: string;
  /**
   * Counts units of the sku itself. For a bundle it counts bundles, so qty 1 with three skus in
   * bundle stands for one unit of each of the three.
   */
  qty: number;
  /** File names of the downloadable links bought with the line. */
  links?: string[];
  /** Bundle choices: the product skus taken, one unit each per bundle. */
  bundle?: string[];
  /** Units the refund of the order gave back. */
  refunded?: number;
  /** Imported from the store's earlier system, which did not record refunded units. */
  refundUntracked?: boolean;
}

/**
 * One order together with the documents it should have. An absent optional field means the order
 * has no such document, so a plain pending order needs little more than its channel, payment and
 * lines.
 */
export interface SeedOrder {
  channel: 'damascus' | 'aleppo' | 'homs_pickup';
  status: SeedOrderStatus;
  /**
   * Age rather than a date, so the entry holds no fixed day that would grow stale. The values here
   * run from 1 to 90.
   */
  daysAgo: number;
  payment: 'cashondelivery' | 'moneytransfer';
  /**
   * False for the pickup order and for the orders of downloadable products, which also have no
   * shipment.
   */
  delivery: boolean;
  lines: SeedOrderLine[];
  /**
   * A single text that goes with the order itself; the one in use asks for a call before arrival.
   */
  note?: string;
  /**
   * Messages from the store to the customer, in the order they were written: first that the goods
   * were handed over for delivery, then that they arrived.
   */
  comments?: string[];
  invoiced?: boolean;
  /**
   * The tracking text of the parcel. A delivered order that is still pending leaves it out.
   */
  shipment?: string;
  /**
   * Amounts for the whole order, beside the units counted on its lines. The order from 9 days ago
   * has 1000 and 500 without shipping, and gives back 2 of its 3 bananas; the closed one has two
   * zeros with shipping true.
   */
  refund?: { adjustmentRefund: number; adjustmentFee: number; shipping: boolean };
  /**
   * One entry per file, with fileName repeating a name from the line's links. The numbers count
   * downloads, not units: one e-book of qty 1 has 5 bought and 1 used for its pdf, and 3 of 3 used
   * for its epub, so that file has none left.
   */
  downloads?: Array<{ fileName: string; bought: number; used: number }>;
}

/** Oldest last: the list shows the newest first. */
export const seedOrders: SeedOrder[] = [
  {
    channel: 'damascus',
    status: 'pending',
    daysAgo: 1,
    payment: 'cashondelivery',
    delivery: true,
    note: 'يرجى الاتصال قبل الوصول',
    lines: [
      { sku: 'DAM-TOMATO-1KG', qty: 2 },
      { sku: 'DAM-MILK-1L', qty: 1 },
    ],
  },
  {
    channel: 'aleppo',
    status: 'processing',
    daysAgo: 3,
    payment: 'moneytransfer',
    delivery: true,
    lines: [{ sku: 'ALP-MAAMOUL-1KG', qty: 1 }],
    invoiced: true,
    shipment: 'SY-ALP-448812',
    comments: ['تم استلام التحويل، طلبك قيد التجهيز.'],
  },
  {
    channel: 'damascus',
    status: 'completed',
    daysAgo: 6,
    payment: 'cashondelivery',
    delivery: true,
    lines: [
      { sku: 'DAM-RICE-EGY-2KG', qty: 1 },
      { sku: 'DAM-LENTILS-1KG', qty: 2 },
    ],
    invoiced: true,
    shipment: 'SY-DAM-100233',
    comments: ['تم تجهيز طلبك وتسليمه لفريق التوصيل.', 'تم التسليم، شكراً لتسوقك من تارفو.'],
  },
  {
    channel: 'damascus',
    status: 'completed',
    daysAgo: 9,
    payment: 'cashondelivery',
    delivery: true,
    lines: [
      { sku: 'DAM-APPLE-1KG', qty: 2, refunded: 0 },
      { sku: 'DAM-BANANA-1KG', qty: 3, refunded: 2 },
    ],
    invoiced: true,
    shipment: 'SY-DAM-100187',
    refund: { adjustmentRefund: 1000, adjustmentFee: 500, shipping: false },
    comments: ['أعدنا ثمن كيلوغرامين من الموز لأنهما وصلا تالفين.'],
  },
  {
    channel: 'homs_pickup',
    status: 'canceled',
    daysAgo: 12,
    payment: 'cashondelivery',
    delivery: false,
    lines: [{ sku: 'HMS-HALAWA-TAHINI', qty: 1 }],
  },
  {
    channel: 'damascus',
    status: 'completed',
    daysAgo: 15,
    payment: 'cashondelivery',
    delivery: true,
    lines: [
      {
        sku: 'DAM-RAMADAN-BASKET',
        qty: 1,
        bundle: ['DAM-DATES-MEDJOOL-1KG', 'DAM-RICE-EGY-2KG', 'DAM-JALLAB-1L'],
      },
    ],
    invoiced: true,
    shipment: 'SY-DAM-100101',
  },
  {
    channel: 'damascus',
    status: 'closed',
    daysAgo: 40,
    payment: 'cashondelivery',
    delivery: true,
    lines: [{ sku: 'DAM-OLIVE-OIL-1L', qty: 1, refundUntracked: true }],
    invoiced: true,
    shipment: 'SY-DAM-099870',
    refund: { adjustmentRefund: 0, adjustmentFee: 0, shipping: true },
  },
  {
    channel: 'damascus',
    status: 'completed',
    daysAgo: 20,
    payment: 'moneytransfer',
    delivery: false,
    lines: [
      {
        sku: 'DAM-EBOOK-DAMASCENE-KITCHEN',
        qty: 1,
        links: ['damascene-kitchen.pdf', 'damascene-kitchen.epub'],
      },
    ],
    invoiced: true,
    downloads: [
      { fileName: 'damascene-kitchen.pdf', bought: 5, used: 1 },
      { fileName: 'damascene-kitchen.epub', bought: 3, used: 3 },
    ],
  },
  {
    channel: 'aleppo',
    status: 'processing',
    daysAgo: 4,
    payment: 'moneytransfer',
    delivery: false,
    lines: [{ sku: 'ALP-EBOOK-RECIPES', qty: 1, links: ['aleppo-kibbeh.pdf'] }],
    downloads: [{ fileName: 'aleppo-kibbeh.pdf', bought: 2, used: 0 }],
  },
  {
    channel: 'damascus',
    status: 'pending',
    daysAgo: 2,
    payment: 'moneytransfer',
    delivery: false,
    lines: [{ sku: 'DAM-EBOOK-DAMASCENE-KITCHEN', qty: 1, links: ['damascene-kitchen-videos.txt'] }],
    downloads: [{ fileName: 'damascene-kitchen-videos.txt', bought: 2, used: 0 }],
  },
  {
    channel: 'damascus',
    status: 'completed',
    daysAgo: 65,
    payment: 'cashondelivery',
    delivery: true,
    lines: [{ sku: 'DAM-ZAATAR-250G', qty: 2 }],
    invoiced: true,
    shipment: 'SY-DAM-098812',
  },
  {
    channel: 'aleppo',
    status: 'completed',
    daysAgo: 90,
    payment: 'cashondelivery',
    delivery: true,
    lines: [{ sku: 'ALP-BAKLAVA-1KG', qty: 1 }],
    invoiced: true,
    shipment: 'SY-ALP-440120',
  },
];

/** The address every seeded order was sent to. */
export const seedOrderAddress = {
  address: 'المزة، شارع الجلاء، بناء 12',
  city: 'دمشق',
  state: 'دمشق',
  country: 'SY',
  postcode: '',
  phone: '977445566',
};
