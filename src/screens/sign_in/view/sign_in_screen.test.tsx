/*
 * Exercises the sign-in screen with a real bloc and repository against the test store, while
 * biometrics, secure storage and push messaging are replaced by fakes where a test needs them. The
 * tests type into the form or press the fingerprint button, then check what the user sees, what
 * was stored and what the store received. Texts are loaded before each test because the queries
 * look elements up by their localised labels. The platform fakes are reset after each test so that
 * one test's device does not leak into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../platform/bloc';
import {
  FakeBiometric,
  FakePushMessaging,
  FakeSecureStorage,
  resetPlatformFakes,
  setBiometric,
  setPushMessaging,
  setSecureStorage,
} from '../../../platform/fakes';
import { apiClient } from '../../../services/api_client';
import { GlobalData } from '../../../utils/app_global_data';
import { generateRoute } from '../../../utils/app_navigation';
import { ApplicationLocalizations, localized } from '../../../utils/application_localization';
import { appStoragePref } from '../../../utils/shared_preference_helper';
import { openSettings, TestApp } from '../../../widgets/test_harness';
import { storeHook } from '../../../../test/store_hooks';
import { SignInBloc } from '../bloc/sign_in_bloc';
import { clearFingerprintCredentials } from '../../../utils/fingerprint_credentials';
import { SignInRepositoryImp } from '../bloc/sign_in_repository';
import { InitialState } from '../bloc/sign_in_state';
import { _formatPhoneForServer } from '../../../utils/phone_utils';
import { _isOtpUnverifiedError, SignInScreen } from './sign_in_screen';

interface SeedCustomer {
  id: number;
  phone: string;
  password: string;
  firstName: string;
  lastName: string;
}

let customers: SeedCustomer[];
let push: FakePushMessaging;

async function loadArabicTexts() {
  await openSettings();
  await ApplicationLocalizations.delegate.load({ languageCode: 'ar' });
}

beforeEach(async () => {
  await loadArabicTexts();
  // An empty token makes the next password sign-in fetch one, so a test can tell from this value
  // whether a press got that far.
  GlobalData.deviceToken = '';
  push = new FakePushMessaging();
  setPushMessaging(push);
  // Asked for once and reused by later tests, because ??= assigns only while the variable is null
  // or undefined.
  customers ??= await storeHook<SeedCustomer[]>('customers');
});

afterEach(() => {
  resetPlatformFakes();
});

/**
 * A function, because customers is still unset when this line runs and is filled in beforeEach.
 */
const samer = () => customers[0];

/**
 * Returns the bloc so that a test can also inspect its state, not just the page.
 */
function renderSignIn(bloc = new SignInBloc(new SignInRepositoryImp())) {
  render(
    <TestApp>
      <BlocProvider value={bloc}>
        <SignInScreen />
      </BlocProvider>
    </TestApp>,
  );
  return bloc;
}

function fillIn(phone: string, password: string) {
  fireEvent.change(screen.getByPlaceholderText('Enter phone number'), { target: { value: phone } });
  fireEvent.change(screen.getByPlaceholderText(localized('signInPasswordHint')), {
    target: { value: password },
  });
}

/**
 * The async act lets the press handler's pending promises and the resulting re-renders settle
 * before the test goes on.
 */
async function pressSignIn() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: localized('signIn').toUpperCase() }));
  });
}

/**
 * Arrival is recognised by a heading that carries the route's name.
 */
const startPage = () => screen.findByRole('heading', { name: 'route categoryHomeScreen' });

