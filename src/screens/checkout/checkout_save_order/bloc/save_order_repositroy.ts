import { PaypalOrderModel } from '../../../../data_model/checkout/paypal_order_model';
import { SaveOrderModel } from '../../../../data_model/checkout/save_order_model';
import { doubleText } from '../../../../data_model/json_readers';
import type { PlaceOrderMutationVariables } from '../../../../data_model/store_operation_types';
import { debugPrint } from '../../../../platform/debug_print';
import { geolocation } from '../../../../platform/geolocation';
import {
  apiClient,
  CartOrdered,
  placedOrderModel,
  PlacementUnconfirmed,
  serverUnreachableMessage,
  StoreUnreachable,
} from '../../../../services/api_client';
import { checkInternetConnection } from '../../../../utils/check_internet_connection';
import { GlobalData } from '../../../../utils/app_global_data';
import { appStoragePref } from '../../../../utils/shared_preference_helper';
import { DeliveryAddressProvider } from '../../../../widgets/delivery_address/delivery_address_provider';
import { DeliveryAddressStorage } from '../../../../widgets/delivery_address/delivery_address_storage';
import { failureText } from '../../../../utils/failure_text';
import { checkoutSaves, shippingMethodFor } from './checkout_saves';
import { placeMarksOf, type PlaceMark } from './place_marks';
import type { PaymentData } from './save_order_event';

export const deliveryTypes = ['pickup', 'per_km', 'fixed'];
export const locationRequiredMessage = 'يجب تفعيل خدمة الموقع (GPS) ومنح صلاحية الوصول للموقع لإتمام الطلب.';
export const orderFailedMessage = 'تعذر إكمال الطلب. يرجى المحاولة مرة أخرى.';
export const emptyCartMessage = 'السلة فارغة، لم يتم إرسال الطلب.';
export const paypalUnavailableMessage = 'تعذر تجهيز الدفع عبر PayPal. يرجى المحاولة مرة أخرى.';
/** The guest address a customer without a stored e-mail is sent with: the phone at this domain. */
export const guestEmailDomain = 'guest.tarvo.app';

export function unsupportedDeliveryTypeMessage(type: string): string {
  return `نوع التوصيل "${type}" غير مدعوم. يرجى اختيار طريقة توصيل صحيحة.`;
}

/** The address of the order position as the store's address form takes it. */
export interface DeliveryLocationMeta {
  address: string;
  country: string;
  state: string;
  city: string;
  postcode: string;
}

export const fallbackLocationMeta: DeliveryLocationMeta = {
  address: '',
  country: 'SY',
  state: '------',
  city: '------',
  postcode: '00000',
};

/** Called with the order request's variables just before it goes out. */
export type BeforeSend = (variables: PlaceOrderMutationVariables) => Promise<void>;

/**
 * A refusal gives a model; a failure to reach the store throws: `StoreUnreachable` before the order
 * request went out, `PlacementUnconfirmed` after.
 */
export interface SaveOrderRepository {
  /** Places the order from the start: checks, addresses, shipping method, then the order itself. */
  savePaymentReview(
    paymentData?: PaymentData | null,
    idempotencyKey?: string,
    beforeSend?: BeforeSend,
  ): Promise<SaveOrderModel>;
  /** Saves what the order needs and has the store create its PayPal order; a failure gives a model. */
  preparePaypalOrder(): Promise<PaypalOrderModel | SaveOrderModel>;
  /** Places an order whose checkout data `preparePaypalOrder` saved. */
  placePreparedOrder(
    paymentData: PaymentData | null,
    idempotencyKey?: string,
    beforeSend?: BeforeSend,
  ): Promise<SaveOrderModel>;
  /** Sends an order request again exactly as it went out before. */
  placeAgain(variables: PlaceOrderMutationVariables): Promise<SaveOrderModel>;
}

function isUnreachable(error: unknown): boolean {
  return error instanceof StoreUnreachable || error instanceof PlacementUnconfirmed;
}

const round4 = (value: number) => Number(value.toFixed(4));

export class SaveOrderRepositoryImp implements SaveOrderRepository {
  async savePaymentReview(
    paymentData?: PaymentData | null,
    idempotencyKey?: string,
    beforeSend?: BeforeSend,
  ): Promise<SaveOrderModel> {
    let model: SaveOrderModel | undefined;
    try {
      // Without a connection the address cannot be saved again either: say so, with the retry.
      if (!(await checkInternetConnection())) throw new StoreUnreachable(serverUnreachableMessage);
      const refused = await this._prepare();
      model = refused ?? (await this._place(paymentData ?? null, idempotencyKey, beforeSend));
    } catch (error) {
      if (isUnreachable(error)) throw error;
      // An earlier placement whose answer was lost made the cart an order: that is the order placed.
      if (error instanceof CartOrdered) return this._complete(await this._placed(placedOrderModel(error)));
      debugPrint(`[SaveOrderRepository] placement failed: ${failureText(error)}`);
      model = this._errorModel(failureText(error));
    }
    return this._complete(model);
  }

