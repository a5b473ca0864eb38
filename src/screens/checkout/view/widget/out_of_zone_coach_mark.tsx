/*
 * Draws a see-through layer over the app with a white bubble saying that the named channel does
 * not deliver to the address, an arrow under it and a button. The component keeps no state:
 * whoever renders it decides when it appears and has to take it away when onClose is called. Both
 * the layer and the button report to that callback.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import LocationOffIcon from '@mui/icons-material/LocationOff';
import { ArrowDownPainter, CustomPaint } from '../../../../widgets/arrow_up_down_painter';

export const outOfZoneText = (channelName: string) => `${channelName} لا يقوم بتوصيل الطلبات لهذا العنوان`;

/** The veil and bubble over the whole app telling that the channel does not deliver here; any tap closes it. */
export function OutOfZoneCoachMark({ channelName, onClose }: { channelName: string; onClose: () => void }) {
  // One string serves as the dialog's accessible name and as the visible text, so the two cannot
  // drift apart.
  const text = outOfZoneText(channelName);
  // The arrow's row is forced to ltr, so flex-end puts the arrow on the right even on a
  // right-to-left page, while the button's row follows the page's direction.
  return (
    <Box
      role="alertdialog"
      aria-modal="true"
      aria-label={text}
      onClick={onClose}
      sx={{ position: 'fixed', inset: 0, zIndex: 1400, backgroundColor: 'rgba(0, 0, 0, 0.45)' }}
    >
      <Box
        sx={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 73px)',
          insetInlineStart: 16,
          insetInlineEnd: 16,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box
          sx={{
            backgroundColor: '#FFFFFF',
            borderRadius: '16px',
            p: 2,
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
          }}
        >
          <LocationOffIcon aria-hidden="true" sx={{ color: '#6C3FC4' }} />
          <Typography sx={{ fontWeight: 700, color: '#1A1A1A', textAlign: 'start' }}>{text}</Typography>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', direction: 'ltr', px: 3 }}>
          <CustomPaint painter={new ArrowDownPainter()} width={18} height={10} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
          <Button
            autoFocus
            variant="contained"
            onClick={onClose}
            sx={{
              minHeight: 48,
              minWidth: 96,
              backgroundColor: '#FFFFFF',
              color: '#4A2A9A',
              '&:hover': { backgroundColor: '#F2F2F2' },
            }}
          >
            حسناً
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
