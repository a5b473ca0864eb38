/*
 * Drives the registration screen through its visible fields and buttons, with the real bloc and
 * repository behind it and only the platform services faked. The cases run from local checks that
 * must send nothing, through a refusal by the store, to an account that is created and continues
 * at the one-time-code screen. Where nothing may be sent, the bloc's state is the evidence: it has
 * to be the initial one still.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../platform/bloc';
import { FakePushMessaging, resetPlatformFakes, setPushMessaging } from '../../../platform/fakes';
import { GlobalData } from '../../../utils/app_global_data';
import { ApplicationLocalizations, localized } from '../../../utils/application_localization';
import { appStoragePref } from '../../../utils/shared_preference_helper';
import { openSettings, TestApp } from '../../../widgets/test_harness';
import { storeHook } from '../../../../test/store_hooks';
import { SignUpBloc } from '../bloc/sign_up_bloc';
import { SignUpRepositoryImp } from '../bloc/sign_up_repository';
import { InitialSignUpState } from '../bloc/sign_up_state';
import { SignUpScreen } from './sign_up';

beforeEach(async () => {
  await openSettings();
  await ApplicationLocalizations.delegate.load({ languageCode: 'ar' });
  // An empty token makes the screen ask the fake messaging service for one before it sends; the
  // last test finds that token in the request.
  GlobalData.deviceToken = '';
  setPushMessaging(new FakePushMessaging());
});
afterEach(() => {
  resetPlatformFakes();
});

/**
 * Returns the bloc so that a test can look at its state as well as at the page.
 */
function renderSignUp() {
  const bloc = new SignUpBloc(new SignUpRepositoryImp());
  render(
    <TestApp>
      <BlocProvider value={bloc}>
        <SignUpScreen />
      </BlocProvider>
    </TestApp>,
  );
  return bloc;
}

/**
 * Fields are found by their placeholder. The phone field's placeholder is a fixed English text
 * rather than a localized key, hence the special case.
 */
const type = (placeholderKey: string, value: string) =>
  fireEvent.change(
    screen.getByPlaceholderText(
      placeholderKey === 'phone' ? 'Enter phone number' : localized(placeholderKey),
    ),
    {
      target: { value },
    },
  );

/**
 * Leaves the agreement and the e-mail alone. Without a confirmation the password is repeated, so
 * the two match unless a test wants otherwise.
 */
function fillIn(fields: { phone: string; password: string; confirmation?: string }) {
  type('firstNameHint', 'Yara');
  type('lastNameHint', 'Saleh');
  type('phone', fields.phone);
  type('signInPasswordHint', fields.password);
  type('confirmPasswordHint', fields.confirmation ?? fields.password);
}

const agreement = () => screen.getByRole('checkbox', { name: localized('agreeTermsMsg') });

async function pressCreateAccount() {
  // The async act lets the promise steps started by the click settle before the test goes on,
  // since the handler may wait for a device token.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: localized('createAccountLabel') }));
  });
}

/**
 * Ten digits, 09 and the last eight of the clock in milliseconds, so that each run registers a
 * number the store is unlikely to know already.
 */
const newPhone = () => `09${String(Date.now()).slice(-8)}`;

