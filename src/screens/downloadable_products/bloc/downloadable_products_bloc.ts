/*
 * Turns the screen's events into repository calls and reports each outcome as a state. A download
 * takes two rounds: the first event fetches the download record, and the screen answers that state
 * with a second event asking for the file. Failures are caught and emitted as states too, so the
 * screen can end its waiting.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { localized } from '../../../utils/application_localization';
import {
  DownloadableProductsBaseEvent,
  DownloadableProductsCustomerEvent,
  DownloadBase64ProductEvent,
  DownloadProductEvent,
} from './downloadable_products_events';
import type { DownloadableProductsRepository } from './dowbloadable_products_repository';
import {
  DownloadableProductsCustomerDataState,
  DownloadableProductsInitialState,
  DownloadableProductsStatus,
  DownloadBase64ProductState,
  DownloadProductState,
  ShowLoaderState,
  type DownloadableProductsBaseState,
} from './downlaodable_products_state';

type Emit = Emitter<DownloadableProductsBaseState>;

/** The downloadable purchases' controller: pages of purchases, a purchase's download, its file. */
export class DownloadableProductsBloc extends Bloc<
  DownloadableProductsBaseEvent,
  DownloadableProductsBaseState
> {
  constructor(readonly repository: DownloadableProductsRepository) {
    super(new DownloadableProductsInitialState());
    // One handler on the base class receives every event and sorts them by class, so a new event
    // type needs its own branch in `mapEventToState`; without one it emits nothing.
    this.on(DownloadableProductsBaseEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  async mapEventToState(event: DownloadableProductsBaseEvent, emit: Emit): Promise<void> {
    if (event instanceof DownloadableProductsCustomerEvent) return this.page(event, emit);
    if (event instanceof DownloadProductEvent) return this.download(event, emit);
    if (event instanceof DownloadBase64ProductEvent) return this.file(event, emit);
  }

  /**
   * Gives one of three outcomes: an accepted page, a refused page with the answer that may hold
   * the store's message, or a page without a model when the request threw.
   */
  private async page(event: DownloadableProductsCustomerEvent, emit: Emit): Promise<void> {
    try {
      const answer = await this.repository.getDownloadableProductCustomerData(
        event.page,
        event.pageSize,
        event.purchaseDateFrom,
        event.purchaseDateTo,
        event.orderId,
        event.status,
        event.name,
      );
      // A refused page is told too: the screen must not wait for it for ever.
      emit(
        answer.status === true
          ? new DownloadableProductsCustomerDataState(answer, event.page)
          : new DownloadableProductsCustomerDataState(answer, event.page, true),
      );
    } catch {
      // The page number goes along even here, because the screen uses it to tell a first page from
      // a later one and to release its paging guard.
      emit(new DownloadableProductsCustomerDataState(undefined, event.page));
    }
  }

  private async download(event: DownloadProductEvent, emit: Emit): Promise<void> {
    emit(new ShowLoaderState());
    try {
      emit(new DownloadProductState(await this.repository.downloadProductLink(event.purchaseId)));
    } catch {
      // A state without a download stands for failure; the screen finds no id in it and stops
      // there.
      emit(new DownloadProductState());
    }
  }

  private async file(event: DownloadBase64ProductEvent, emit: Emit): Promise<void> {
    try {
      const answer = await this.repository.dataBase64ProductModel(event.downloadId);
      // Only a literal true counts as success, so the undefined that the repository returns for a
      // failed request takes the failure branch.
      emit(
        answer?.success === true
          ? new DownloadBase64ProductState(DownloadableProductsStatus.success, undefined, answer)
          : new DownloadBase64ProductState(DownloadableProductsStatus.fail, answer?.graphqlErrors),
      );
    } catch {
      emit(new DownloadBase64ProductState(DownloadableProductsStatus.fail, localized('somethingWrong')));
    }
  }
}
