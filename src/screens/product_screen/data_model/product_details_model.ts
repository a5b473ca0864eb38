export * from '../../../data_model/product_model/product_details_model';
