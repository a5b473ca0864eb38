/*
 * Runs the sign-in and sign-up blocs against a private store whose GraphQL endpoint is forced to
 * answer 503, and checks which states come out. Each test arms one forced response, subscribes to
 * the bloc before adding its event, then polls until two states have arrived: loading first,
 * failure second. The store is started once and shared by the tests, so the forced response is
 * reset before each of them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DemoStore } from '../../../../demo-store/server';
import { SharedPreferenceHelper } from '../../../utils/shared_preference_helper';
import { SignUpBloc } from '../../sign_up/bloc/sign_up_bloc';
import { FetchSignUpEvent } from '../../sign_up/bloc/sign_up_event';
import { SignUpRepositoryImp } from '../../sign_up/bloc/sign_up_repository';
import { FetchSignUpState, SignUpLoadingState, SignUpStatus } from '../../sign_up/bloc/sign_up_state';
import { SignInBloc } from './sign_in_bloc';
import { FetchSignInEvent } from './sign_in_event';
import { SignInRepositoryImp } from './sign_in_repository';
import { FetchSignInState, SignInLoadingState, SignInStatus } from './sign_in_state';
import { startPrivateStore, stopPrivateStore } from '../../../../test/own_store';

// A store of its own: these tests make its GraphQL endpoint fail.
let store: DemoStore;

beforeAll(async () => {
  store = await startPrivateStore();
});
afterAll(async () => {
  await stopPrivateStore(store);
});
beforeEach(async () => {
  await SharedPreferenceHelper.open();
  store.hooks.forceResponse('/graphql', null);
});

/**
 * The returned array keeps growing while the bloc emits, so a caller subscribes first, adds its
 * event, and reads the array after waiting.
 */
function collect<S>(bloc: { listen(listener: (state: S) => void): unknown }): S[] {
  const states: S[] = [];
  bloc.listen((state) => states.push(state));
  return states;
}

/**
 * Polls every 10 ms for up to 200 turns, about two seconds. It does not throw when the check never
 * holds; the assertions after it then fail on the absent state.
 */
async function until(check: () => boolean) {
  for (let turn = 0; turn < 200 && !check(); turn++) await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('when the store cannot be reached', () => {
  it('sign-in fails with the text form of the failure, flag kept', async () => {
    store.hooks.forceResponse('/graphql', { status: 503, body: 'down', times: 1 });
    const bloc = new SignInBloc(new SignInRepositoryImp());
    const states = collect(bloc);
    bloc.add(new FetchSignInEvent('963933123456', 'whatever', true));
    await until(() => states.length === 2);
    expect(states[0]).toBeInstanceOf(SignInLoadingState);
    expect(states[1]).toMatchObject({
      status: SignInStatus.fail,
      error: 'Exception: تعذر الاتصال بالسيرفر',
      model: undefined,
      fingerPrint: true,
    });
    // toMatchObject looks at the listed fields, so the class is checked separately.
    expect(states[1]).toBeInstanceOf(FetchSignInState);
  });

  it('registration fails with an empty error text', async () => {
    store.hooks.forceResponse('/graphql', { status: 503, body: 'down', times: 1 });
    const bloc = new SignUpBloc(new SignUpRepositoryImp());
    const states = collect(bloc);
    bloc.add(
      new FetchSignUpEvent({
        phone: '963911222333',
        firstName: 'A',
        lastName: 'B',
        password: 'abcdef',
        passwordConfirmation: 'abcdef',
        subscribedToNewsLetter: false,
        agreement: true,
      }),
    );
    await until(() => states.length === 2);
    expect(states[0]).toBeInstanceOf(SignUpLoadingState);
    // Sign-up drops the text of the failure, where sign-in passes it on.
    expect(states[1]).toEqual(new FetchSignUpState(SignUpStatus.fail, ''));
  });
});
