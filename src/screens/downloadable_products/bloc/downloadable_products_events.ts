// Plain classes, compared by identity.
export abstract class DownloadableProductsBaseEvent {}

export class DownloadableProductsCustomerEvent extends DownloadableProductsBaseEvent {
  /**
   * Name and status come before the dates here, unlike in the repository's method. The optional
   * values are all strings, so a swapped pair would still compile.
   */
  constructor(
    readonly page: number,
    /** Always 10. */
    readonly pageSize: number,
    readonly name?: string,
    readonly status?: string,
    readonly orderId?: string,
    readonly purchaseDateFrom?: string,
    readonly purchaseDateTo?: string,
  ) {
    super();
  }
}

export class DownloadProductEvent extends DownloadableProductsBaseEvent {
  constructor(readonly purchaseId: number) {
    super();
  }
}

export class DownloadBase64ProductEvent extends DownloadableProductsBaseEvent {
  /**
   * Takes the id of the download record, not the purchase id; both are plain numbers.
   */
  constructor(readonly downloadId: number) {
    super();
  }
}