describe('registration form', () => {
  it('asks for the agreement first, and for nothing else, then checks the fields', async () => {
    const bloc = renderSignUp();
    await pressCreateAccount();
    expect(screen.getByRole('alert').textContent).toBe(localized('agreementFieldRequired'));
    // The phone is empty here as well, yet its message must be absent: the agreement check returns
    // before the form is validated.
    expect(screen.queryByText('Please fill Phone Number')).toBeNull();

    fireEvent.click(agreement());
    // Ticking the box clears the message by itself, without another press of the button.
    expect(screen.queryByRole('alert')).toBeNull();

    // The phone stays invalid so that nothing is sent while the password rules are tried.
    fillIn({ phone: '12345', password: 'abcde ', confirmation: 'abcde ' });
    await pressCreateAccount();
    expect(screen.getByText('Phone number must be valid')).toBeTruthy();
    // 'abcde ' has six characters but only five once trimmed, so both password fields show the
    // length message.
    expect(screen.getAllByText(localized('enterValidPassword'))).toHaveLength(2);

    // Trimmed, ' abcdef ' has six characters and equals the confirmation, so neither the length
    // message nor the mismatch may appear.
    type('signInPasswordHint', ' abcdef ');
    type('confirmPasswordHint', 'abcdef');
    await pressCreateAccount();
    expect(screen.queryByText(localized('enterValidPassword'))).toBeNull();
    expect(screen.queryByText(localized('passwordMismatch'))).toBeNull();

    // Long enough but different in the last letter, which leaves the mismatch as the only
    // complaint about the passwords.
    type('confirmPasswordHint', 'abcdeg');
    await pressCreateAccount();
    expect(screen.getByText(localized('passwordMismatch'))).toBeTruthy();
    // Three presses with the agreement ticked have gone by, and the invalid phone kept each of
    // them from reaching the bloc.
    expect(bloc.state).toBeInstanceOf(InitialSignUpState);
  });

  it('checks the e-mail only while its section is open', async () => {
    const bloc = renderSignUp();
    fireEvent.click(agreement());
    // Everything except the e-mail is valid, so the e-mail alone decides whether the form is sent.
    fillIn({ phone: '0933123456', password: 'abcdef' });
    fireEvent.click(screen.getByRole('button', { name: `${localized('signInEmailLabel')} (اختياري)` }));
    type('signInEmailHint', 'yara@');
    await pressCreateAccount();
    expect(screen.getByText(localized('enterValidEmail'))).toBeTruthy();
    expect(bloc.state).toBeInstanceOf(InitialSignUpState);

    // Closed, the section's field is neither validated nor forgotten: the store judges the address.
    fireEvent.click(screen.getByRole('button', { name: `${localized('signInEmailLabel')} (اختياري)` }));
    // The section takes its field out of the page only after the closing transition, so the press
    // has to wait for that.
    await waitFor(() => expect(screen.queryByPlaceholderText(localized('signInEmailHint'))).toBeNull());
    await pressCreateAccount();
    expect(await screen.findByText('البريد الإلكتروني غير صالح')).toBeTruthy();
  });

  it("shows the store's refusal and keeps what was typed", async () => {
    renderSignUp();
    fireEvent.click(agreement());
    const phone = newPhone();
    fillIn({ phone, password: 'abcdef' });
    // Longer than the store keeps.
    type('firstNameHint', 'يارا'.repeat(16));
    await pressCreateAccount();
    expect(await screen.findByText('الاسم طويل جداً')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // The form stays mounted on a failure, so its controllers still hold the text.
    expect((screen.getByPlaceholderText('Enter phone number') as HTMLInputElement).value).toBe(phone);
    expect(appStoragePref.getCustomerLoggedIn()).toBe(false);
  });

  it('creates the account without an e-mail and opens the one-time-code screen for its phone', async () => {
    renderSignUp();
    fireEvent.click(agreement());
    const phone = newPhone();
    fillIn({ phone, password: 'yara-pass' });
    await pressCreateAccount();

    expect(
      await screen.findByText('تم إنشاء الحساب. أدخل رمز التحقق الذي أرسلناه إليك عبر واتساب'),
    ).toBeTruthy();
    expect(await screen.findByRole('heading', { name: 'التحقق من الرمز' })).toBeTruthy();
    // The leading 0 gives way to the dial code: 0933123456 would become 963933123456.
    const formatted = `963${phone.slice(1)}`;
    expect(screen.getByText(formatted)).toBeTruthy();
    expect(screen.getByRole('button', { name: /^إعادة إرسال الرمز/ })).toBeTruthy();
    expect(appStoragePref.getCustomerLoggedIn()).toBe(false);

    // The empty e-mail went as no e-mail at all, the device token along with the rest.
    const log = await storeHook<Array<{ path: string; body: string }>>('requestLog');
    // The log may hold other requests, so only the GraphQL ones that mention this phone number are
    // taken.
    const sent = log
      .filter((entry) => entry.path === '/graphql' && entry.body.includes(formatted))
      .map((entry) => JSON.parse(entry.body) as { variables: { input: Record<string, unknown> } });
    // One press must lead to exactly one registration request.
    expect(sent).toHaveLength(1);
    expect(sent[0].variables.input).not.toHaveProperty('email');
    expect(sent[0].variables.input).toMatchObject({
      phone: formatted,
      agreement: true,
      deviceToken: 'fake-device-token',
    });
    // Shows that the store really issued a code for the formatted number, six digits long.
    expect(await storeHook<{ otp: string | null }>('lastOtp', { phone: formatted })).toEqual({
      otp: expect.stringMatching(/^\d{6}$/),
    });
  });
});
