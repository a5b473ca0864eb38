export * from '../../../data_model/checkout/save_payment_model';
