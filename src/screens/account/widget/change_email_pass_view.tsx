/*
 * Draws the collapsible e-mail and password sections of the account form and carries out the
 * deletion of the account. The open or closed state lives here and is copied into the shared form,
 * where the save step reads it to decide what to send. Deletion runs through two stacked dialogs:
 * one asks for the password, and a spinner covers it while the bloc works. The listener closes
 * them according to the answer, and after a successful deletion hands the closing of the password
 * dialog to the parent, which first clears the device's data.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import LockOutlined from '@mui/icons-material/LockOutlined';
import { useBloc, useBlocListener } from '../../../platform/bloc';
import { navigatorKey, showDialog, type Route } from '../../../platform/navigator';
import { localized } from '../../../utils/application_localization';
import { CircularProgressIndicatorClass } from '../../../utils/circular_progress_indicator';
import { EmailValidator } from '../../../utils/input_field_validators';
import { CommonWidgets } from '../../../widgets/common_widgets';
import { ShowMessage } from '../../../widgets/show_message';
import { PasswordEye } from '../../../widgets/password_eye';
import { AccountInfoBloc } from '../bloc/account_info_bloc';
import { AccountInfoDeleteEvent } from '../bloc/account_info_event';
import { AccountInfoDeleteState, AccountStatus, type AccountInfoBaseState } from '../bloc/account_info_state';
import { useAccountForm } from './account_form';

const widgets = new CommonWidgets();
const errorRed = '#C62828';

/**
 * Closes one particular dialog wherever it lies in the stack. A missing or already closed route is
 * ignored, so a ref may go on pointing at an old dialog. The top route is popped; one with
 * something above it is removed, because a pop would take the wrong one.
 */
function closeRoute(route: Route | null | undefined): void {
  if (!route?.isActive) return;
  const navigator = route.navigator;
  if (route.isCurrent) navigator?.pop();
  else navigator?.removeRoute(route);
}

/** A check that runs only while its section is open; a closed section builds no field at all. */
function passwordCheck(emptyText: string, shortText: string) {
  // Builds a validator with its two messages fixed; undefined means the text is accepted.
  // Surrounding spaces do not count: " abc12 " has 5 characters and gets the short message, while
  // "abc123" has 6 and passes.
  return (text: string) => {
    const trimmed = text.trim();
    if (trimmed === '') return emptyText;
    if (trimmed.length < 6) return shortText;
    return undefined;
  };
}

export interface ChangeEmailAndPasswordProps {
  /** Called when the store has deleted the account, with what closes the deletion dialog. */
  onAccountDeleted: (closeDeletionDialog: () => void) => void;
}

