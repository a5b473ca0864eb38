// The product route's argument lives with the shared records, where the push manager reaches it too.
export { PassProductData } from '../../../data_model/pass_product_data';
