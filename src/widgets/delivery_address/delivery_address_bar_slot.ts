import { lazy } from 'react';
import { setDeliveryAddressBarView } from '../common_app_bar';

// The bar, its sheet and the address screens load beside the first page that shows the bar.
const LazyDeliveryAddressBar = lazy(async () => ({
  default: (await import('./delivery_address_bar')).DeliveryAddressBar,
}));

/** Puts the delivery-address bar into the slot that the app bar keeps for it; start-up calls it once. */
export function registerDeliveryAddressBar(): void {
  setDeliveryAddressBarView(LazyDeliveryAddressBar);
}
