/*
 * Runs the customer's profile page: it prefills a form from values kept on the device, asks the
 * bloc for the store's profile and shows the editable view once that arrives. One AccountForm,
 * handed down through context, holds what is typed, and saving validates it and sends it as a
 * single event. Answers come back as bloc states to one listener, which closes the progress
 * dialog, notifies the customer and writes accepted data to device storage. A changed phone number
 * takes a second round through a code dialog before the screen closes. Deletion starts in a child
 * view and ends here, with the wipe and the move to the home screen.
 */
import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AccountInfoModel } from '../../../data_model/account_info_model';
import type { AccountUpdate } from '../../../data_model/account_models/account_update_model';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc';
import { debugPrint } from '../../../platform/debug_print';
import { appNavigator, useCurrentRoute, type Route } from '../../../platform/navigator';
import { useInitState, useMounted } from '../../../platform/use_mounted';
import { GlobalData } from '../../../utils/app_global_data';
import { localized } from '../../../utils/application_localization';
import { appStoragePref } from '../../../utils/shared_preference_helper';
import { BackTitleBar } from '../../../widgets/back_title_bar';
import { CommonWidgets } from '../../../widgets/common_widgets';
import { ShowMessage } from '../../../widgets/show_message';
import { clearCachedAddressModel } from '../../../data_model/address/cached_address_model';
import { DrawerPageRepositoryImp } from '../../../widgets/drawer/bloc/drawer_repository';
import { clearFingerprintCredentials } from '../../../utils/fingerprint_credentials';
import { showProgressDialog, type CloseProgress } from '../../../widgets/progress_dialog';
import { AccountInfoBloc } from '../bloc/account_info_bloc';
import {
  AccountInfoConfirmPhoneEvent,
  AccountInfoDetailsEvent,
  AccountInfoUpdateEvent,
} from '../bloc/account_info_event';
import {
  AccountInfoConfirmPhoneState,
  AccountInfoDetailState,
  AccountInfoUpdateState,
  AccountStatus,
  type AccountInfoBaseState,
} from '../bloc/account_info_state';
import { AccountLoaderView } from '../widget/account_loader_view';
import { AccountForm, AccountFormProvider, genderApiValues } from '../widget/account_form';
import { ProfileDetailView } from '../widget/profile_detail';
import { showPhoneChangeDialog } from '../widget/phone_change_dialog';

const widgets = new CommonWidgets();
/**
 * Milliseconds between a success notification and leaving the screen, so the message can be read
 * first.
 */
const closeDelayMs = 2000;

/**
 * Splits on runs of whitespace: "  Ann  Lee " gives ["Ann", "Lee"]. Splitting an empty string
 * yields one empty word, which the filter drops, so a blank name gives an empty array and callers
 * can test the length.
 */
function nameWords(name: string): string[] {
  return name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
}

/**
 * Gives the log lines the error's class name without its message text. A thrown value that is not
 * an Error becomes the plain word "error".
 */
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'error';
}

/** Keeps what the store answered an update with, where the rest of the app reads the customer. */
async function storeUpdatedCustomer(update: AccountUpdate, form: AccountForm): Promise<void> {
  // The answer may come without a customer, so the fields below are read with fallbacks.
  const customer = update.customer;
  const name = customer?.name ?? '';
  const image = customer?.imageUrl ?? '';
  const email = customer?.email ?? '';
  // Read before the writes start, because setCustomerDetails below replaces this record and its id
  // and phone are the fallbacks for the new one.
  const previous = appStoragePref.getCustomerDetails();
  // The writes start together and none waits for another. The first rejection rejects the whole
  // call, though writes already started are not undone. The gender index is turned into the
  // upper-case form here, so index 1 is kept as "FEMALE".
  await Promise.all([
    appStoragePref.setCustomerLoggedIn(),
    appStoragePref.setCustomerName(name),
    appStoragePref.setCustomerImage(image),
    appStoragePref.setCustomerEmail(email),
    // The phone the store keeps: a new number is not the sign-in phone until its code is entered.
    appStoragePref.setCustomerPhone(
      customer?.phone ?? form.phoneController.text.replace(/\D/g, '').replace(/^0+/, ''),
    ),
    appStoragePref.setCustomerDetails(
      new AccountInfoModel({
        id: customer?.id ?? previous?.id,
        email: customer?.email ?? undefined,
        firstName: form.firstNameController.text.trim(),
        lastName: form.lastNameController.text.trim(),
        imageUrl: customer?.imageUrl ?? undefined,
        dateOfBirth: form.dobController.text === '' ? undefined : form.dobController.text,
        phone: customer?.phone ?? previous?.phone,
        subscribedToNewsLetter: form.isSubscribedToNewsletter,
        gender:
          form.selectedGenderIndex === undefined
            ? undefined
            : genderApiValues[form.selectedGenderIndex].toUpperCase(),
      }),
    ),
  ]);
}

