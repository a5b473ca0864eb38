export * from '../../../data_model/cart/cart_data_model';
