// The records live with the store client's models; this is where the feature looks for them.
export * from '../../../data_model/downloadable_products/downloadable_product_model';
