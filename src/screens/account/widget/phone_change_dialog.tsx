/*
 * Opens the dialog that confirms a new phone number and returns its route to the caller. Both
 * fields are checked on the confirm button, and complete input goes to the callback while the
 * dialog stays open. The caller shows the progress, judges the answer and removes the route when
 * the code was accepted; the cancel button is the one way out that the dialog handles itself.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { navigatorKey, showDialog, type Route } from '../../../platform/navigator';
import { localized } from '../../../utils/application_localization';
import { CommonWidgets } from '../../../widgets/common_widgets';
import { TextEditingController } from '../../../widgets/form';
import { ShowMessage } from '../../../widgets/show_message';

const widgets = new CommonWidgets();

/**
 * Asks for the code the store sent to the new phone number and the current password. The dialog
 * stays open until the caller closes its route, so that a refused code can be typed again.
 */
export function showPhoneChangeDialog(
  onConfirm: (otp: string, currentPassword: string) => void,
): Route | null {
  // Made anew for each call, so a later dialog starts empty, while the texts survive a refused
  // attempt within the same dialog.
  const code = new TextEditingController();
  const password = new TextEditingController();
  void showDialog({
    barrierDismissible: false,
    builder: ({ pop }) => (
      <>
        <DialogTitle variant="titleLarge">{localized('phoneChangeTitle')}</DialogTitle>
        <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Typography>{localized('phoneChangeMsg')}</Typography>
          <Box sx={{ pt: 1 }}>
            {widgets.getTextField(code, localized('phoneChangeCodeHint'), {
              label: localized('phoneChangeCodeLabel'),
              keyboardType: 'number',
            })}
          </Box>
          {widgets.getTextField(password, localized('enterCurrentPassword'), {
            label: localized('currentPassword'),
            showPassword: false,
          })}
        </DialogContent>
        <DialogActions>
          <Button onClick={() => pop()} sx={{ minHeight: 48, minWidth: 48 }}>
            {localized('cancel')}
          </Button>
          <Button
            onClick={() => {
              // Spaces around the code are dropped, so " 1234 " is passed on as "1234" and a code
              // of spaces alone counts as empty.
              const otp = code.text.trim();
              if (otp === '') {
                ShowMessage.warningNotification(localized('phoneChangeCodeRequired'));
                return;
              }
              // The password is compared as typed, without trimming, because spaces can be part of
              // it.
              if (password.text === '') {
                ShowMessage.warningNotification(localized('fillCurrentPassword'));
                return;
              }
              onConfirm(otp, password.text);
            }}
            sx={{ minHeight: 48, minWidth: 48 }}
          >
            {localized('confirm')}
          </Button>
        </DialogActions>
      </>
    ),
  });
  // Must directly follow showDialog, while the new dialog is still the top route. Without a
  // navigator the result is null, and the caller then has no route to close.
  return navigatorKey.currentState?.top ?? null;
}