/** Keeps the sign-in phone the store moved to, once the new number's code was entered. */
async function storeChangedPhone(update: AccountUpdate | undefined): Promise<void> {
  const phone = update?.customer?.phone;
  // The loose comparison covers both null and undefined. Without a number in the answer nothing is
  // written, and the fingerprint credentials stay too.
  if (phone == null || phone === '') return;
  const details = appStoragePref.getCustomerDetails();
  // With no stored details there is no record to amend, and Promise.all accepts the undefined
  // entry. Otherwise the record is copied with the phone replaced. The credential removal catches
  // its own failure, so it cannot make the phone update count as failed.
  await Promise.all([
    appStoragePref.setCustomerPhone(phone),
    details ? appStoragePref.setCustomerDetails(new AccountInfoModel({ ...details, phone })) : undefined,
    // The fingerprint sign-in would send the old number; the next password sign-in offers it again.
    clearFingerprintCredentials().catch((error: unknown) => {
      debugPrint(`[Account] fingerprint credentials not removed: ${errorName(error)}`);
    }),
  ]);
}

/** Removes every value of the deleted customer from the device: session, profile, picture, credentials. */
export async function wipeDeletedCustomer(): Promise<void> {
  // Finished before the other writes begin. If it rejects, nothing below runs and the in-memory
  // state stays as it was.
  await appStoragePref.onUserLogout();
  await Promise.all([
    appStoragePref.setCustomerImage(''),
    appStoragePref.setCustomerId(0),
    appStoragePref.setAddressData(false),
    clearFingerprintCredentials().catch((error: unknown) => {
      debugPrint(`[Account] fingerprint credentials not removed: ${errorName(error)}`);
    }),
  ]);
  // The cached address and the login flag live in memory, so clearing the storage does not reach
  // them. They change after the awaited writes have succeeded.
  clearCachedAddressModel();
  GlobalData.isLoggedIn = false;
}

