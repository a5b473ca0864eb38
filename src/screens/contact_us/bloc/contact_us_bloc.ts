/*
 * Turns one submitted contact form into one outcome state, which stays the bloc's only report:
 * nothing is emitted while the request runs, so the page has to track that itself.
 */
import { Bloc } from '../../../platform/bloc';
import { localized } from '../../../utils/application_localization';
import { ContactUsBaseEvent, ContactUsEvent } from './contact_us_event';
import type { ContactUsScreenRepository } from './contact_us_repository';
import {
  ContactUsScreenInitialState,
  ContactUsState,
  ContactUsStatus,
  type ContactUsBaseState,
} from './contact_us_state';

export class ContactUsScreenBloc extends Bloc<ContactUsBaseEvent, ContactUsBaseState> {
  constructor(readonly repository: ContactUsScreenRepository) {
    super(new ContactUsScreenInitialState());
    this.on(ContactUsBaseEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  async mapEventToState(event: ContactUsBaseEvent, emit: (state: ContactUsBaseState) => void): Promise<void> {
    if (!(event instanceof ContactUsEvent)) return;
    try {
      const answer = await this.repository.contactUsRepoScreen(
        event.name ?? '',
        event.email ?? '',
        event.phone ?? '',
        event.message ?? '',
      );
      // Only a literal true counts as success. On failure graphqlErrors goes before message, which
      // is used when the first is null or undefined.
      emit(
        answer.success === true
          ? new ContactUsState(ContactUsStatus.success, undefined, answer.message)
          : new ContactUsState(ContactUsStatus.fail, answer.graphqlErrors ?? answer.message),
      );
    } catch {
      // The repository's exception ends here too, so its own text gives way to the localized one.
      emit(new ContactUsState(ContactUsStatus.fail, localized('SomethingWrong')));
    }
  }
}
