export * from '../../../data_model/cart/apply_coupon';