describe('phone and password', () => {
  it.each([
    ['0933-123-456', '963933123456'],
    ['963933123456', '963933123456'],
    ['+963 933 123 456', '963933123456'],
  ])('formats %s for the store as %s', (typed, sent) => {
    // Separators and the plus sign go, and a leading 0 gives way to 963: 0933-123-456 becomes
    // 963933123456. A number that already starts with 963 does not get the prefix twice.
    expect(_formatPhoneForServer(typed)).toBe(sent);
  });

  it.each<[string, boolean]>([
    ['', false],
    ['Invalid credentials', false],
    ['رقم الهاتف أو كلمة المرور غير صحيحة', false],
    ['OTP_REQUIRED', true],
    ['Please verify-first', true],
    ['الحساب غير مفعّل', true],
    ['رقم الهاتف غير مؤكد بعد', true],
    ['Account locked', false],
  ])('tells an unconfirmed phone from the error %j: %s', (text, unconfirmed) => {
    // The third text contains "غير", one half of the unconfirmed pattern, yet must give false
    // because it also names the password. "Account locked" matches no word list and falls through
    // to false.
    expect(_isOtpUnverifiedError(text)).toBe(unconfirmed);
  });

  it('refuses a malformed phone or a short password before anything is sent', async () => {
    const bloc = renderSignIn();
    await pressSignIn();
    expect(screen.getByText('Please fill Phone Number')).toBeTruthy();
    expect(
      screen.getByText(`${localized('pleaseFillLabel')}${localized('signInPasswordLabel')}`),
    ).toBeTruthy();

    // Both fields are now filled but wrong, which brings up their second messages; "12345" is one
    // character short of the minimum of six.
    fillIn('0123456', '12345');
    await pressSignIn();
    expect(screen.getByText('Phone number must be valid')).toBeTruthy();
    expect(screen.getByText(localized('validPasswordLabel'))).toBeTruthy();
    // The initial state and the empty device token together show that validation stopped the press
    // before the token was fetched and the event added.
    expect(bloc.state).toBeInstanceOf(InitialState);
    expect(GlobalData.deviceToken).toBe('');
  });

  it("shows the store's message for a wrong password and stores nothing", async () => {
    const secure = new FakeSecureStorage();
    setSecureStorage(secure);
    renderSignIn();
    // The seeded phone has neither 0 nor 963 in front, so the test adds the 0 a user would type.
    fillIn(`0${samer().phone}`, 'not-the-password');
    await pressSignIn();

    expect(await screen.findByText('رقم الهاتف أو كلمة المرور غير صحيحة', undefined)).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByPlaceholderText('Enter phone number')).toBeTruthy();
    expect(appStoragePref.getCustomerLoggedIn()).toBe(false);
    // "0" is the value the token getter gives while nobody is signed in.
    expect(appStoragePref.getCustomerToken()).toBe('0');
    expect(appStoragePref.getCustomerDetails()).toBeUndefined();
    expect(secure.stored.size).toBe(0);
  });

  it('signs in in the browser build: session and profile stored, no fingerprint offer, start page', async () => {
    // The platform's own biometrics and secure storage: the browser has neither.
    renderSignIn();
    expect(screen.queryByRole('button', { name: localized('fingerPrintLogin') })).toBeNull();
    fillIn(samer().phone, samer().password);
    await pressSignIn();
    await startPage();

    expect(await screen.findByText('تم تسجيل الدخول بنجاح')).toBeTruthy();
    expect(appStoragePref.getCustomerLoggedIn()).toBe(true);
    expect(appStoragePref.getCustomerToken()).toMatch(/^Bearer \S+\.\S+\.\S+$/);
    expect(appStoragePref.getCustomerName()).toBe('سامر الخطيب');
    expect(appStoragePref.getCustomerPhone()).toBe(samer().phone);
    expect(appStoragePref.getCustomerId()).toBe(samer().id);
    // The last two fields are null because the screen builds the profile without them.
    expect(appStoragePref.getCustomerDetails()?.toJson()).toMatchObject({
      id: String(samer().id),
      firstName: samer().firstName,
      lastName: samer().lastName,
      dateOfBirth: null,
      subscribedToNewsLetter: null,
    });
    // The device token was fetched for the sign-in and sent with it; the stored token is one the store accepts.
    expect(GlobalData.deviceToken).toBe(push.token);
    const log = await storeHook<Array<{ path: string; body: string }>>('requestLog');
    // Entries for other paths are parsed as an empty object, so their bodies need not be JSON;
    // having no query, they drop out in the filter.
    const logins = log
      .map(
        (entry) =>
          JSON.parse(entry.path === '/graphql' ? entry.body : '{}') as {
            query?: string;
            variables?: unknown;
          },
      )
      .filter((body) => body.query?.includes('customerLogin(input: $input)'));
    // The log may also hold logins from earlier tests, so the latest one is checked.
    expect(logins.at(-1)?.variables).toMatchObject({
      input: { phone: `963${samer().phone}`, remember: true, deviceToken: push.token },
    });
    expect((await apiClient.getCustomerData()).id).toBe(String(samer().id));
    // Without biometric support the enrolment offer is skipped, so no fingerprint user is kept.
    expect(await appStoragePref.getFingerPrintUser()).toBe('');
  });
});