/** The e-mail and password sections of the account form, and the account's deletion. */
export function ChangeEmailAndPassword({ onAccountDeleted }: ChangeEmailAndPasswordProps) {
  const form = useAccountForm();
  const bloc = useBloc(AccountInfoBloc);
  const [emailOpen, setEmailOpen] = useState(false);
  const [passwordOpen, setPasswordOpen] = useState(false);
  const [showCurrent, setShowCurrent] = useState(false);
  const [showNew, setShowNew] = useState(false);
  const [showConfirm, setShowConfirm] = useState(false);
  // The two dialogs are kept apart, because a failed deletion closes the spinner and leaves the
  // password dialog open.
  const deletionDialog = useRef<Route | null>(null);
  const spinnerDialog = useRef<Route | null>(null);

  // SAVE sends the texts of open sections only.
  useLayoutEffect(() => {
    form.setSectionsOpen(emailOpen, passwordOpen);
  });

  useBlocListener<AccountInfoBaseState>(bloc, (state) => {
    // The bloc also emits the load, update and phone states, which AccountScreen handles.
    if (!(state instanceof AccountInfoDeleteState)) return;
    // Closed first for all outcomes, since the spinner cannot be dismissed by tapping outside and
    // would otherwise keep covering the page.
    closeRoute(spinnerDialog.current);
    if (state.status === AccountStatus.fail) {
      // The deletion dialog stays for another try.
      ShowMessage.errorNotification(state.message ?? '');
      return;
    }
    // A request that went through does not yet mean the account is gone; the model's status must
    // be exactly true.
    if (state.model?.status === true) {
      ShowMessage.successNotification(state.model.message ?? '');
      // The dialog is not closed here. The parent gets a function for it and calls that after the
      // wipe, so the dialog keeps covering the page until then.
      onAccountDeleted(() => closeRoute(deletionDialog.current));
      return;
    }
    // The store answered but did not delete. Unlike after a failed request, the password dialog
    // closes too, and the store's message is shown as a warning.
    closeRoute(deletionDialog.current);
    ShowMessage.warningNotification(state.model?.message ?? '');
  });

  const showSpinner = () => {
    void showDialog({
      barrierDismissible: false,
      builder: () => (
        <DialogContent>
          <Box role="progressbar" aria-label={localized('processWaitingMsg')} sx={{ display: 'flex', p: 1 }}>
            {CircularProgressIndicatorClass.circularProgressIndicator()}
          </Box>
        </DialogContent>
      ),
    });
    // Takes the route now on top as the spinner, so this must directly follow showDialog: anything
    // pushed in between would be remembered, and later closed, in its place.
    spinnerDialog.current = navigatorKey.currentState?.top ?? null;
  };

  const onDeleteTap = () => {
    // The controller belongs to the form and outlives the dialog, so a password typed in an
    // earlier try would otherwise show again.
    form.deleteAccountPassword.clear();
    void showDialog({
      barrierDismissible: false,
      builder: ({ pop }) => (
        <>
          <DialogTitle variant="titleLarge">{localized('deleteAccount')}</DialogTitle>
          <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <Typography>{localized('deleteAccountMsg')}</Typography>
            <Box sx={{ pt: 1 }}>
              {widgets.getTextField(form.deleteAccountPassword, localized('enterCurrentPassword'), {
                label: localized('currentPassword'),
                showPassword: false,
              })}
            </Box>
          </DialogContent>
          <DialogActions>
            <Button onClick={() => pop()} sx={{ minHeight: 48 }}>
              {localized('no')}
            </Button>
            <Button
              color="error"
              onClick={() => {
                // Read at the moment of the tap, so a second try after a refusal sends the newly
                // typed text.
                const password = form.deleteAccountPassword.text;
                if (password === '') {
                  ShowMessage.warningNotification(localized('validPasswordLabel'));
                  return;
                }
                // The spinner opens before the event is added, so its route is already in the ref
                // when the answer reaches the listener.
                showSpinner();
                bloc.add(new AccountInfoDeleteEvent(password));
              }}
              sx={{ minHeight: 48 }}
            >
              {localized('yes')}
            </Button>
          </DialogActions>
        </>
      ),
    });
    // Like the spinner's, this route is read straight after opening, while the password dialog is
    // still the top one.
    deletionDialog.current = navigatorKey.currentState?.top ?? null;
  };

  // Builds the header row of a section. The open flag drives both the arrow and aria-expanded, so
  // what is drawn and what a screen reader announces agree.
  const sectionRow = (icon: ReactNode, labelKey: string, open: boolean, toggle: () => void) => (
    <ListItemButton onClick={toggle} aria-expanded={open} sx={{ minHeight: 48, borderRadius: '12px' }}>
      <ListItemIcon>{icon}</ListItemIcon>
      <ListItemText primary={localized(labelKey)} />
      {open ? <ExpandLess /> : <ExpandMore />}
    </ListItemButton>
  );

  // The store asks the current password for a new e-mail address as for a new password.
  const currentPasswordField = widgets.getTextField(
    form.currentPasswordController,
    localized('enterCurrentPassword'),
    {
      label: localized('currentPassword'),
      showPassword: showCurrent,
      suffixIcon: <PasswordEye shown={showCurrent} onToggle={() => setShowCurrent((shown) => !shown)} />,
      validator: passwordCheck(localized('fillCurrentPassword'), localized('currentPasswordWarning')),
    },
  );

  // Both sections need the current password, but they share one controller. The e-mail section
  // therefore shows the field just while the password section is closed; with both open it appears
  // once, in the password section.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {sectionRow(<EmailOutlined />, 'changeEmail', emailOpen, () => setEmailOpen((open) => !open))}
      {emailOpen && (
        <Box sx={{ px: 1, pb: 1 }}>
          {widgets.getTextField(form.emailController, localized('signInEmailHint'), {
            label: localized('signInEmailLabel'),
            isRequired: true,
            keyboardType: 'emailAddress',
            // The empty text is tested first, so a blank field asks for an address instead of
            // calling it invalid.
            validator: (text) => {
              if (text === '') return `${localized('pleaseFillLabel')}${localized('signInWithEmail')}`;
              if (!EmailValidator.isValidEmail(text)) return localized('validEmailLabel');
              return undefined;
            },
          })}
          {!passwordOpen && <Box sx={{ pt: 2 }}>{currentPasswordField}</Box>}
        </Box>
      )}
      {sectionRow(<LockOutlined />, 'changePassword', passwordOpen, () => setPasswordOpen((open) => !open))}
      {passwordOpen && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 1, pb: 1 }}>
          {currentPasswordField}
          {widgets.getTextField(form.newPasswordController, localized('enterNewPassword'), {
            label: localized('newPassword'),
            showPassword: showNew,
            suffixIcon: <PasswordEye shown={showNew} onToggle={() => setShowNew((shown) => !shown)} />,
            validator: passwordCheck(localized('fillNewPassword'), localized('newPasswordWarning')),
          })}
          {widgets.getTextField(form.confirmNewPasswordController, localized('confirmPasswordHint'), {
            label: localized('confirmPassword'),
            showPassword: showConfirm,
            suffixIcon: (
              <PasswordEye shown={showConfirm} onToggle={() => setShowConfirm((shown) => !shown)} />
            ),
            validator: (text) => {
              // The checks for empty and short text come first, and the comparison runs on a text
              // that passed them. With "abc123" as the new password, "abc12" gets the
              // validPasswordLabel message and "abc1234" the matchPassword one.
              const problem = passwordCheck(
                `${localized('pleaseFillLabel')}${localized('confirmPassword')}`,
                localized('validPasswordLabel'),
              )(text);
              if (problem) return problem;
              if (text.trim() !== form.newPasswordController.text.trim()) return localized('matchPassword');
              return undefined;
            },
          })}
        </Box>
      )}
      <ListItemButton onClick={onDeleteTap} sx={{ minHeight: 48, borderRadius: '12px', color: errorRed }}>
        <ListItemIcon sx={{ color: errorRed }}>
          <DeleteOutlined />
        </ListItemIcon>
        <ListItemText primary={localized('deleteAccount')} />
      </ListItemButton>
    </Box>
  );
}
