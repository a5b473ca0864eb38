/*
 * Builds the dialogs of the app's start: a forced update, a note from the store and the messages
 * of the location step. Each function returns the promise of showDialog, so the caller can wait
 * for the customer before going on. What the dialogs share is how they treat content: an empty
 * string means absent and removes or disables the part it belongs to. Links from that content go
 * through one function that checks them before they leave the app.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { showDialog } from '../../../platform/navigator';
import { canOpenExternalLink, openExternalLink } from '../../../platform/external_links';

const purple = '#6C3FC4';

/** Opens a web address outside the app; anything but http and https is refused. */
export function openWebAddress(address: string): void {
  // Declared outside the try because the checks after it need the parsed result.
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    // Text that is not an absolute address, such as '' or 'example', makes the URL constructor
    // throw; the press then simply does nothing.
    return;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return;
  if (!canOpenExternalLink(url.href)) return;
  void openExternalLink(url.href);
}

/** A server image that leaves no trace when it fails to load. */
function DialogImage({ src }: { src: string }) {
  // Set once and not reset: after a failed load the image stays away for as long as this component
  // is mounted, even if src changes.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <Box
      component="img"
      src={src}
      alt=""
      onError={() => setFailed(true)}
      sx={{ display: 'block', width: '100%', height: 150, objectFit: 'cover', borderRadius: '8px' }}
    />
  );
}

/**
 * The strings are required but may be empty: no image is shown, a standard message takes the
 * text's place, and without an update address the button is disabled.
 */
export interface ForceUpdateContent {
  message: string;
  imageUrl: string;
  updateUrl: string;
}

/** Shown when the installed build is too old; nothing in it lets the customer go on. */
export function showForceUpdateDialog({
  message,
  imageUrl,
  updateUrl,
}: ForceUpdateContent): Promise<unknown> {
  return showDialog({
    barrierDismissible: false,
    // The builder takes no pop function, so pressing the button opens the address and leaves the
    // dialog standing when the customer returns.
    builder: () => (
      <>
        <DialogTitle>تحديث مطلوب</DialogTitle>
        <DialogContent>
          {imageUrl !== '' && (
            <Box sx={{ mb: '12px' }}>
              <DialogImage src={imageUrl} />
            </Box>
          )}
          <Typography>{message !== '' ? message : 'يرجى تحديث التطبيق للمتابعة.'}</Typography>
        </DialogContent>
        <DialogActions>
          <Button disabled={updateUrl === ''} onClick={() => openWebAddress(updateUrl)}>
            تحديث الآن
          </Button>
        </DialogActions>
      </>
    ),
  });
}

/**
 * Any of the strings may be empty. The link button needs both its text and its address; with only
 * one of them it is left out.
 */
export interface StartupMessageContent {
  message: string;
  imageUrl: string;
  buttonText: string;
  buttonUrl: string;
}

/** The store's start-up note; resolves when it is closed. */
export function showStartupMessageDialog({
  message,
  imageUrl,
  buttonText,
  buttonUrl,
}: StartupMessageContent): Promise<unknown> {
  // Unlike the update dialog this one may be dismissed by its barrier, so the promise can resolve
  // without a press on the button.
  return showDialog({
    barrierDismissible: true,
    // Only the button at the bottom calls pop. The link button opens its address and keeps the
    // note on screen, and the spacer appears only when there is both an image and a message to
    // separate.
    builder: ({ pop }) => (
      <>
        <DialogTitle>رسالة</DialogTitle>
        <DialogContent sx={{ textAlign: 'start' }}>
          {imageUrl !== '' && <DialogImage src={imageUrl} />}
          {imageUrl !== '' && message !== '' && <Box sx={{ height: 12 }} />}
          {message !== '' && <Typography>{message}</Typography>}
          {buttonText !== '' && buttonUrl !== '' && (
            <Button
              variant="contained"
              fullWidth
              sx={{ mt: '12px' }}
              onClick={() => openWebAddress(buttonUrl)}
            >
              {buttonText}
            </Button>
          )}
        </DialogContent>
        <DialogActions>
          <Button onClick={() => pop()}>متابعة</Button>
        </DialogActions>
      </>
    ),
  });
}

/**
 * The three texts are all that differs between the location step's dialogs; layout and result are
 * the same for each.
 */
interface LocationDialogContent {
  title: string;
  text: string;
  button: string;
}

/** One of the location step's dialogs; resolves true from its button, undefined when closed otherwise. */
function showLocationDialog({ title, text, button }: LocationDialogContent): Promise<boolean | undefined> {
  // The type parameter is the result: pop(true) below makes the promise resolve to true, which
  // tells the caller that the button was pressed.
  return showDialog<boolean>({
    barrierDismissible: false,
    builder: ({ pop }) => (
      <>
        <DialogTitle>{title}</DialogTitle>
        <DialogContent>
          <Typography>{text}</Typography>
        </DialogContent>
        <DialogActions>
          <Button
            variant="contained"
            onClick={() => pop(true)}
            sx={{ backgroundColor: purple, color: '#FFFFFF', '&:hover': { backgroundColor: purple } }}
          >
            {button}
          </Button>
        </DialogActions>
      </>
    ),
  });
}

/**
 * The button offers another try, but the dialog only reports the press; repeating the step is up
 * to the caller.
 */
export function showNoInternetDialog(): Promise<boolean | undefined> {
  return showLocationDialog({
    title: 'لا يوجد اتصال بالإنترنت',
    text: 'يرجى التأكد من اتصالك بالإنترنت ثم إعادة المحاولة.',
    button: 'إعادة المحاولة',
  });
}

/**
 * The button's text speaks of opening the settings, yet here it just resolves true, and the caller
 * has to open them.
 */
export function showGpsOffDialog(): Promise<boolean | undefined> {
  return showLocationDialog({
    title: 'تفعيل الموقع مطلوب',
    text: 'خدمة الموقع (GPS) غير مفعّلة على جهازك. يرجى تفعيلها للمتابعة.',
    button: 'فتح الإعدادات',
  });
}

/**
 * Also resolves true for a button that names the settings, so the caller must know which dialog it
 * showed to choose the right action.
 */
export function showLocationPermissionDialog(): Promise<boolean | undefined> {
  return showLocationDialog({
    title: 'صلاحية الموقع',
    text: 'لم نتمكن من تحديد موقعك. بعض الميزات قد لا تعمل بشكل كامل.',
    button: 'فتح الإعدادات',
  });
}

/**
 * For a position that could not be determined; true stands for the wish to try again, as in the
 * dialog about the connection.
 */
export function showLocationErrorDialog(): Promise<boolean | undefined> {
  return showLocationDialog({
    title: 'تعذر تحديد الموقع',
    text: 'تحقق من اتصالك بالإنترنت وخدمة GPS ثم أعد المحاولة.',
    button: 'إعادة المحاولة',
  });
}
