import type { RecordFields } from './box_record';
import type { CartModel } from './cart/cart_data_model';
import type { AddressData } from './address/address_model';

// Records whose classes arrive with later features; narrowed to them once those exist.
/** The cart screen's bloc (`CartScreenBloc`). */
export type CartNavigationBloc = unknown;
/** One of the customer's addresses. */
export type NavigationAddressData = AddressData;

/** One filter of a category list: a pair of texts. */
export interface CategoryFilter {
  key: string;
  value: string;
}

/** Argument of "categoryScreen" and "drawerSubCategoryScreen". */
export class CategoriesArguments {
  categoryName?: string;
  image?: string;
  categorySlug?: string;
  categoryId?: string;
  metaDescription?: string;
  parentId?: string;
  /** When not empty, the category page loads its products with these instead of its category filter. */
  filters?: CategoryFilter[];

  constructor(fields: RecordFields<CategoriesArguments> = {}) {
    this.categoryName = fields.categoryName;
    this.image = fields.image;
    this.categorySlug = fields.categorySlug;
    this.categoryId = fields.categoryId;
    this.metaDescription = fields.metaDescription;
    this.parentId = fields.parentId;
    this.filters = fields.filters;
  }
}

/** Argument of "checkoutScreen". */
export class CartNavigationData {
  /** The grand total as the cart shows it ("0" when the cart has none). */
  total?: string;
  cart?: CartModel;
  cartBloc?: CartNavigationBloc;
  /** Every line is virtual or downloadable: nothing to deliver. */
  isVirtual?: boolean;

  constructor(fields: RecordFields<CartNavigationData> = {}) {
    this.total = fields.total;
    this.cart = fields.cart;
    this.cartBloc = fields.cartBloc;
    this.isVirtual = fields.isVirtual;
  }
}

/** Argument of "addAddressScreen". */
export class AddressNavigationData {
  isEdit?: boolean;
  /** Absent for a new address. */
  address?: NavigationAddressData;
  /** Callers set false or leave it out; the address form does not read it. */
  flag?: boolean;

  constructor(fields: RecordFields<AddressNavigationData> = {}) {
    this.isEdit = fields.isEdit;
    this.address = fields.address;
    this.flag = fields.flag;
  }
}

/** Argument of "cmsScreen". */
export class CmsDataContent {
  title?: string;
  /** 0 when a link carries no readable id. */
  id?: number;
  /** Position in the side menu's page list; the route does not pass it on. */
  index?: number;

  constructor(fields: RecordFields<CmsDataContent> = {}) {
    this.title = fields.title;
    this.id = fields.id;
    this.index = fields.index;
  }
}
