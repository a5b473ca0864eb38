import { BaseModel } from '../graphql_base_model';
import { defineRecord, held, readerOf, record, writerOf } from '../record';
import { CartModel } from './cart_data_model';

/** Answer of the cart-item operations; only adding an item carries the cart. */
export class AddToCartModel extends defineRecord(
  'AddToCartModel',
  { cart: held(record(() => CartModel)) },
  BaseModel,
) {}

export const AddToCartModelFromJson = readerOf(AddToCartModel);
export const AddToCartModelToJson = writerOf(AddToCartModel);
