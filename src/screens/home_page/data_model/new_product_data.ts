export * from '../../../data_model/home/new_product_data';