  async preparePaypalOrder(): Promise<PaypalOrderModel | SaveOrderModel> {
    try {
      const refused = await this._prepare();
      if (refused) return this._complete(refused);
      const paypal = await apiClient.createPaypalOrder();
      if (paypal.success === true && paypal.paypalOrderId && paypal.approvalUrl) return paypal;
      return this._errorModel(paypal.message || paypal.graphqlErrors || paypalUnavailableMessage);
    } catch (error) {
      if (isUnreachable(error)) throw error;
      if (error instanceof CartOrdered) return this._complete(await this._placed(placedOrderModel(error)));
      debugPrint(`[SaveOrderRepository] PayPal order failed: ${failureText(error)}`);
      return this._errorModel(failureText(error));
    }
  }

  async placePreparedOrder(
    paymentData: PaymentData | null,
    idempotencyKey?: string,
    beforeSend?: BeforeSend,
  ): Promise<SaveOrderModel> {
    let model: SaveOrderModel;
    try {
      model = await this._place(paymentData, idempotencyKey, beforeSend);
    } catch (error) {
      if (isUnreachable(error)) throw error;
      model = this._errorModel(failureText(error));
    }
    return this._complete(model);
  }

  async placeAgain(variables: PlaceOrderMutationVariables): Promise<SaveOrderModel> {
    let model: SaveOrderModel;
    try {
      model = await this._send(variables);
    } catch (error) {
      if (isUnreachable(error)) throw error;
      model = this._errorModel(failureText(error));
    }
    return this._complete(model);
  }

  /**
   * Steps before the order request; a refusal comes back as the model to give, else nothing. What the
   * checkout saved as the customer left its steps is not sent again while it still holds.
   */
  private async _prepare(): Promise<SaveOrderModel | null> {
    const deliveryType = GlobalData.deliveryType ?? '';
    if (!deliveryTypes.includes(deliveryType))
      return this._errorModel(unsupportedDeliveryTypeMessage(deliveryType));
    if (!(await checkoutSaves.addressHolds())) {
      // No new permission prompt on the order tap: the delivery step asked when it was left.
      const refused = await this.saveCheckoutAddress(false);
      if (refused?.message === locationRequiredMessage) return refused;
      // The store refused the address, most often because the cart has emptied: the shipping call
      // below says which, and no order goes out with another address.
      if (refused) return (await this._saveShipping(deliveryType)) ?? refused;
    }
    if (checkoutSaves.shippingHolds(shippingMethodFor(deliveryType))) return null;
    return this._saveShipping(deliveryType);
  }

  private async _saveShipping(deliveryType: string): Promise<SaveOrderModel | null> {
    const shipping = await apiClient.saveShippingMethods(shippingMethodFor(deliveryType));
    // The store found the cart empty: the client has already said so and left the checkout, so no
    // order goes out that nobody would see.
    if (!shipping) return this._errorModel(emptyCartMessage);
    debugPrint(`[SaveOrderRepository] shipping saved: ${String(shipping.responseStatus)}`);
    return null;
  }

  /**
   * Takes the device position, turns the order position into an address and saves it as the cart's
   * billing and shipping address; a refusal comes back as the model to give, else nothing.
   * `mayAsk`: ask for the location permission once when it is denied; `inputsRead` is called once the
   * position is taken.
   */
  async saveCheckoutAddress(mayAsk: boolean, inputsRead?: () => void): Promise<SaveOrderModel | null> {
    if (!(await this._refreshUserLocationAtOrderTime(mayAsk)))
      return this._errorModel(locationRequiredMessage);
    inputsRead?.();

    const phone = appStoragePref.getCustomerPhone().trim() || '0000000000';
    const email = appStoragePref.getCustomerEmail().trim() || `${phone}@${guestEmailDomain}`;
    const details = appStoragePref.getCustomerDetails();
    const firstName = details?.firstName || 'Customer';
    const lastName = details?.lastName || '*';
    const meta = await this._resolveDeliveryLocationMeta();
    const additional = this._buildAdditionalCoords();

    const saved = await apiClient.checkoutSaveAddress(
      firstName,
      lastName,
      meta.address,
      email,
      meta.country,
      meta.state,
      meta.city,
      meta.postcode,
      phone,
      firstName,
      lastName,
      meta.address,
      email,
      meta.country,
      meta.state,
      meta.city,
      meta.postcode,
      phone,
      additional ?? undefined,
      additional ?? undefined,
    );
    debugPrint(`[SaveOrderRepository] addresses saved: ${String(saved.responseStatus)}`);
    // The client has shown the store's reason; no order goes out with an address other than this one.
    if (saved.responseStatus !== true) return this._errorModel(orderFailedMessage);
    return null;
  }

