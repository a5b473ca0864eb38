/*
 * Shows the phone and password form and carries a sign-in from the button press to the start page.
 * A press validates the form, remembers the credentials in refs, opens a progress dialog and adds
 * an event to the bloc; the bloc listener handles the result. Success writes the session, may
 * offer fingerprint enrolment and then replaces the navigation stack, while a failure shows a
 * message or opens the one-time-code screen. The fingerprint button enters the same path with the
 * stored credentials. Because much of this runs after awaits, steps that touch the page check that
 * the screen is still mounted.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import FingerprintIcon from '@mui/icons-material/Fingerprint';
import { AccountInfoModel } from '../../../data_model/account_info_model';
import type { SignInModel } from '../../../data_model/sign_in_model/signin_model';
import { biometric } from '../../../platform/biometric';
import { useBloc, useBlocListener } from '../../../platform/bloc';
import { debugPrint } from '../../../platform/debug_print';
import { showDialog, useNavigator } from '../../../platform/navigator';
import { useInitState, useMounted } from '../../../platform/use_mounted';
import { GlobalData } from '../../../utils/app_global_data';
import { localized } from '../../../utils/application_localization';
import { _formatPhoneForServer, phoneCountries, type PhoneCountry } from '../../../utils/phone_utils';
import { PushNotificationsManager } from '../../../utils/push_notifications_manager';
import { appStoragePref } from '../../../utils/shared_preference_helper';
import { CommonWidgets } from '../../../widgets/common_widgets';
import { Form, FormController, TextEditingController } from '../../../widgets/form';
import { ShowMessage } from '../../../widgets/show_message';
import { OtpVerificationScreen } from '../../otp_verification/view/otp_screen';
import { SignInBloc } from '../bloc/sign_in_bloc';
import { FetchSignInEvent } from '../bloc/sign_in_event';
import { FetchSignInState, SignInStatus, type SignInBaseState } from '../bloc/sign_in_state';
import { BackTitleBar } from '../../../widgets/back_title_bar';
import { CountryCodeSelector } from '../../../widgets/country_code_selector';
import { PasswordEye } from '../../../widgets/password_eye';
import { phoneNumberField } from '../../../widgets/phone_number_field';
import { showProgressDialog, type CloseProgress } from '../../../widgets/progress_dialog';

const widgets = new CommonWidgets();

/** Whether the store refused the sign-in because the phone still waits for its one-time code. */
export function _isOtpUnverifiedError(text: string | null | undefined): boolean {
  const error = (text ?? '').toLowerCase();
  if (error === '') return false;
  // Checked first, so a text naming the password or credentials is an ordinary refusal even if a
  // later list would match: "Wrong password or OTP" gives false.
  if (['password', 'credentials', 'بيانات الاعتماد', 'كلمة المرور'].some((word) => error.includes(word)))
    return false;
  // These match anywhere in the lower-cased text, so "OTP_REQUIRED" is already caught by "otp".
  if (['otp', 'otp_required', 'verify-first', 'رمز', 'تفعيل'].some((word) => error.includes(word)))
    return true;
  // Needs both the negation and a state word, so a text that merely calls the account "مفعل" does
  // not match. The word is listed with and without its doubling mark because includes compares the
  // characters exactly.
  return error.includes('غير') && ['مؤكد', 'مفعل', 'مفعّل'].some((word) => error.includes(word));
}

/**
 * Accepts plain digits and nothing else: "42" gives 42, while undefined, "", "-1" and "4.2" give
 * 0.
 */
function wholeNumberOrZero(text: string | undefined): number {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : 0;
}

/** The authorisation value of a sign-in answer: the token type ("Bearer" when missing), a blank, the token. */
export function authorisationValue(model: SignInModel): string {
  const type = model.tokenType == null || model.tokenType === 'null' ? 'Bearer' : model.tokenType;
  return `${type} ${model.accessToken ?? ''}`;
}

/**
 * Starts all writes together. The promise rejects on the first failure while the remaining writes
 * carry on, so the caller has to handle a rejection.
 */
