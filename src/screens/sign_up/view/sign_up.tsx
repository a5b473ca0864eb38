/*
 * Shows the registration form, sends it through the bloc and acts on the answer. A press passes
 * the agreement check, then field validation, then a device token is fetched if none is known;
 * only after that does the progress dialog open and the event go out. The bloc listener closes the
 * dialog again and picks the next step: a failure leaves the form in place, an access token is
 * stored as a session and leads to the home screen, and a customer id without a token leads to the
 * one-time-code screen. Values that need no redraw are kept in refs and controllers, which the
 * handlers read at the moment they run.
 */
import { useRef, useState } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { AccountInfoModel } from '../../../data_model/account_info_model';
import type { BaseModel } from '../../../data_model/graphql_base_model';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc';
import { debugPrint } from '../../../platform/debug_print';
import { useNavigator } from '../../../platform/navigator';
import { useMounted } from '../../../platform/use_mounted';
import { GlobalData } from '../../../utils/app_global_data';
import { localized } from '../../../utils/application_localization';
import { EmailValidator } from '../../../utils/input_field_validators';
import { phoneCountries, type PhoneCountry } from '../../../utils/phone_utils';
import { PushNotificationsManager } from '../../../utils/push_notifications_manager';
import { appStoragePref } from '../../../utils/shared_preference_helper';
import { CommonWidgets } from '../../../widgets/common_widgets';
import { Form, FormController, TextEditingController } from '../../../widgets/form';
import { ShowMessage } from '../../../widgets/show_message';
import { OtpVerificationScreen } from '../../otp_verification/view/otp_screen';
import { BackTitleBar } from '../../../widgets/back_title_bar';
import { CountryCodeSelector } from '../../../widgets/country_code_selector';
import { showProgressDialog, type CloseProgress } from '../../../widgets/progress_dialog';
import { PasswordEye } from '../../../widgets/password_eye';
import { _formatPhoneForServer } from '../../../utils/phone_utils';
import { phoneNumberField } from '../../../widgets/phone_number_field';
import { SignUpBloc } from '../bloc/sign_up_bloc';
import { FetchSignUpEvent } from '../bloc/sign_up_event';
import { FetchSignUpState, SignUpStatus, type SignUpBaseState } from '../bloc/sign_up_state';
import { NewsLetterCheckbox } from '../../../widgets/news_letter_checkbox';

const widgets = new CommonWidgets();

/**
 * Accepts digits only: '42' gives 42, while undefined, '', '-1' and '4a' all give 0.
 */
function wholeNumberOrZero(text: string | undefined): number {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : 0;
}

/**
 * Stores the signed-in customer step by step, each write waiting for the one before, so a
 * rejection stops the rest and reaches the caller. Missing text is stored as '' and an unusable id
 * as 0.
 */
async function writeSession(answer: BaseModel): Promise<void> {
  const customer = answer.customer;
  // The scheme is stored together with the token, so whoever reads the value gets it with 'Bearer
  // ' in front.
  await appStoragePref.setCustomerToken(`Bearer ${answer.accessToken ?? ''}`);
  await appStoragePref.setCustomerLoggedIn();
  await appStoragePref.setCustomerName(`${customer?.firstName ?? ''} ${customer?.lastName ?? ''}`);
  await appStoragePref.setCustomerPhone(customer?.phone ?? '');
  await appStoragePref.setCustomerEmail(customer?.email ?? '');
  await appStoragePref.setCustomerId(wholeNumberOrZero(customer?.id));
  // The detailed record is written only when the answer contains a customer; the single values
  // above are written either way.
  if (customer) {
    await appStoragePref.setCustomerDetails(
      new AccountInfoModel({
        id: customer.id,
        email: customer.email,
        firstName: customer.firstName,
        lastName: customer.lastName,
        imageUrl: customer.imageUrl,
        phone: customer.phone,
      }),
    );
  }
}

