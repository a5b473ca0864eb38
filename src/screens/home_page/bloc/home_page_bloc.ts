/*
 * Answers home page events with repository calls and emits each outcome as a state. The
 * constructor ties event types to private handlers, and these turn thrown errors into a state
 * instead of letting them escape. Product lists do not travel in their state: they are put into
 * GlobalData.allProducts under the event's block id first, and the state then only tells listeners
 * to look there. The block list is the one load guarded against repeats, through the two fields
 * lastLoadedChannelCode and isFetching.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { debugPrint } from '../../../platform/debug_print';
import { GlobalData } from '../../../utils/app_global_data';
import { ChannelNotifier } from '../../../utils/channel_notifier';
import { isProductPage } from '../../../utils/home_products_cache';
import {
  AddToCartEvent,
  FetchAllProductsEvent,
  FetchAllProductsWithoutChannelEvent,
  FetchCMSDataEvent,
  FetchHomeCustomData,
  FetchHomePageCategoriesEvent,
  OnClickLoaderEvent,
  SubscribeNewsLetterEvent,
  type HomePageEvent,
} from './home_page_event';
import type { HomePageRepository } from './home_page_repository';
import {
  AddToCartState,
  FetchAllProductsState,
  FetchCMSDataState,
  FetchHomeCategoriesState,
  FetchHomeCustomDataState,
  OnClickLoaderState,
  ShowLoaderState,
  Status,
  SubscribeNewsLetterState,
  type HomePageBaseState,
} from './home_page_state';

type Emit = Emitter<HomePageBaseState>;

/** The channel home page's content: block list, block products, categories, quick add, newsletter. */
export class HomePageBloc extends Bloc<HomePageEvent, HomePageBaseState> {
  /** The channel that was current when the last block-list answer arrived. */
  lastLoadedChannelCode: string | undefined = undefined;
  /** A block-list request is on its way; another one is dropped, not queued. */
  isFetching = false;

  constructor(readonly repository: HomePageRepository) {
    super(new ShowLoaderState());
    // The arrow functions keep `this` on the bloc; the methods passed bare would lose it.
    this.on(FetchHomeCustomData, (event, emit) => this._onFetchHomeCustomData(event, emit));
    this.on(FetchAllProductsEvent, (event, emit) => this._onFetchAllProducts(event, emit));
    this.on(FetchAllProductsWithoutChannelEvent, (event, emit) =>
      this._onFetchAllProductsWithoutChannel(event, emit),
    );
    this.on(FetchHomePageCategoriesEvent, (event, emit) => this._onFetchCategories(event, emit));
    this.on(FetchCMSDataEvent, (_event, emit) => this._onFetchCMS(emit));
    this.on(AddToCartEvent, (event, emit) => this._onAddToCart(event, emit));
    this.on(OnClickLoaderEvent, (event, emit) => this._onLoader(event, emit));
    this.on(SubscribeNewsLetterEvent, (event, emit) => this._onSubscribeNewsletter(event, emit));
  }

  private async _onFetchHomeCustomData(event: FetchHomeCustomData, emit: Emit): Promise<void> {
    // This check comes before the forceRefresh one, so even a forced refresh is dropped while a
    // request runs. Neither early return emits a state.
    if (this.isFetching) {
      debugPrint(`[HomePageBloc] block list from ${event.caller} dropped: a request is running`);
      return;
    }
    // Read before the await: if the channel changes while the request runs, the answer is still
    // recorded under the channel it was asked for.
    const code = ChannelNotifier.code;
    // An empty code never counts as loaded, so it is asked for on each event. With 'a' loaded and
    // 'a' current, a plain event stops here, while one with forceRefresh goes on.
    if (code === this.lastLoadedChannelCode && code !== '' && !event.forceRefresh) {
      debugPrint(`[HomePageBloc] block list from ${event.caller} skipped: ${code} already loaded`);
      return;
    }
    // No await lies between the check above and this line, so two events cannot both get past it.
    this.isFetching = true;
    try {
      const model = await this.repository.getThemeCustomizationData();
      this.lastLoadedChannelCode = code;
      emit(new FetchHomeCustomDataState(Status.success, model));
    } catch (error) {
      debugPrint(`[HomePageBloc] block list failed: ${error instanceof Error ? error.name : 'error'}`);
      // A throw leaves lastLoadedChannelCode as it was, so a channel whose first load threw is
      // asked for again by the next event.
      emit(new FetchHomeCustomDataState(Status.fail));
    } finally {
      // Cleared on failure too; otherwise one failed load would block all later ones.
      this.isFetching = false;
    }
  }

