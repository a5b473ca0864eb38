export * from '../../../data_model/product_model/download_sample_model';
