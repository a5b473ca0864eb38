import { Broadcast } from '../platform/broadcast';

/** A notice the store API client raises for the customer; the view layer decides how it looks. */
export interface StoreNotice {
  kind: 'warning';
  message: string;
}

// The client sits below the views, so it raises notices here and the root view shows them.
export const storeNotices = new Broadcast<StoreNotice>();
