export * from '../../../data_model/checkout/save_order_model';
