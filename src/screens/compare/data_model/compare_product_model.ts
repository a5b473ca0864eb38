export * from '../../../data_model/compare/compare_product_model';
