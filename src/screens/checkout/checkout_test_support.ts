import type { DemoStore } from '../../../demo-store/server';
import { apiClient, type ApiClient } from '../../services/api_client';
import { GraphQlApiCalling } from '../../services/graph_ql';
import { GlobalData } from '../../utils/app_global_data';
import { ChannelInfo, ChannelNotifier } from '../../utils/channel_notifier';
import { appStoragePref, SharedPreferenceHelper } from '../../utils/shared_preference_helper';

export const damascus = new ChannelInfo({ code: 'damascus', name: 'دمشق', hostname: '', rootCategoryId: 1 });
/** Inside Damascus' delivery zone, where the fake device stands too. */
export const inDamascus = { latitude: 33.5138, longitude: 36.2765 };

/** A signed-in customer of `store` in Damascus, delivering to where the device is, with an empty cart. */
export async function signedInCustomerInDamascus(store: DemoStore, customerIndex = 0): Promise<ApiClient> {
  await SharedPreferenceHelper.open();
  const customer = store.hooks.customers()[customerIndex];
  const token = await store.hooks.issueToken({ customerId: customer.id, expiresInSeconds: 900 });
  await appStoragePref.setCustomerLoggedIn();
  await appStoragePref.setCustomerToken(`Bearer ${token}`);
  ChannelNotifier.select(damascus);
  GlobalData.orderLatitude = inDamascus.latitude;
  GlobalData.orderLongitude = inDamascus.longitude;
  GlobalData.deviceLatitude = inDamascus.latitude;
  GlobalData.deviceLongitude = inDamascus.longitude;
  GlobalData.deliveryType = undefined;
  GlobalData.deliveryCost = 0;
  GlobalData.deliveryDistanceKm = undefined;
  GlobalData.orderNote = undefined;
  GraphQlApiCalling.clearClientCache();
  const api = apiClient;
  await api.removeAllCartItem();
  return api;
}

/** Puts `quantity` of the product with `urlKey` in the cart. */
export async function addToCart(api: ApiClient, urlKey: string, quantity = 1): Promise<void> {
  const product = (await api.getAllProducts([{ key: 'url_key', value: urlKey }]))?.data?.[0];
  if (!product) throw new Error(`no product ${urlKey}`);
  const answer = await api.addToCart({
    quantity,
    productId: String(product.id),
    links: [],
    qty: [],
    bundleOptions: [],
    superAttribute: [],
    selectedConfigurableOption: null,
    booking: null,
    customizableOptions: null,
  });
  if (answer?.success !== true) throw new Error(`could not add ${urlKey}`);
}

/** The checkout's payment and review steps: flat-rate shipping, then the payment method saved. */
export async function chosePayment(api: ApiClient, method: string): Promise<void> {
  await api.saveShippingMethods('flatrate_flatrate');
  const review = await api.saveAndReview(method);
  if (review.cart?.payment?.method !== method) throw new Error(`the store did not save ${method}`);
}

/** The customer presses "Approve" on the PayPal stand-in's page. */
export async function approveOnPaypal(store: DemoStore, paypalOrderId: string): Promise<void> {
  await fetch(`${store.url}/paypal/checkoutnow/approve`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `token=${paypalOrderId}`,
    redirect: 'manual',
  });
}

/** The GraphQL requests logged for an operation. */
export function operationRequests(store: DemoStore, operation: string) {
  return store.hooks
    .loggedRequests()
    .filter((entry) => entry.path === '/graphql' && entry.body.includes(`"operationName":"${operation}"`));
}
