// Field sets that several answer records share key for key. Each record keeps its own name and
// class; only the declaration of its fields is shared:
//   class PaginatorInfo extends defineRecord('PaginatorInfo', paginatorInfoFields) {}
// Add a set only where the keys, their order and their reading kinds are all the same.
import { int, text } from './record';

/** Paging of a list (products, reviews, configuration entries). */
export const paginatorInfoFields = {
  count: int(),
  currentPage: int(),
  lastPage: int(),
  total: int(),
};

/** A locale or a currency as the default channel lists them. */
export const idNameCodeFields = {
  id: text(),
  name: text(),
  code: text(),
};

/** A record known by its id only (a product a wishlist or booking refers to). */
export const idOnlyFields = {
  id: text(),
};
