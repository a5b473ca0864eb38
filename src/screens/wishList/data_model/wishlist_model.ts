export * from '../../../data_model/wishlist/wishlist_model';
