import { defineRecord, held, readerOf, record, writerOf } from '../record';
import { CartModel } from '../cart/cart_data_model';

/** The reviewed cart after the payment method is saved. */
export class SavePayment extends defineRecord('SavePayment', { cart: held(record(() => CartModel)) }) {}

export const SavePaymentFromJson = readerOf(SavePayment);
export const SavePaymentToJson = writerOf(SavePayment);
