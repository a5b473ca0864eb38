/** Demo coupons; a channel of null means every channel. Dates are UTC ISO texts, null for open-ended. */
export interface SeedCoupon {
  code: string;
  channel: string | null;
  kind: 'percent' | 'fixed';
  /**
   * Read by `kind`: 10 with 'percent' is ten percent, 5000 with 'fixed' is a sum of money.
   */
  amount: number;
  minSubtotal: number;
  startsAt: string | null;
  endsAt: string | null;
}

/**
 * Each fixed coupon here is worth a fifth of its minimum subtotal (5000 of 25000, 20000 of
 * 100000), so it cannot exceed a cart that reaches the minimum. Keep that in mind when adding one.
 */
export const seedCoupons: SeedCoupon[] = [
  {
    code: 'TARVO10',
    channel: null,
    kind: 'percent',
    amount: 10,
    minSubtotal: 0,
    startsAt: null,
    endsAt: null,
  },
  {
    code: 'WELCOME5000',
    channel: null,
    kind: 'fixed',
    amount: 5000,
    minSubtotal: 25000,
    startsAt: null,
    endsAt: null,
  },
  {
    code: 'DAMASCUS15',
    channel: 'damascus',
    kind: 'percent',
    amount: 15,
    minSubtotal: 0,
    startsAt: null,
    endsAt: null,
  },
  {
    code: 'ALEPPO20000',
    channel: 'aleppo',
    kind: 'fixed',
    amount: 20000,
    minSubtotal: 100000,
    startsAt: null,
    endsAt: null,
  },
  {
    code: 'RAMADAN2024',
    channel: null,
    kind: 'percent',
    amount: 20,
    minSubtotal: 0,
    startsAt: '2024-03-10T00:00:00.000Z',
    endsAt: '2024-04-09T23:59:59.000Z',
  },
];
