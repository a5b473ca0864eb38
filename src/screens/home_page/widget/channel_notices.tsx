/*
 * Gives the home page three ways to tell the visitor something about the selected channel: a small
 * open or closed badge, a start-up message in a dialog, and a full-screen layer for an address
 * outside the delivery zone. The start-up path runs in two steps: readStartupMessage turns loose
 * settings JSON into plain trimmed strings or undefined, and showStartupMessageDialog draws what
 * it returned. Empty strings stand for "not given" throughout, so the dialog leaves out parts by
 * comparing with ''. The badge and the layer keep no state of their own and follow their props.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import LocationOffOutlined from '@mui/icons-material/LocationOffOutlined';
import { useTheme } from '@mui/material/styles';
import { canOpenExternalLink, openExternalLink } from '../../../platform/external_links';
import { showDialog } from '../../../platform/navigator';
import { isJsonObject, textForm, type JsonObject } from '../../../data_model/json_readers';
import { AppSizes } from '../../../utils/app_constants';
import { argb } from '../../../utils/sarnix_theme';
import { ArrowUpPainter, CustomPaint } from '../../../widgets/arrow_up_down_painter';
import { localized } from '../../../utils/application_localization';

/**
 * Shared by the icon and the button text of the out-of-zone layer, so both change together.
 */
const purple = argb(0xff6c3fc4);

/** The channel's open or closed badge; nothing while that is not known. */
export function ChannelStatusBadge({ isOpen }: { isOpen: boolean | undefined }) {
  const theme = useTheme();
  // The test is for undefined and not for a falsy value, because false is a real answer that must
  // still draw the closed badge.
  if (isOpen === undefined) return null;
  const color = isOpen ? theme.palette.scheme.secondary : theme.palette.scheme.error;
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center' }}
      data-testid="channel-status"
      data-fixed-colour="branch-state"
    >
      <Box sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: color }} />
      <Box sx={{ width: 4 }} />
      <Typography component="span" sx={{ fontSize: 11, fontWeight: 500, color }}>
        {isOpen ? 'مفتوح' : 'مغلق'}
      </Typography>
    </Box>
  );
}

/**
 * Gives '' for a key that is absent or null, and trims anything else after turning it to text. A
 * value of blanks therefore also ends as '', which the checks further on treat as not given.
 */
function trimmedText(map: JsonObject, key: string): string {
  const value = map[key];
  return value == null ? '' : textForm(value).trim();
}

export interface StartupMessage {
  message: string;
  imageUrl: string;
  buttonText: string;
  buttonUrl: string;
}

/** The start-up message of the settings answer's "data", when it is enabled and says something. */
export function readStartupMessage(data: JsonObject): StartupMessage | undefined {
  // A startup_message that is absent, null or not an object is replaced by an empty block, whose
  // enabled is undefined, so the next line ends the reading without a separate case.
  const block = isJsonObject(data.startup_message) ? data.startup_message : {};
  // Only the boolean true enables the message; 1 or "true" from the server counts as disabled.
  if (block.enabled !== true) return undefined;
  const message: StartupMessage = {
    message: trimmedText(block, 'message'),
    imageUrl: trimmedText(block, 'image_url'),
    buttonText: trimmedText(block, 'btn_txt'),
    buttonUrl: trimmedText(block, 'btn_url'),
  };
  // A text or a picture alone is enough. A block with just a button text and address gives
  // undefined, so no dialog holding a lone button can come from here.
  if (message.message === '' && message.imageUrl === '') return undefined;
  return message;
}

function StartupImage({ url }: { url: string }) {
  // Starts as loading and is moved on by the img element's own events. The img is therefore
  // mounted from the start, under the spinner; drawing it only once loaded would mean that no load
  // event ever came.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // A picture that fails gives up its 150 pixels, leaving the text and buttons of the dialog
  // without a broken image.
  if (status === 'failed') return null;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: 150, borderRadius: '8px', overflow: 'hidden' }}>
      {status === 'loading' && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress size={24} aria-label={localized('loading')} />
        </Box>
      )}
      <img
        src={url}
        alt=""
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        style={{ width: '100%', height: 150, objectFit: 'cover', display: 'block' }}
      />
    </Box>
  );
}

