import type {
  CartBookingInput,
  CartBundleOptionInput,
  CartGroupedQtyInput,
  CartSuperAttributeInput,
} from '../../../data_model/store_schema';
import type { PickedFile } from '../../../platform/files';

export abstract class ProductScreenBaseEvent {}

/** Loads the product by its url key: when the page opens and when its body is pulled down. */
export class FetchProductEvent extends ProductScreenBaseEvent {
  constructor(readonly urlKey: string) {
    super();
  }
}

/** The free slots of one day ("yyyy-MM-dd") of a booking product. */
export class GetSlotEvent extends ProductScreenBaseEvent {
  constructor(
    readonly id: number,
    readonly date: string,
  ) {
    super();
  }
}

/** Asks for a sample: "file" for a product's own sample, "link" for the sample of a downloadable link. */
export class DownloadProductSampleEvent extends ProductScreenBaseEvent {
  constructor(
    readonly type: string,
    readonly id?: string | null,
    readonly fileName?: string | null,
  ) {
    super();
  }
}

/** One customizable-option entry of the request: `value`, or `file` for a picked file. */
export interface CustomizableOptionEntry {
  id: number;
  value?: string[];
  file?: PickedFile;
}

export interface AddToCartProductFields {
  quantity: number;
  productId: string;
  links: readonly string[];
  qty: readonly CartGroupedQtyInput[];
  bundleOptions: readonly CartBundleOptionInput[];
  superAttribute: readonly CartSuperAttributeInput[];
  selectedConfigurableOption?: string | null;
  /** No key when the product is no booking. */
  booking: CartBookingInput;
  customizableOptions: readonly CustomizableOptionEntry[];
  files: readonly PickedFile[];
}

/** The add-to-cart request of the page, its content fixed by the page's checks. */
export class AddToCartProductEvent extends ProductScreenBaseEvent implements AddToCartProductFields {
  readonly quantity: number;
  readonly productId: string;
  readonly links: readonly string[];
  readonly qty: readonly CartGroupedQtyInput[];
  readonly bundleOptions: readonly CartBundleOptionInput[];
  readonly superAttribute: readonly CartSuperAttributeInput[];
  readonly selectedConfigurableOption?: string | null;
  /** No key when the product is no booking. */
  readonly booking: CartBookingInput;
  readonly customizableOptions: readonly CustomizableOptionEntry[];
  readonly files: readonly PickedFile[];

  constructor(fields: AddToCartProductFields) {
    super();
    this.quantity = fields.quantity;
    this.productId = fields.productId;
    this.links = fields.links;
    this.qty = fields.qty;
    this.bundleOptions = fields.bundleOptions;
    this.superAttribute = fields.superAttribute;
    this.selectedConfigurableOption = fields.selectedConfigurableOption;
    this.booking = fields.booking;
    this.customizableOptions = fields.customizableOptions;
    this.files = fields.files;
  }
}

/** Shows or hides the loader over the page. */
export class OnClickProductLoaderEvent extends ProductScreenBaseEvent {
  constructor(readonly isLoading: boolean) {
    super();
  }
}
