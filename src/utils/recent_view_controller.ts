import { Broadcast } from '../platform/broadcast';

/** Announces the id of a product just stored among the recently viewed, so the strip reads its box again. */
export class RecentViewController {
  private static _controller: Broadcast<string | null | undefined> | undefined;

  static get controller(): Broadcast<string | null | undefined> {
    RecentViewController._controller ??= new Broadcast<string | null | undefined>();
    return RecentViewController._controller;
  }
}

/** The object-store box of the recently viewed products, keyed by product id. */
export const recentProductsBoxName = 'recentProducts';
