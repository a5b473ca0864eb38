/**
 * Lines of the seeded open carts (seed/channels.ts `seedCarts`), by customer index and channel: the
 * quantities of the channel's first simple products, in catalogue order.
 */
export const seedCartLines: Array<{ customer: number; channel: string; quantities: number[] }> = [
  { customer: 0, channel: 'damascus', quantities: [2, 1] },
  { customer: 0, channel: 'aleppo', quantities: [1] },
  { customer: 1, channel: 'homs_pickup', quantities: [2] },
];
