import type { DownloadableProductModel } from '../../../data_model/downloadable_products/downloadable_product_model';
import type {
  Download,
  DownloadLinkDataModel,
} from '../../../data_model/downloadable_products/download_product_model';

export enum DownloadableProductsStatus {
  success = 'success',
  fail = 'fail',
}

// Plain classes, compared by identity: every state reaches the screen.
export abstract class DownloadableProductsBaseState {}

export class DownloadableProductsInitialState extends DownloadableProductsBaseState {}

/** A download has started. */
export class ShowLoaderState extends DownloadableProductsBaseState {}

export class DownloadableProductsCustomerDataState extends DownloadableProductsBaseState {
  constructor(
    /** Absent after a failure. */
    readonly model?: DownloadableProductModel,
    readonly page = 1,
    /** The store refused the page: its answer's status was not true. */
    readonly refused = false,
  ) {
    super();
  }
}

export class DownloadProductState extends DownloadableProductsBaseState {
  constructor(readonly download?: Download) {
    super();
  }
}

export class DownloadBase64ProductState extends DownloadableProductsBaseState {
  constructor(
    readonly status: DownloadableProductsStatus,
    readonly error?: string,
    readonly model?: DownloadLinkDataModel,
  ) {
    super();
  }
}
