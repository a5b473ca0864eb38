import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { insertOverlay, type OverlayEntryHandle } from '../../../platform/overlay';
import { SarnixTheme } from '../../../utils/sarnix_theme';

const shownMs = 4000;
let current: { entry: OverlayEntryHandle; timer: ReturnType<typeof setTimeout> } | undefined;

/**
 * A message at the bottom of the screen for four seconds. It lives in the overlay, so it stays
 * readable when the screen that showed it gives way to the next page; a new one replaces it.
 */
export function showSnackBar(text: string): void {
  if (current) {
    clearTimeout(current.timer);
    current.entry.remove();
  }
  const entry = insertOverlay(
    <Paper
      role="alert"
      elevation={6}
      sx={{
        position: 'fixed',
        left: 16,
        right: 16,
        bottom: 'calc(16px + env(safe-area-inset-bottom))',
        px: 2,
        py: 1.5,
        backgroundColor: '#323232',
        color: '#FFFFFF',
        fontFamily: SarnixTheme.fontStack,
      }}
    >
      <Typography sx={{ color: '#FFFFFF', fontSize: 14 }}>{text}</Typography>
    </Paper>,
  );
  const shown = {
    entry,
    timer: setTimeout(() => {
      entry.remove();
      if (current === shown) current = undefined;
    }, shownMs),
  };
  current = shown;
}
