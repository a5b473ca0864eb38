export * from '../../../data_model/checkout/checkout_save_address_model';
