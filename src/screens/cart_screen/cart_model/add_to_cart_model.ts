export * from '../../../data_model/cart/add_to_cart_model';