/** The channel's start-up message as a dialog that a tap outside closes. */
export function showStartupMessageDialog(startup: StartupMessage): void {
  // A button without an address would do nothing and one without text would be blank, so both
  // strings are needed before it is drawn.
  const hasButton = startup.buttonText !== '' && startup.buttonUrl !== '';
  void showDialog({
    barrierDismissible: true,
    builder: (dialog) => (
      <>
        <DialogTitle>رسالة</DialogTitle>
        <DialogContent>
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            {startup.imageUrl !== '' && <StartupImage url={startup.imageUrl} />}
            {startup.imageUrl !== '' && startup.message !== '' && <Box sx={{ height: 12 }} />}
            {startup.message !== '' && <Typography>{startup.message}</Typography>}
            {hasButton && (
              <>
                <Box sx={{ height: 12 }} />
                <Button
                  variant="contained"
                  fullWidth
                  onClick={() => {
                    // The address is checked at the tap, not when the dialog is built: a refused
                    // address leaves the button visible but without effect. Opening a link does
                    // not close the dialog; that is left to the other button or a tap outside.
                    if (canOpenExternalLink(startup.buttonUrl)) void openExternalLink(startup.buttonUrl);
                  }}
                >
                  {startup.buttonText}
                </Button>
              </>
            )}
          </Box>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => dialog.pop()}>متابعة</Button>
        </DialogActions>
      </>
    ),
  });
}

/** The layer that says the channel does not deliver to the chosen address; any tap takes it away. */
export function OutOfZoneCoachMark({
  channelName,
  onDismiss,
}: {
  /**
   * May be empty; the sentence then begins with a general word for the store.
   */
  channelName: string;
  /**
   * Has to bear two calls for one tap: the button calls it, and the same click then bubbles to the
   * outer layer, which calls it again.
   */
  onDismiss: () => void;
}) {
  // Distance of the arrow from the top of the window: the safe area plus 110 pixels, so a safe
  // area of 24 gives 134. Sideways, the arrow's margin counts from the column's inset of 16, and
  // 33 - 16 = 17 puts its right edge 33 pixels from the window's.
  const top = AppSizes.safeAreaPadding + 56 + 48 + 6;
  // Inline styles: the layer sits in the overlay host, outside the page's direction handling.
  return (
    <div
      role="alertdialog"
      aria-label="out of zone"
      onClick={onDismiss}
      style={{
        position: 'fixed',
        inset: 0,
        backgroundColor: 'rgba(0, 0, 0, 0.45)',
        pointerEvents: 'auto',
        zIndex: 1,
      }}
    >
      <div
        style={{
          position: 'absolute',
          top,
          left: 16,
          right: 16,
          display: 'flex',
          flexDirection: 'column',
          direction: 'ltr',
        }}
      >
        <div style={{ alignSelf: 'flex-end', marginRight: 33 - 16 }}>
          <CustomPaint painter={new ArrowUpPainter()} width={18} height={10} />
        </div>
        <div
          dir="rtl"
          style={{
            backgroundColor: '#FFFFFF',
            borderRadius: 14,
            boxShadow: '0 4px 12px rgba(0, 0, 0, 0.15)',
            padding: 16,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <LocationOffOutlined sx={{ fontSize: 28, color: purple }} />
            <div style={{ width: 12 }} />
            <span style={{ color: 'rgba(0, 0, 0, 0.87)', fontSize: 14, fontWeight: 600 }}>
              {`${channelName !== '' ? channelName : 'المتجر'} لا يقوم بتوصيل الطلبات لهذا العنوان`}
            </span>
          </div>
          <div style={{ height: 8 }} />
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Button onClick={onDismiss} sx={{ backgroundColor: '#FFFFFF', color: purple }}>
              حسناً
            </Button>
          </div>
        </div>
      </div>
    </div>
  );
}
