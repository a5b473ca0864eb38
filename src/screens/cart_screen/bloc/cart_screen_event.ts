import type { CartModel } from '../../../data_model/cart/cart_data_model';

/** One pending quantity change of a line: both values as text. */
export interface CartQtyEntry {
  cartItemId: string;
  quantity: string;
}

export abstract class CartScreenBaseEvent {}

export class FetchCartDataEvent extends CartScreenBaseEvent {}

export class UpdateCartEvent extends CartScreenBaseEvent {
  /** One entry per changed line. */
  constructor(readonly qty: readonly CartQtyEntry[]) {
    super();
  }
}

export class RemoveCartItemEvent extends CartScreenBaseEvent {
  constructor(readonly itemId: number) {
    super();
  }
}

export class RemoveAllCartItemEvent extends CartScreenBaseEvent {}

export class AddCouponCartEvent extends CartScreenBaseEvent {
  /** As typed. */
  constructor(readonly couponCode: string) {
    super();
  }
}

export class RemoveCouponCartEvent extends CartScreenBaseEvent {
  /** The cart the screen holds; its coupon code is cleared once the store has answered. */
  constructor(readonly cartModel: CartModel | null | undefined) {
    super();
  }
}