describe('fingerprint', () => {
  let secure: FakeSecureStorage;
  let fingerprint: FakeBiometric;

  // Both fakes must be in place before the screen is rendered, because it reads the stored
  // fingerprint user when it mounts.
  beforeEach(() => {
    secure = new FakeSecureStorage();
    fingerprint = new FakeBiometric();
    setSecureStorage(secure);
    setBiometric(fingerprint);
  });

  it('offers enrolment after a password sign-in and keeps the credentials when the session ends', async () => {
    renderSignIn();
    fillIn(`0${samer().phone}`, samer().password);
    await pressSignIn();
    const offer = await screen.findByText(localized('fingerPrint'), undefined);
    expect(offer).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: localized('ok') }));
    });
    await startPage();
    // Exactly one prompt was shown, so enrolling does not ask for the finger a second time.
    expect(fingerprint.reasons).toEqual([localized('fingerPrintLogin')]);
    // Kept in the store's format although it was typed with a leading 0. The screen later compares
    // this value with the formatted phone to decide whether to offer enrolment again.
    expect(secure.stored.get('fingerPrintUser')).toBe(`963${samer().phone}`);
    expect(secure.stored.get('fingerPrintPassword')).toBe(samer().password);

    // An expired session ends through the same clean-up; the fingerprint sign-in then renews it.
    await appStoragePref.onUserLogout();
    expect(appStoragePref.getCustomerLoggedIn()).toBe(false);
    expect(appStoragePref.getCustomerToken()).toBe('0');
    expect(appStoragePref.getCustomerDetails()).toBeUndefined();
    // Logging out clears the session but leaves the credentials, without which the fingerprint
    // could not renew it. Removing them takes the separate call below.
    expect(secure.stored.get('fingerPrintPassword')).toBe(samer().password);

    await clearFingerprintCredentials();
    expect(secure.stored.size).toBe(0);
  });

  it('signs in with the stored credentials without offering enrolment again', async () => {
    secure.stored.set('fingerPrintUser', `963${samer().phone}`);
    secure.stored.set('fingerPrintPassword', samer().password);
    renderSignIn();
    // The button appears once the asynchronous read of the stored user has finished, so the test
    // has to wait for it.
    const button = await screen.findByRole('button', { name: localized('fingerPrintLogin') });
    await act(async () => {
      fireEvent.click(button);
    });
    await startPage();
    // The replayed sign-in carries fingerPrint true, which makes the screen skip the offer.
    expect(screen.queryByText(localized('fingerPrint'))).toBeNull();
    expect(appStoragePref.getCustomerLoggedIn()).toBe(true);
    expect(appStoragePref.getCustomerPhone()).toBe(samer().phone);
  });

  it('refuses an unrecognised finger and an outdated stored password without storing anything', async () => {
    secure.stored.set('fingerPrintUser', `963${samer().phone}`);
    secure.stored.set('fingerPrintPassword', 'an-old-password');
    // Set before the first press, so that attempt ends at the prompt and the outdated password is
    // not sent yet.
    fingerprint.recognised = false;
    renderSignIn();
    const button = await screen.findByRole('button', { name: localized('fingerPrintLogin') });
    await act(async () => {
      fireEvent.click(button);
    });
    expect(await screen.findByText(localized('authenticationFailed'))).toBeTruthy();

    // The same button now gets past the prompt, and this time it is the store that refuses.
    fingerprint.recognised = true;
    await act(async () => {
      fireEvent.click(button);
    });
    expect(await screen.findByText('رقم الهاتف أو كلمة المرور غير صحيحة', undefined)).toBeTruthy();
    expect(appStoragePref.getCustomerLoggedIn()).toBe(false);
    // A refused replay leaves the stored credentials unchanged.
    expect(secure.stored.get('fingerPrintPassword')).toBe('an-old-password');
  });
});

describe('unconfirmed phone', () => {
  it('opens the one-time-code screen without a resend button, and the right code signs in', async () => {
    // The last eight digits of the clock give a new twelve-digit number on later runs, so the
    // registration does not collide with an account made before.
    const phone = `9639${String(Date.now()).slice(-8)}`;
    // Registering without entering the code leaves an account whose phone is unconfirmed, the
    // condition the sign-in below has to meet.
    const registered = await apiClient.getSignUpData(
      phone,
      'Rami',
      'Aziz',
      'rami-pass',
      'rami-pass',
      false,
      true,
      '',
    );
    expect(registered.success).toBe(true);

    renderSignIn();
    fillIn(phone, 'rami-pass');
    await pressSignIn();
    expect(await screen.findByRole('heading', { name: 'التحقق من الرمز' })).toBeTruthy();
    expect(screen.getByText(phone)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /إعادة إرسال الرمز/ })).toBeNull();
    // The refusal opens another screen but must not leave a session behind.
    expect(appStoragePref.getCustomerLoggedIn()).toBe(false);

    // The hook hands over the code sent for this phone, which the test could not read otherwise.
    const { otp } = await storeHook<{ otp: string }>('lastOtp', { phone });
    fireEvent.change(screen.getByLabelText('أدخل الرمز الذي أرسلناه إليك على واتساب'), {
      target: { value: otp },
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'تحقق' }));
    });
    await startPage();
    expect(appStoragePref.getCustomerLoggedIn()).toBe(true);
    expect(appStoragePref.getCustomerToken()).toMatch(/^Bearer \S+$/);
    // The session keeps the phone without its dial code: 963912345678 is stored as 912345678.
    expect(appStoragePref.getCustomerPhone()).toBe(phone.slice(3));
    expect(appStoragePref.getCustomerEmail()).toBe('');
    // Signing in through the code stores no profile, unlike the password path, which writes one
    // with the session.
    expect(appStoragePref.getCustomerDetails()).toBeUndefined();
  });
});

describe('routes', () => {
  it.each([
    ['signIn', undefined, 'signInWithPhone'],
    ['signUp', false, 'createAccount'],
    ['forgotPassword', undefined, 'forgetPassword'],
  ])('opens %s with its screen', async (name, argument, titleKey) => {
    // signUp needs its boolean argument; the other two routes open without any.
    const definition = generateRoute({ name, arguments: argument });
    render(<TestApp>{definition?.element}</TestApp>);
    expect(await screen.findByRole('heading', { name: localized(titleKey) })).toBeTruthy();
  });

  it('refuses a sign-up route without its flag', () => {
    // Leaving out the flag is an error and is not read as false.
    expect(() => generateRoute({ name: 'signUp' })).toThrow(TypeError);
  });
});