  private async _onFetchAllProducts(event: FetchAllProductsEvent, emit: Emit): Promise<void> {
    try {
      const page = await this.repository.getAllProducts(event.filters);
      GlobalData.productsStream.add(page);
      // Stored before the state is emitted, because the state carries no list and a listener reads
      // it from here.
      GlobalData.allProducts.set(event.blockId, page);
      emit(new FetchAllProductsState(Status.success));
      const first = page?.data?.[0];
      // The cart count comes from the first product only, and stays untouched when that product
      // has no cart. A cart without a quantity counts as 0.
      if (first?.cart) void GlobalData.cartCountController.add(first.cart.itemsQty ?? 0);
    } catch {
      emit(new FetchAllProductsState(Status.fail));
    }
  }

  private async _onFetchAllProductsWithoutChannel(
    event: FetchAllProductsWithoutChannelEvent,
    emit: Emit,
  ): Promise<void> {
    try {
      const page = await this.repository.getAllProductsWithoutChannel(event.filters);
      // No page means the request failed or had no answer. A product page already kept for the
      // block then still counts as success, and it is not overwritten with nothing.
      if (!page) {
        const cached = isProductPage(GlobalData.allProducts.get(event.blockId));
        emit(new FetchAllProductsState(cached ? Status.success : Status.fail));
        return;
      }
      GlobalData.allProducts.set(event.blockId, page);
      emit(new FetchAllProductsState(Status.success));
    } catch {
      emit(new FetchAllProductsState(Status.fail));
    }
  }

  private async _onFetchCategories(event: FetchHomePageCategoriesEvent, emit: Emit): Promise<void> {
    try {
      const model = await this.repository.getHomeCategoriesList(event.filters);
      emit(new FetchHomeCategoriesState(Status.success, model));
    } catch {
      emit(new FetchHomeCategoriesState(Status.fail));
    }
  }

  private async _onFetchCMS(emit: Emit): Promise<void> {
    try {
      // This state has no status: a missing cmsData stands for an empty answer and for a failure
      // alike.
      emit(new FetchCMSDataState(await this.repository.callCmsData()));
    } catch {
      emit(new FetchCMSDataState());
    }
  }

  private async _onAddToCart(event: AddToCartEvent, emit: Emit): Promise<void> {
    try {
      const model = await this.repository.callAddToCartAPi(event.productId);
      // An answer whose success is not exactly true is a failure but still carries its model; a
      // thrown error gives a failure without one.
      emit(new AddToCartState(model?.success === true ? Status.success : Status.fail, model));
    } catch {
      emit(new AddToCartState(Status.fail));
    }
  }

  private _onLoader(event: OnClickLoaderEvent, emit: Emit): void {
    emit(new OnClickLoaderState(event.showLoader));
  }

  private async _onSubscribeNewsletter(event: SubscribeNewsLetterEvent, emit: Emit): Promise<void> {
    try {
      const model = await this.repository.subscribeNewsletter(event.email);
      // The repository turns its own failures into undefined, so they end up here as a fail
      // without a model rather than in the catch.
      emit(new SubscribeNewsLetterState(model?.success === true ? Status.success : Status.fail, model));
    } catch {
      emit(new SubscribeNewsLetterState(Status.fail));
    }
  }

  override async close(): Promise<void> {
    this.lastLoadedChannelCode = undefined;
    this.isFetching = false;
    await super.close();
  }
}
