export * from '../../../data_model/checkout/checkout_save_shipping_model';