async function writeSession(model: SignInModel): Promise<void> {
  const customer = model.customer;
  // Without a customer nothing is written, not even the token.
  if (!customer) return;
  // Issued in this order; the settings store serves each value at once.
  await Promise.all([
    appStoragePref.setCustomerToken(authorisationValue(model)),
    appStoragePref.setCustomerLoggedIn(),
    appStoragePref.setCustomerName(customer.name ?? ''),
    appStoragePref.setCustomerPhone(customer.phone ?? ''),
    appStoragePref.setCustomerEmail(customer.email ?? ''),
    appStoragePref.setCustomerId(wholeNumberOrZero(customer.id)),
    appStoragePref.setCustomerImage(customer.imageUrl ?? ''),
    appStoragePref.setCustomerDetails(
      new AccountInfoModel({
        id: customer.id,
        email: customer.email,
        firstName: customer.firstName,
        lastName: customer.lastName,
        imageUrl: customer.imageUrl,
        phone: customer.phone,
      }),
    ),
  ]);
}

export function SignInScreen() {
  const bloc = useBloc(SignInBloc);
  const navigator = useNavigator();
  const mounted = useMounted();
  // The lazy initialisers build each controller once, so the typed text survives re-renders.
  const [formKey] = useState(() => new FormController());
  const [phoneController] = useState(() => new TextEditingController());
  const [passwordController] = useState(() => new TextEditingController());
  const [showPassword, setShowPassword] = useState(false);
  const [selectedCountry, setSelectedCountry] = useState<PhoneCountry>(phoneCountries[0]);
  const [fingerPrintUser, setFingerPrintUser] = useState('');
  const signInModel = useRef<SignInModel | undefined>(undefined);
  // Refs and not state: the asynchronous steps below must read the current value, and a change
  // needs no re-render.
  const message = useRef('');
  const otpPhone = useRef('');
  const otpPassword = useRef('');
  // Starts as a no-op so that it can be called before a progress dialog has been opened.
  const closeProgress = useRef<CloseProgress>(() => {});

  const readFingerPrintUser = () => {
    void appStoragePref
      .getFingerPrintUser()
      .then((user) => {
        // The read may finish after the user has left the screen.
        if (mounted()) setFingerPrintUser(user);
      })
      .catch(() => {
        // Unreadable secure storage reads as nothing stored.
      });
  };

  useInitState(() => {
    readFingerPrintUser();
  });

  const showLoadingDialog = () => {
    // Closes an earlier dialog first; overwriting its close function would leave no way to dismiss
    // it.
    closeProgress.current();
    closeProgress.current = showProgressDialog();
  };

  const openStartPage = () => {
    // The predicate accepts no route, so the stack is emptied and going back cannot return to the
    // form.
    if (mounted()) void navigator.pushNamedAndRemoveUntil('categoryHomeScreen', () => false);
  };

  const finishSignIn = () => {
    ShowMessage.successNotification(message.current);
    openStartPage();
  };

  // Prefers the phone of the last attempt, because the field may have been edited since, or may be
  // empty after a fingerprint sign-in.
  const _resolveOtpPhone = () =>
    otpPhone.current !== '' ? otpPhone.current : _formatPhoneForServer(phoneController.text);

  const _resolveOtpPassword = () =>
    otpPassword.current !== '' ? otpPassword.current : passwordController.text;

  // Asks for the finger, then either keeps the typed credentials (enrol) or replays the stored
  // ones through the bloc. When replaying, an early exit leaves the user on the form.
  const startAuthentication = async (enrol: boolean): Promise<void> => {
    // Enrolling happens after a successful sign-in, so every way out of it ends on the start page.
    const leave = () => {
      if (enrol) openStartPage();
    };
    if (!(await biometric.isDeviceSupported())) {
      ShowMessage.errorNotification(localized('authenticationFailed'));
      leave();
      return;
    }
    let recognised: boolean;
    try {
      recognised = await biometric.authenticate(localized('fingerPrintLogin'));
    } catch (error) {
      // Logs just the error's name and shows no message, unlike a finger that was not recognised.
      debugPrint(`[SignIn] biometric prompt failed: ${error instanceof Error ? error.name : 'error'}`);
      leave();
      return;
    }
    if (!recognised) {
      if (mounted()) ShowMessage.errorNotification(localized('authenticationFailed'));
      leave();
      return;
    }
    if (enrol) {
      // The user is already signed in here, so a failed write is logged and the sign-in still
      // finishes, merely without fingerprint credentials.
      try {
        await appStoragePref.setFingerPrintUser(_formatPhoneForServer(phoneController.text));
        await appStoragePref.setFingerPrintPassword(passwordController.text);
      } catch (error) {
        debugPrint(
          `[SignIn] fingerprint credentials not kept: ${error instanceof Error ? error.name : 'error'}`,
        );
      }
      if (mounted()) finishSignIn();
      return;
    }
    const user = await appStoragePref.getFingerPrintUser();
    const password = await appStoragePref.getFingerPrintPassword();
    // Remembered in case the store asks for a one-time code, since the form may be empty on this
    // path.
    otpPhone.current = user;
    otpPassword.current = password;
    bloc.add(new FetchSignInEvent(user, password, true));
    // Runs in the same turn as the add, before an answer can arrive, so the listener finds this
    // dialog to close.
    showLoadingDialog();
  };

  const showFingerprintDialog = () => {
    // Not dismissible from outside: the session is already written, and both buttons lead on to
    // the start page, whereas a stray click would leave the user on the form.
    void showDialog({
      barrierDismissible: false,
      builder: ({ pop }) => (
        <>
          <DialogTitle>{localized('fingerPrint')}</DialogTitle>
          <DialogActions>
            <Button
              onClick={() => {
                pop();
                finishSignIn();
              }}
            >
              {localized('cancel')}
            </Button>
            <Button
              onClick={() => {
                // Not awaited, so the offer closes at once while the biometric prompt is still to
                // come.
                void startAuthentication(true);
                pop();
              }}
            >
              {localized('ok')}
            </Button>
          </DialogActions>
        </>
      ),
    });
  };

  /** Offers to keep the credentials for the fingerprint, or goes on to the start page. */
  const checkFingerprint = async ({ fingerPrint = false }: { fingerPrint?: boolean } = {}): Promise<void> => {
    const supported = await biometric.isDeviceSupported();
    // A replayed sign-in skips the offer, because its credentials are the stored ones.
    if (supported && !fingerPrint) {
      const stored = await appStoragePref.getFingerPrintUser();
      // Compares in the store's format: with 963933123456 stored, typing 0933123456 brings no
      // offer, while another phone does, and accepting it replaces the stored credentials.
      if (stored === '' || stored !== _formatPhoneForServer(phoneController.text)) {
        // The progress dialog has to go first, or it would still be open along with the offer.
        closeProgress.current();
        if (mounted()) showFingerprintDialog();
        return;
      }
    }
    finishSignIn();
  };

  // Reacts to finished attempts, whether typed or replayed; the loading state is ignored because
  // the code that adds the event opens the progress dialog itself.
  useBlocListener<SignInBaseState>(bloc, (state) => {
    if (!(state instanceof FetchSignInState)) return;
    if (state.status === SignInStatus.fail) {
      closeProgress.current();
      // An unconfirmed phone is not reported as an error: the code screen opens with the
      // credentials of this attempt, and with an empty customer id when the answer has no model.
      if (_isOtpUnverifiedError(state.error)) {
        if (!mounted()) return;
        void navigator.push(
          <OtpVerificationScreen
            customerId={state.model?.customerId ?? ''}
            phone={_resolveOtpPhone()}
            password={_resolveOtpPassword()}
          />,
        );
      } else {
        ShowMessage.errorNotification(state.error ?? '');
      }
      return;
    }
    signInModel.current = state.model;
    // Kept for later, because the success message is shown after the session is written and a
    // possible enrolment has ended.
    message.current = state.message ?? '';
    if (!state.model?.customer) {
      closeProgress.current();
      return;
    }
    // The catch stands before the then, so a failed write is logged and the sign-in still goes on
    // to the fingerprint check.
    void writeSession(state.model)
      .catch((error: unknown) => {
        // The values are already served from memory; only keeping them for the next start failed.
        debugPrint(`[SignIn] session not persisted: ${error instanceof Error ? error.name : 'error'}`);
      })
      .then(() => checkFingerprint({ fingerPrint: state.fingerPrint }));
  });

  const _onPressSignInButton = async () => {
    // An invalid form stops here, before anything is remembered, shown or sent.
    if (!formKey.validate()) return;
    const phone = _formatPhoneForServer(phoneController.text);
    // Stored before the request, so editing the field while waiting cannot change the phone the
    // code screen receives.
    otpPhone.current = phone;
    otpPassword.current = passwordController.text;
    showLoadingDialog();
    // Awaited before the event is added so that the request can carry the device token; one
    // fetched earlier is reused.
    if (GlobalData.deviceToken === '') await PushNotificationsManager.instance.createFcmToken();
    bloc.add(new FetchSignInEvent(phone, passwordController.text, false));
  };

  const _buildCountryCodeSelector = () => (
    <CountryCodeSelector value={selectedCountry} onChanged={setSelectedCountry} />
  );

  // Called as a function and not rendered as a component: a component defined inside the screen
  // would be a new type on each render, so React would remount the fields and they would lose
  // focus.
  const _form = () => (
    <Form controller={formKey}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // A native submit would reload the page; it is diverted to the same handler as the
          // button.
          event.preventDefault();
          void _onPressSignInButton();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2.5, p: 2 }}
      >
        <Box dir="ltr" sx={{ pt: 1 }}>
          {phoneNumberField(phoneController, _buildCountryCodeSelector())}
        </Box>
        {widgets.getTextField(passwordController, localized('signInPasswordHint'), {
          label: localized('signInPasswordLabel'),
          isRequired: true,
          showPassword,
          suffixIcon: (
            <PasswordEye shown={showPassword} onToggle={() => setShowPassword((shown) => !shown)} />
          ),
          validator: (text) => {
            // Emptiness is tested first, so a blank field asks to be filled instead of complaining
            // about its length. Five characters are refused and six pass.
            if (text === '') return `${localized('pleaseFillLabel')}${localized('signInPasswordLabel')}`;
            if (text.length < 6) return localized('validPasswordLabel');
            return undefined;
          },
        })}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button
            variant="text"
            onClick={() => void navigator.pushNamed('forgotPassword')}
            sx={{ minHeight: 48 }}
          >
            {`${localized('forgetPassword')}?`}
          </Button>
        </Box>
        {widgets.appButton(localized('signIn'), () => void _onPressSignInButton(), Infinity)}
        <Button
          variant="outlined"
          fullWidth
          onClick={() => void navigator.pushNamed('signUp', false)}
          sx={{ borderRadius: '12px', minHeight: 44 }}
        >
          {localized('createAccount').toUpperCase()}
        </Button>
        {fingerPrintUser !== '' && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <ButtonBase
              aria-label={localized('fingerPrintLogin')}
              onClick={() => void startAuthentication(false)}
              sx={{ width: '66.67vw', height: '50vw', borderRadius: 4 }}
            >
              <FingerprintIcon
                color="primary"
                sx={{
                  fontSize: '36vw',
                  '@keyframes tarvo-fingerprint-pulse': {
                    '0%, 100%': { opacity: 1, transform: 'scale(1)' },
                    '50%': { opacity: 0.6, transform: 'scale(0.92)' },
                  },
                  animation: 'tarvo-fingerprint-pulse 1.8s ease-in-out infinite',
                  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
                }}
              />
            </ButtonBase>
          </Box>
        )}
      </Box>
    </Form>
  );

  // The screen always shows the form; a successful answer is only kept (see the listener).
  const buildUI = () => _form();

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: '100%' }}>
      <BackTitleBar title={localized('signInWithPhone')} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>{buildUI()}</Box>
    </Box>
  );
}
