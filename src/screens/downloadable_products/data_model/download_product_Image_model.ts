// The product of a purchase is the catalogue's record; only its images are shown.
export { NewProducts, Images } from '../../../data_model/home/new_product_data';
