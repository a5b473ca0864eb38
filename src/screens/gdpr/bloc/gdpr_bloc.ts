/*
 * Answers privacy-data events by calling the repository and emitting a loading state, then a
 * result state of the event's own kind. One handler is registered for the base event class and
 * sorts the subclasses with instanceof. A missing answer, a refusal by the store and a thrown
 * error are told apart only by the error text the fail state carries.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { failureText } from '../../../utils/failure_text';
import {
  CreateGdprRequest,
  FetchGdprRequestsList,
  GdprEvent,
  GdprPdfRequest,
  GdprSearchRequest,
  RevokeGdprRequest,
} from './gdpr_event';
import type { GdprRequestRepository } from './gdpr_repository';
import {
  CreateGdprRequestState,
  CreateGdprRequestStatus,
  FetchGdprRequestsState,
  GdprInitialState,
  GdprLoadingState,
  GdprPdfRequestState,
  GdprSearchRequestState,
  GdprStatus,
  RevokeGdprRequestState,
  type GdprState,
} from './gdpr_state';

type Emit = Emitter<GdprState>;
/**
 * Creating a request has a status enum of its own, so these two names do not serve its states.
 */
const { success, fail } = GdprStatus;

/**
 * Sent as the error text when a search brings no usable record; a thrown error sends its own text
 * instead.
 */
export const searchNotFoundText = 'GDPR request data is null';

/** The privacy-data requests' controller. Create and revoke count only when the store says it did them. */
export class GdprBloc extends Bloc<GdprEvent, GdprState> {
  constructor(readonly repository: GdprRequestRepository) {
    super(new GdprInitialState());
    this.on(GdprEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  async mapEventToState(event: GdprEvent, emit: Emit): Promise<void> {
    // Emitted before the first await, so listeners hear of the work before any answer can arrive.
    emit(new GdprLoadingState());
    try {
      if (event instanceof FetchGdprRequestsList) {
        const model = await this.repository.fetchGdprRequests();
        emit(new FetchGdprRequestsState(success, model));
      } else if (event instanceof CreateGdprRequest) {
        // Only a status of exactly true is a success. GraphQL errors win over the message: a false
        // status with just the message 'Closed' fails with 'Closed', and an undefined answer fails
        // with no text.
        const answer = await this.repository.createGdprRequest(event.type, event.message);
        emit(
          answer?.status === true
            ? new CreateGdprRequestState(CreateGdprRequestStatus.success, answer.message)
            : new CreateGdprRequestState(
                CreateGdprRequestStatus.fail,
                undefined,
                answer?.graphqlErrors ?? answer?.message,
              ),
        );
      } else if (event instanceof RevokeGdprRequest) {
        const answer = await this.repository.revokeGdprRequest(event.id);
        emit(
          answer?.status === true
            ? new RevokeGdprRequestState(success, answer.message)
            : new RevokeGdprRequestState(fail, undefined, answer?.graphqlErrors ?? answer?.message),
        );
      } else if (event instanceof GdprSearchRequest) {
        const model = await this.repository.gdprSearchRequest(event.id);
        // An answer without the request reads as an empty record: nothing was found.
        emit(
          model?.responseStatus === true && model.id != null
            ? new GdprSearchRequestState(success, model)
            : new GdprSearchRequestState(fail, undefined, searchNotFoundText),
        );
      } else if (event instanceof GdprPdfRequest) {
        // This state takes the error text second and the model third, the reverse of the list and
        // search states, so the undefined here must stay in place.
        const model = await this.repository.downloadGdprData();
        emit(
          model?.success === true
            ? new GdprPdfRequestState(success, undefined, model)
            : new GdprPdfRequestState(fail),
        );
      }
    } catch (error) {
      // The branches mirror those above, so each kind of event ends in its own fail state. The
      // export is the final else, so a new event type needs a branch before it.
      const text = failureText(error);
      if (event instanceof FetchGdprRequestsList) emit(new FetchGdprRequestsState(fail, undefined, text));
      else if (event instanceof CreateGdprRequest)
        emit(new CreateGdprRequestState(CreateGdprRequestStatus.fail, undefined, text));
      else if (event instanceof RevokeGdprRequest) emit(new RevokeGdprRequestState(fail, undefined, text));
      else if (event instanceof GdprSearchRequest) emit(new GdprSearchRequestState(fail, undefined, text));
      else emit(new GdprPdfRequestState(fail, text));
    }
  }
}