  private async _place(
    paymentData: PaymentData | null,
    idempotencyKey: string | undefined,
    beforeSend: BeforeSend | undefined,
  ): Promise<SaveOrderModel> {
    const variables: PlaceOrderMutationVariables = { ...(paymentData ?? {}) };
    const note = (GlobalData.orderNote ?? '').trim();
    if (note !== '') variables.customerNote = note;
    if (idempotencyKey) variables.idempotencyKey = idempotencyKey;
    // With no connection at all the order cannot go out: say so, rather than that it may have.
    if (!(await checkInternetConnection())) throw new StoreUnreachable(serverUnreachableMessage);
    await beforeSend?.(variables);
    return this._send(variables);
  }

  private async _send(variables: PlaceOrderMutationVariables): Promise<SaveOrderModel> {
    const answer = await apiClient.placeOrder(Object.keys(variables).length > 0 ? variables : undefined);
    return this._placed(answer);
  }

  /** The cart is gone once the store placed its order. */
  private async _placed(answer: SaveOrderModel): Promise<SaveOrderModel> {
    if (answer?.success === true) {
      checkoutSaves.forget();
      await GlobalData.cartCountController.add(0);
      GlobalData.orderNote = '';
    }
    return answer;
  }

  private _complete(model: SaveOrderModel | undefined | null): SaveOrderModel {
    const done = model ?? new SaveOrderModel();
    done.success ??= false;
    done.message ??= done.graphqlErrors ?? orderFailedMessage;
    return done;
  }

  async _refreshUserLocationAtOrderTime(mayAsk = true): Promise<boolean> {
    try {
      if (!(await geolocation.isLocationServiceEnabled())) return false;
      let permission = await geolocation.checkPermission();
      if (permission === 'denied' && mayAsk) permission = await geolocation.requestPermission();
      if (permission !== 'granted') return false;
      const position = await geolocation.getCurrentPosition();
      const latitude = round4(position.latitude);
      const longitude = round4(position.longitude);
      GlobalData.deviceLatitude = latitude;
      GlobalData.deviceLongitude = longitude;
      if (DeliveryAddressProvider.instance.isCurrentLocation) {
        GlobalData.orderLatitude = latitude;
        GlobalData.orderLongitude = longitude;
      }
      return true;
    } catch {
      return false;
    }
  }

  async _resolveDeliveryLocationMeta(): Promise<DeliveryLocationMeta> {
    const { orderLatitude, orderLongitude } = GlobalData;
    if (orderLatitude == null || orderLongitude == null) return { ...fallbackLocationMeta };
    let mark: PlaceMark | undefined;
    try {
      mark = (await placeMarksOf(orderLatitude, orderLongitude))[0];
    } catch {
      mark = undefined;
    }
    if (!mark) return { ...fallbackLocationMeta };

    const saved = DeliveryAddressStorage.getDefault();
    const savedParts = saved
      ? [
          `اسم العنوان: ${DeliveryAddressProvider.instance.displayLabel}`,
          `المنطقة: ${saved.governorate ?? ''}`,
          saved.area ?? '',
          `الشارع: ${saved.street ?? ''}`,
          `تفاصيل: ${saved.details ?? ''}`,
        ].filter((part) => part.trim() !== '')
      : [];
    const markParts = [
      mark.street,
      mark.subLocality,
      mark.locality,
      mark.administrativeArea,
      mark.country,
    ].filter((part): part is string => part != null && part.trim() !== '');
    return {
      address: [...savedParts, ...markParts].join(', '),
      country: (mark.isoCountryCode ?? '').toUpperCase().trim() || 'SY',
      state: mark.administrativeArea?.trim() || '------',
      city: mark.locality?.trim() || '------',
      postcode: mark.postalCode?.trim() || '00000',
    };
  }

  _buildAdditionalCoords(): string | null {
    const { orderLatitude, orderLongitude, deviceLatitude, deviceLongitude } = GlobalData;
    if (orderLatitude == null || orderLongitude == null || deviceLatitude == null || deviceLongitude == null)
      return null;
    return (
      `orderLat:${doubleText(orderLatitude)},orderLng:${doubleText(orderLongitude)},` +
      `userLat:${doubleText(deviceLatitude)},userLng:${doubleText(deviceLongitude)}`
    );
  }

  _errorModel(message: string): SaveOrderModel {
    return new SaveOrderModel({ success: false, message });
  }
}
