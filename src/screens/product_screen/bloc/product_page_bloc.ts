/*
 * Turns product page events into repository calls and emits what came of them as states. An event
 * enters through the single handler set up in the constructor, is matched by class, and goes to a
 * method that awaits the repository and then emits. The loader event needs no call and is answered
 * at once. The repository shown with this code logs a failed call and gives undefined, so the
 * handlers cope with a missing answer as well as with a throw.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { debugPrint } from '../../../platform/debug_print';
import type { FilterPair } from '../../../services/mutation_query';
import { localized } from '../../../utils/application_localization';
import {
  AddToCartProductEvent,
  DownloadProductSampleEvent,
  FetchProductEvent,
  GetSlotEvent,
  OnClickProductLoaderEvent,
  ProductScreenBaseEvent,
} from './product_page_event';
import type { ProductScreenRepository } from './product_page_repository';
import {
  AddToCartProductState,
  DownloadProductSampleState,
  FetchProductState,
  GetSlotState,
  OnClickProductLoaderState,
  ProductInitialState,
  ProductStatus,
  type ProductBaseState,
} from './product_page_state';

/**
 * Pause in milliseconds between an empty product answer and the second and last read.
 */
const retryDelayMs = 800;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Anything can be thrown in JavaScript, so a value that is no Error is turned into text: a thrown
 * 'timeout' gives "timeout".
 */
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The product page's controller: one state per event, each when the store has answered. */
export class ProductScreenBLoc extends Bloc<ProductScreenBaseEvent, ProductBaseState> {
  constructor(readonly repository: ProductScreenRepository) {
    super(new ProductInitialState());
    this.on(ProductScreenBaseEvent, (event, emit) => this._dispatch(event, emit));
  }

  /**
   * Hands back the handler's promise, since those handlers emit only after an await. An event of
   * an unlisted class emits nothing, so a new event needs its own branch here.
   */
  private _dispatch(event: ProductScreenBaseEvent, emit: Emitter<ProductBaseState>): Promise<void> | void {
    if (event instanceof FetchProductEvent) return this._fetchProduct(event, emit);
    if (event instanceof GetSlotEvent) return this._getSlots(event, emit);
    if (event instanceof DownloadProductSampleEvent) return this._downloadSample(event, emit);
    if (event instanceof AddToCartProductEvent) return this._addToCart(event, emit);
    if (event instanceof OnClickProductLoaderEvent) emit(new OnClickProductLoaderState(event.isLoading));
  }

  private async _fetchProduct(event: FetchProductEvent, emit: Emitter<ProductBaseState>): Promise<void> {
    try {
      const filters = (): FilterPair[] => [{ key: 'url_key', value: event.urlKey }];
      let answer = await this.repository.getProductDetails(filters());
      // No answer, an answer without data and an empty list all count as 0 and lead to one more
      // read; a throw skips the retry and goes to the catch.
      if ((answer?.data?.length ?? 0) === 0) {
        debugPrint('[productData] ==== null ');
        await delay(retryDelayMs);
        answer = await this.repository.getProductDetails(filters());
      }
      // Success means that no read threw. After two empty answers productData is undefined, so a
      // listener must check it.
      emit(new FetchProductState(ProductStatus.success, answer?.data?.[0]));
    } catch (error) {
      debugPrint(`[ProductScreenBLoc] fetch failed: ${failureText(error)}`);
      emit(new FetchProductState(ProductStatus.fail));
    }
  }

  private async _getSlots(event: GetSlotEvent, emit: Emitter<ProductBaseState>): Promise<void> {
    try {
      const slots = await this.repository.getSlots(event.id, event.date);
      emit(new GetSlotState(ProductStatus.success, slots));
    } catch {
      emit(new GetSlotState(ProductStatus.fail));
    }
  }

  private async _downloadSample(
    event: DownloadProductSampleEvent,
    emit: Emitter<ProductBaseState>,
  ): Promise<void> {
    try {
      const answer = await this.repository.downloadSample(event.type, event.id ?? '');
      // Compares with true, so a missing answer or an unset success flag is also treated as a
      // refusal.
      if (answer?.success !== true) {
        emit(new DownloadProductSampleState(answer?.graphqlErrors));
        return;
      }
      emit(new DownloadProductSampleState(undefined, answer, event.fileName ?? undefined));
    } catch {
      emit(new DownloadProductSampleState(localized('somethingWrong')));
    }
  }

  private async _addToCart(event: AddToCartProductEvent, emit: Emitter<ProductBaseState>): Promise<void> {
    try {
      const answer = await this.repository.callAddToCartAPi(event);
      if (answer?.success !== true) {
        // The store's message comes first; graphqlErrors is used only when message is null or
        // undefined, so an empty message is kept.
        emit(new AddToCartProductState(ProductStatus.fail, answer?.message ?? answer?.graphqlErrors));
        return;
      }
      emit(new AddToCartProductState(ProductStatus.success, undefined, answer.message, answer));
    } catch (error) {
      emit(new AddToCartProductState(ProductStatus.fail, failureText(error)));
    }
  }
}
