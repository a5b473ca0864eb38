export * from '../../../data_model/downloadable_products/download_product_model';
