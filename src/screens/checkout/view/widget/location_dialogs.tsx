/*
 * Asks the customer, in a two-button dialog, to turn on a location setting, and opens the settings
 * if they agree. The wording comes from the caller, with two ready-made sets here: one for the
 * app's location permission, one for the device's location service. The settings opener is passed
 * in too, so text and action must be matched by the caller.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { showDialog } from '../../../../platform/navigator';

export interface SettingsDialogTexts {
  title: string;
  text: string;
}

export const appSettingsDialog: SettingsDialogTexts = {
  title: 'صلاحية الموقع مطلوبة',
  text: 'الرجاء تفعيل صلاحية الموقع من إعدادات التطبيق.',
};

export const locationSettingsDialog: SettingsDialogTexts = {
  title: 'تفعيل الموقع مطلوب',
  text: 'الرجاء تفعيل خدمة الموقع (GPS) لإتمام الطلب.',
};

/** Asks the customer to change a setting; "فتح الإعدادات" closes it and runs `openSettings`. Resolves once closed. */
export async function showSettingsDialog(
  texts: SettingsDialogTexts,
  openSettings: () => Promise<unknown>,
): Promise<void> {
  const open = await showDialog<boolean>({
    builder: ({ pop }) => (
      <>
        <DialogTitle>{texts.title}</DialogTitle>
        <DialogContent>
          <DialogContentText>{texts.text}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => pop(false)} sx={{ minHeight: 48 }}>
            إلغاء
          </Button>
          <Button variant="contained" onClick={() => pop(true)} sx={{ minHeight: 48 }}>
            فتح الإعدادات
          </Button>
        </DialogActions>
      </>
    ),
  });
  // Only an explicit true goes on to the settings. The returned promise then also waits for
  // openSettings, and a rejection from it reaches the caller.
  if (open === true) await openSettings();
}
