/*
 * Turns the side menu's two events into states: loading first, then one answer marked success or
 * fail. Errors thrown by the repository end here as fail states, so a listener learns of them only
 * through the status. The bloc keeps no answer between events.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { debugPrint } from '../../../platform/debug_print';
import { CurrencyLanguageEvent, DrawerEvent, FetchDrawerPageEvent } from './drawer_events';
import type { DrawerPageRepository } from './drawer_repository';
import {
  DrawerLoadingState,
  DrawerStatus,
  FetchDrawerPageDataState,
  FetchLanguageCurrencyState,
  InitialState,
  type DrawerPageBaseState,
} from './drawer_state';

type Emit = Emitter<DrawerPageBaseState>;

/**
 * Anything can be thrown, so a value that is not an Error is turned into text as it is; new
 * Error('down') gives "Error: down".
 */
function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The side menu's data for the home page: the category tree and the default-channel record. */
export class DrawerBloc extends Bloc<DrawerEvent, DrawerPageBaseState> {
  constructor(readonly repository: DrawerPageRepository) {
    super(new InitialState());
    // Registered for the base class, so both kinds of event reach one handler, which tells them
    // apart with instanceof.
    this.on(DrawerEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  async mapEventToState(event: DrawerEvent, emit: Emit): Promise<void> {
    if (event instanceof FetchDrawerPageEvent) {
      emit(new DrawerLoadingState());
      debugPrint(`[DRAWER][FLOW] FetchDrawerPageEvent filters=${JSON.stringify(event.filters)}`);
      try {
        const answer = await this.repository.getDrawerCategoriesList(event.filters);
        debugPrint(
          `[DRAWER][API] responseStatus=${String(answer?.responseStatus)} count=${answer?.data?.length ?? 0}`,
        );
        // Only an exact true passes; a missing responseStatus fails as well. A true status without
        // data still counts as success, logged with count=0.
        if (!answer || answer.responseStatus !== true) {
          debugPrint(`[DRAWER][STATE] fail -> successField=${String(answer?.success)}`);
          emit(new FetchDrawerPageDataState(DrawerStatus.fail));
          return;
        }
        emit(new FetchDrawerPageDataState(DrawerStatus.success, answer));
      } catch (error) {
        debugPrint(`[DRAWER][ERROR] FetchDrawerPageEvent exception=${failureText(error)}`);
        emit(new FetchDrawerPageDataState(DrawerStatus.fail));
      }
    } else if (event instanceof CurrencyLanguageEvent) {
      emit(new DrawerLoadingState());
      try {
        // The await finishes before emit is called, so a failed read emits no success state, only
        // the one in the catch.
        emit(
          new FetchLanguageCurrencyState(
            DrawerStatus.success,
            await this.repository.getLanguageCurrencyList(),
          ),
        );
      } catch {
        emit(new FetchLanguageCurrencyState(DrawerStatus.fail));
      }
    }
  }
}