/** The signed-in customer's profile on the store, with the picture, e-mail, password and deletion. */
export function AccountScreen() {
  const bloc = useBloc(AccountInfoBloc);
  const state = useBlocState(bloc);
  const route = useCurrentRoute();
  const mounted = useMounted();
  // The initializer function runs on the first render, so later renders get the same form object.
  // Changing its fields does not redraw anything by itself, which is why values the view must
  // follow also have a state here.
  const [form] = useState(() => new AccountForm());
  const [profileLoaded, setProfileLoaded] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [isSubscribed, setIsSubscribed] = useState(false);
  // Holds what closes the progress dialog now showing. It starts as a function that does nothing,
  // so callers can call it without checking whether a dialog was ever opened.
  const closeProgress = useRef<CloseProgress>(() => {});
  const phoneDialog = useRef<Route | null>(null);
  // A ref next to the profileLoaded state, because the listener needs the current value at once
  // and not the one from the last render.
  const loaded = useRef(false);

  useInitState(() => {
    // The device keeps one full name while the form has two fields. "Ann Mary Lee" becomes "Ann"
    // and "Mary Lee"; a single word such as "Ann" fills both fields, and a blank name leaves both
    // empty.
    const words = nameWords(appStoragePref.getCustomerName());
    if (words.length > 0) {
      form.firstNameController.setText(words[0]);
      form.lastNameController.setText(words.length > 1 ? words.slice(1).join(' ') : words[0]);
    }
    form.phoneController.setText(appStoragePref.getCustomerPhone());
    form.emailController.setText(appStoragePref.getCustomerEmail());
    // Requested after the prefill, so that the values of the store's profile come later and win.
    bloc.add(new AccountInfoDetailsEvent());
  });

  const closeScreen = (result?: boolean) => {
    // The close may run from a timer after the customer has already left; an inactive route is
    // then left alone.
    if (!route?.isActive) return;
    // A pop takes whatever is on top, so it is used just when this screen is the top route. With a
    // dialog above it, the screen's own route is removed instead.
    if (route.isCurrent) appNavigator.pop(result);
    else appNavigator.removeRoute(route, result);
  };

  const openPhoneChange = () => {
    // The callback can run several times for one dialog, because a refused code leaves it open.
    // Each run closes the former progress dialog before it opens the next, so they do not pile up.
    phoneDialog.current = showPhoneChangeDialog((otp, currentPassword) => {
      closeProgress.current();
      closeProgress.current = showProgressDialog();
      bloc.add(new AccountInfoConfirmPhoneEvent(otp, currentPassword));
    });
  };

  const fillForm = (profile: AccountInfoModel) => {
    const keep = (value: string | undefined, controller: { text: string; setText(text: string): void }) => {
      // A value missing from the profile leaves the prefill from the device in place.
      if (value != null) controller.setText(value);
    };
    keep(profile.firstName, form.firstNameController);
    keep(profile.lastName, form.lastNameController);
    keep(profile.phone, form.phoneController);
    keep(profile.email, form.emailController);
    // The date and the newsletter choice have no prefill, so a missing value resets them to empty
    // and false.
    form.dobController.setText(profile.dateOfBirth ?? '');
    form.setSubscribed(profile.subscribedToNewsLetter ?? false);
    // The lookup is lower-cased, so a stored "FEMALE" finds index 1. A missing or unknown value
    // gives -1, which becomes undefined below and leaves the gender field without a choice.
    const gender = genderApiValues.indexOf(
      (profile.gender ?? '').toLowerCase() as (typeof genderApiValues)[number],
    );
    form.setGender(gender >= 0 ? gender : undefined);
    setIsSubscribed(form.isSubscribedToNewsletter);
  };

  useBlocListener<AccountInfoBaseState>(bloc, (next) => {
    if (next instanceof AccountInfoDetailState) {
      // Once a profile has filled the form, later detail states are ignored; filling it again
      // would overwrite what the customer has typed.
      if (loaded.current) return;
      // A success without a model counts as a failed load, since there is nothing to fill the form
      // with.
      if (next.status === AccountStatus.success && next.model) {
        loaded.current = true;
        fillForm(next.model);
        setLoadFailed(false);
        setProfileLoaded(true);
      } else {
        setLoadFailed(true);
      }
      return;
    }
    if (next instanceof AccountInfoConfirmPhoneState) {
      closeProgress.current();
      if (next.status === AccountStatus.fail) {
        // The dialog stays for another code or password.
        ShowMessage.errorNotification(next.message ?? '');
        return;
      }
      // The customer may have cancelled the dialog, so the route is removed just if it is still
      // active. The ref is emptied first, so this route is not used again.
      const dialog = phoneDialog.current;
      phoneDialog.current = null;
      if (dialog?.isActive) appNavigator.removeRoute(dialog);
      ShowMessage.successNotification(next.message ?? '');
      void storeChangedPhone(next.model).catch((error: unknown) =>
        debugPrint(`[Account] phone not kept: ${errorName(error)}`),
      );
      setTimeout(() => closeScreen(true), closeDelayMs);
      return;
    }
    // Other states end here; the deletion states are handled by the listener in
    // ChangeEmailAndPassword.
    if (!(next instanceof AccountInfoUpdateState)) return;
    closeProgress.current();
    if (next.status === AccountStatus.fail) {
      ShowMessage.errorNotification(localized('invalidData'));
      return;
    }
    const update = next.model;
    // The status must be exactly true, while success blocks only when it is explicitly false. An
    // answer with status true and no success field is therefore accepted.
    if (update?.status !== true || update.success === false) {
      // A refused update keeps the form as it was typed and says why.
      ShowMessage.errorNotification(update?.graphqlErrors ?? update?.message ?? '');
      return;
    }
    // The new password's text stays in its controller when the section is closed again, so text
    // alone does not prove that a password was sent. Both conditions are needed.
    const passwordChanged = form.passwordSectionOpen && form.newPasswordController.text !== '';
    ShowMessage.successNotification(update.message ?? '');
    // The catch comes before the then, so the fingerprint credentials are removed after a password
    // change even when keeping the profile failed.
    void storeUpdatedCustomer(update, form)
      .catch((error: unknown) => debugPrint(`[Account] profile not kept: ${errorName(error)}`))
      .then(async () => {
        // The fingerprint sign-in would replay the old password.
        if (passwordChanged) await clearFingerprintCredentials().catch(() => {});
      });
    // The sign-in phone stays as it was until the new number's code is entered.
    if (update.phoneChangePending === true) {
      openPhoneChange();
      return;
    }
    setTimeout(() => closeScreen(true), closeDelayMs);
  });

  const onAccountDeleted = async (closeDeletionDialog: () => void) => {
    // The store's sign-out may fail: the account is gone all the same.
    await new DrawerPageRepositoryImp().callLogoutApi();
    // Wiped before the dialog closes, so that nothing the page asks for then carries the ended session.
    await wipeDeletedCustomer();
    closeDeletionDialog();
    // Both conditions are checked when the timer fires, because the customer may have left the
    // screen in the two seconds. The route is replaced, so going back does not lead to the deleted
    // customer's profile.
    setTimeout(() => {
      if (mounted() && route?.isActive) void appNavigator.pushReplacementNamed('homeScreen');
    }, closeDelayMs);
  };

  const onSave = () => {
    // The save button is on the page during loading and after a failed load as well, when the form
    // holds at most the prefill.
    if (!profileLoaded) return;
    if (!form.formKey.validate()) return;
    closeProgress.current();
    closeProgress.current = showProgressDialog();
    const picked = form.pickedImage;
    const passwordsOpen = form.passwordSectionOpen;
    // Closed sections contribute undefined, and the current password goes along if either section
    // is open. For the picture, deletion wins over a picked file: with both set, "delete" is sent,
    // and with neither, undefined.
    bloc.add(
      new AccountInfoUpdateEvent({
        firstName: form.firstNameController.text,
        lastName: form.lastNameController.text,
        email: form.emailSectionOpen ? form.emailController.text : undefined,
        dateOfBirth: form.dobController.text,
        phone: form.phoneController.text,
        gender:
          form.selectedGenderIndex === undefined ? undefined : genderApiValues[form.selectedGenderIndex],
        newPassword: passwordsOpen ? form.newPasswordController.text : undefined,
        confirmPassword: passwordsOpen ? form.confirmNewPasswordController.text : undefined,
        currentPassword:
          passwordsOpen || form.emailSectionOpen ? form.currentPasswordController.text : undefined,
        image: form.isImageDeleted
          ? 'delete'
          : picked
            ? { path: picked.path, content: picked.content, contentType: picked.contentType }
            : undefined,
        subscribedToNewsLetter: form.isSubscribedToNewsletter,
      }),
    );
  };

  const body = (): ReactNode => {
    if (profileLoaded) {
      return (
        <ProfileDetailView
          isSubscribed={isSubscribed}
          onSubscribeChanged={(value) => {
            form.setSubscribed(value);
            setIsSubscribed(value);
          }}
          onImageDeleteChanged={(isDelete) => {
            form.setImageDeleted(isDelete);
          }}
          onAccountDeleted={(close) => void onAccountDeleted(close)}
        />
      );
    }
    // The failure flag stays set during a retry, so the state's type is checked too: while the
    // bloc is in some other state the loader shows instead of the error.
    if (loadFailed && state instanceof AccountInfoDetailState) {
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 4 }}>
          <Typography role="alert" align="center">
            {localized('somethingWrong')}
          </Typography>
          <Button
            variant="outlined"
            onClick={() => bloc.add(new AccountInfoDetailsEvent())}
            sx={{ minHeight: 48, minWidth: 160 }}
          >
            {localized('retry')}
          </Button>
        </Box>
      );
    }
    return <AccountLoaderView />;
  };

  return (
    <AccountFormProvider value={form}>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: '100%' }}>
        <BackTitleBar title={localized('accountInformation')} />
        <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
          {body()}
        </Box>
        <Box sx={{ p: 2, pt: 1 }}>{widgets.appButton(localized('save'), onSave, Infinity)}</Box>
      </Box>
    </AccountFormProvider>
  );
}