export function SignUpScreen() {
  const bloc = useBloc(SignUpBloc);
  const state = useBlocState<SignUpBaseState>(bloc);
  const navigator = useNavigator();
  const mounted = useMounted();
  // The initialiser form of useState creates each controller once per mount, so typed text
  // survives redraws.
  const [formKey] = useState(() => new FormController());
  const [phoneController] = useState(() => new TextEditingController());
  const [firstNameController] = useState(() => new TextEditingController());
  const [lastNameController] = useState(() => new TextEditingController());
  const [emailController] = useState(() => new TextEditingController());
  const [passwordController] = useState(() => new TextEditingController());
  const [confirmPasswordController] = useState(() => new TextEditingController());
  const [selectedCountry, setSelectedCountry] = useState<PhoneCountry>(phoneCountries[0]);
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmPassword, setShowConfirmPassword] = useState(false);
  const [showAgreementError, setShowAgreementError] = useState(false);
  // Both choices are refs because only the send step reads them. They start false, matching the
  // initialValue given to the checkboxes.
  const subscribedToNewsLetter = useRef(false);
  const agreement = useRef(false);
  const signUpModel = useRef<BaseModel | undefined>(undefined);
  // Holds the closer of the dialog now on screen. Until the first one opens it does nothing, so it
  // can be called at any time.
  const closeProgress = useRef<CloseProgress>(() => {});

  // The consumer of the controller: reacts to each answer.
  const _signInBloc = (next: SignUpBaseState) => {
    // Initial and loading states need no reaction here: the press handler has already opened the
    // progress dialog.
    if (!(next instanceof FetchSignUpState)) return;
    if (next.status === SignUpStatus.fail) {
      ShowMessage.errorNotification(next.error ?? '');
      // The closer is taken now, not when the timer fires. If the customer starts another attempt
      // within the two seconds, the ref points to that attempt's dialog, and this timer must still
      // close the old one.
      const close = closeProgress.current;
      setTimeout(close, 2000);
      return;
    }
    const answer = next.model;
    signUpModel.current = answer;
    closeProgress.current();
    ShowMessage.successNotification(answer?.message ?? '');
    // The model is optional in the state's type; without it there is nothing to decide the next
    // screen by.
    if (!answer) return;
    // An access token means the customer is signed in already, so it takes precedence over a
    // customer id in the same answer.
    if ((answer.accessToken ?? '') !== '') {
      void writeSession(answer)
        .catch((error: unknown) => {
          // The values are already served from memory; only keeping them for the next start failed.
          debugPrint(`[SignUp] session not persisted: ${error instanceof Error ? error.name : 'error'}`);
        })
        .then(() => {
          // Because the catch comes first, this runs whether or not the session could be saved.
          // The predicate accepts no route, so none of the earlier screens is kept to go back to.
          if (mounted()) void navigator.pushNamedAndRemoveUntil('categoryHomeScreen', () => false);
        });
    } else if (answer.customerId != null) {
      // No token but an id: the account still has to be confirmed by code. Id, phone and password
      // are read now, so the delayed step below does not depend on the controllers.
      const customerId = answer.customerId;
      const phone = _formatPhoneForServer(phoneController.text);
      const password = passwordController.text;
      // The second's delay leaves the success message in view first; the screen may be gone by
      // then, hence the mounted check inside.
      setTimeout(() => {
        if (mounted())
          void navigator.push(
            <OtpVerificationScreen customerId={customerId} phone={phone} password={password} />,
          );
      }, 1000);
    }
  };
  useBlocListener<SignUpBaseState>(bloc, _signInBloc);

  const _onPressCreateAccount = async () => {
    // Validation comes before everything that has an effect, so an invalid form neither asks for a
    // token nor opens the dialog.
    if (!formKey.validate()) return;
    // A token that is already known is reused. This has to finish before the event is built, so
    // that the request can carry the token.
    if (GlobalData.deviceToken === '') await PushNotificationsManager.instance.createFcmToken();
    // The wait above may outlast the screen. Going on would open a progress dialog with no
    // listener left to close it.
    if (!mounted()) return;
    closeProgress.current = showProgressDialog();
    // An untouched e-mail field yields '', which is sent as undefined so that the request has no
    // e-mail rather than an empty one.
    const email = emailController.text;
    bloc.add(
      new FetchSignUpEvent({
        phone: _formatPhoneForServer(phoneController.text),
        email: email === '' ? undefined : email,
        firstName: firstNameController.text,
        lastName: lastNameController.text,
        password: passwordController.text,
        passwordConfirmation: confirmPasswordController.text,
        subscribedToNewsLetter: subscribedToNewsLetter.current,
        agreement: agreement.current,
      }),
    );
  };

  // Shared by the button and the form's submit event, so both go through the agreement check.
  const onPressCreateAccountButton = () => {
    // Without the agreement nothing else is checked and nothing is sent.
    if (!agreement.current) {
      setShowAgreementError(true);
      return;
    }
    void _onPressCreateAccount();
  };

  const _buildCountryCodeSelector = () => (
    <CountryCodeSelector value={selectedCountry} onChanged={setSelectedCountry} />
  );

  // Takes the key of a field's label and returns a validator for it; undefined means the text is
  // accepted.
  const required = (label: string) => (text: string) =>
    text === '' ? `${localized('pleaseFillLabel')}${localized(label)}` : undefined;

  const _form = () => (
    <Form controller={formKey}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // The browser's own submit would load a new page and lose the app's state.
          event.preventDefault();
          onPressCreateAccountButton();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2.5, p: 2, pt: 3 }}
      >
        {widgets.getTextField(firstNameController, localized('firstNameHint'), {
          label: localized('firstNameLabel'),
          isRequired: true,
          keyboardType: 'name',
          validator: required('firstNameLabel'),
        })}
        {widgets.getTextField(lastNameController, localized('lastNameHint'), {
          label: localized('lastNameLabel'),
          isRequired: true,
          keyboardType: 'name',
          validator: required('lastNameLabel'),
        })}
        <Box dir="ltr">{phoneNumberField(phoneController, _buildCountryCodeSelector())}</Box>
        <Accordion
          disableGutters
          elevation={0}
          slotProps={{ transition: { unmountOnExit: true } }}
          sx={{ '&::before': { display: 'none' }, backgroundColor: 'transparent' }}
        >
          <AccordionSummary expandIcon={<ExpandMoreIcon />} sx={{ px: 0.5 }}>
            <Typography>{`${localized('signInEmailLabel')} (اختياري)`}</Typography>
          </AccordionSummary>
          <AccordionDetails sx={{ px: 0, pt: 1.5 }}>
            {widgets.getTextField(emailController, localized('signInEmailHint'), {
              label: localized('signInEmailLabel'),
              keyboardType: 'emailAddress',
              // Empty text passes because the e-mail is optional; 'yara@' is rejected. The check
              // applies only while the section is open: unmountOnExit removes the field when it
              // closes, but the controller keeps the text and it is still sent.
              validator: (text) =>
                text !== '' && !EmailValidator.isValidEmail(text) ? localized('enterValidEmail') : undefined,
            })}
          </AccordionDetails>
        </Accordion>
        {widgets.getTextField(passwordController, localized('signInPasswordHint'), {
          label: localized('signInPasswordLabel'),
          isRequired: true,
          showPassword,
          suffixIcon: (
            <PasswordEye shown={showPassword} onToggle={() => setShowPassword((shown) => !shown)} />
          ),
          // Measured without surrounding spaces: 'abcde ' counts as five characters and is too
          // short, while ' abcdef ' counts as six and passes. Text made of spaces alone is treated
          // as not filled in.
          validator: (text) => {
            const password = text.trim();
            if (password === '') return `${localized('pleaseFillLabel')}${localized('signInPasswordLabel')}`;
            if (password.length < 6) return localized('enterValidPassword');
            return undefined;
          },
        })}
        {widgets.getTextField(confirmPasswordController, localized('confirmPasswordHint'), {
          label: localized('confirmPasswordLabel'),
          isRequired: true,
          showPassword: showConfirmPassword,
          suffixIcon: (
            <PasswordEye
              shown={showConfirmPassword}
              onToggle={() => setShowConfirmPassword((shown) => !shown)}
            />
          ),
          // The same rules as for the password, in the same order, so the mismatch is reported
          // only once the confirmation is long enough on its own.
          validator: (text) => {
            const confirmation = text.trim();
            if (confirmation === '')
              return `${localized('pleaseFillLabel')}${localized('confirmPasswordLabel')}`;
            if (confirmation.length < 6) return localized('enterValidPassword');
            // Reads the password at validation time, so a later change to the first field is
            // noticed on the next press. Both sides are trimmed, which makes ' abcdef ' and
            // 'abcdef' equal.
            if (confirmation !== passwordController.text.trim()) return localized('passwordMismatch');
            return undefined;
          },
        })}
        <Box>
          <NewsLetterCheckbox
            label={localized('subscribeToNewsletter')}
            signUpLayout
            initialValue={false}
            onChanged={(value) => {
              subscribedToNewsLetter.current = value;
            }}
          />
          <NewsLetterCheckbox
            label={localized('agreeTermsMsg')}
            signUpLayout
            initialValue={false}
            showRequiredError={showAgreementError}
            requiredErrorText={localized('agreementFieldRequired')}
            onChanged={(value) => {
              // The ref is what the press handler reads; changing it alone redraws nothing.
              agreement.current = value;
              // Ticking the box withdraws the message at once. Unticking does not bring it back;
              // that takes another press of the button.
              if (value && showAgreementError) setShowAgreementError(false);
            }}
          />
        </Box>
        <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
          {localized('signUpConfirmPasswordWarningMsg')}
        </Typography>
        {widgets.appButton(localized('createAccountLabel'), onPressCreateAccountButton, Infinity)}
      </Box>
    </Form>
  );

  // After a successful registration the answer is held and the form gives way to an empty body.
  const buildUI = () =>
    state instanceof FetchSignUpState && state.status === SignUpStatus.success ? null : _form();

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: '100%' }}>
      <BackTitleBar title={localized('createAccount')} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>{buildUI()}</Box>
    </Box>
  );
}
