/*
 * Builds the contents of two dialogs and shows them through the app's navigator, so a caller needs
 * no component or hook of its own. A static call hands showDialog a builder, and the caller's
 * callbacks travel through it as props down to the buttons. The two dialogs differ in who closes
 * them: the network error pops itself before it retries, while the search choice stays until a
 * callback or a tap outside removes it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import TextFormat from '@mui/icons-material/TextFormat';
import ImageSearch from '@mui/icons-material/ImageSearch';
import type { ReactNode } from 'react';
import { appNavigator, showDialog } from '../platform/navigator';
import { localized } from './application_localization';
import { argb } from './sarnix_theme';

/**
 * One tappable line of the search choice. The whole row is the button, so its label gives the
 * accessible name, and the minimum height of 48 keeps it easy to hit.
 */
function SearchChoiceRow({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ justifyContent: 'flex-start', gap: 1, py: 0.5, minHeight: 48 }}>
      {icon}
      <Typography variant="bodyMedium">{label}</Typography>
    </ButtonBase>
  );
}

/**
 * Passes the taps straight to the callbacks and gets no close function, so nothing in here can
 * remove the dialog.
 */
function SearchChoice({
  onImageSearch,
  onTextSearch,
}: {
  onImageSearch: () => void;
  onTextSearch: () => void;
}) {
  // The title is rendered as a div because the Typography inside brings its own element, which
  // need not be valid inside a heading.
  return (
    <>
      <DialogTitle component="div" sx={{ px: 4, pt: 4, pb: 0 }}>
        <Typography variant="bodyMedium" sx={{ color: argb(0xff9e9e9e) }}>
          {localized('searchByScanning')}
        </Typography>
      </DialogTitle>
      <DialogContent sx={{ p: 4 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', pt: 2 }}>
          <SearchChoiceRow icon={<TextFormat />} label={localized('textSearch')} onTap={onTextSearch} />
          <Box sx={{ height: 8 }} />
          <SearchChoiceRow icon={<ImageSearch />} label={localized('imageSearch')} onTap={onImageSearch} />
          <Box sx={{ height: 8 }} />
        </Box>
      </DialogContent>
    </>
  );
}

/**
 * Gets its closing as a prop, so it works without knowing the navigator.
 */
function NetworkError({ onRetry, close }: { onRetry: () => void; close: () => void }) {
  const theme = useTheme();
  // Title and message both take the body text colour of the theme, so they change together with
  // it.
  const color = theme.typography.bodyLarge.color;
  return (
    <>
      <DialogTitle sx={{ fontSize: 19, fontWeight: 500, color }}>{localized('networkError')}</DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: 16, color }}>{localized('networkConnectionError')}</Typography>
      </DialogContent>
      <DialogActions>
        <Button
          variant="text"
          onClick={() => {
            // Closed first, so a retry that fails again shows one dialog, not two.
            close();
            onRetry();
          }}
        >
          {localized('serverError')}
        </Button>
      </DialogActions>
    </>
  );
}

/** The dialogs of the search screen. */
export class DialogHelper {
  /** The choice between text and image search; the taps leave closing to the callbacks. */
  static searchDialog(onImageSearch: () => void, onTextSearch: () => void): void {
    // The promise is dropped on purpose: the outcome reaches the caller through the two callbacks,
    // not through a result.
    void showDialog({
      barrierDismissible: true,
      dialogProps: {
        slotProps: { paper: { sx: (theme) => ({ backgroundColor: theme.palette.background.paper }) } },
      },
      // The builder's pop is not used here; a callback that wants the dialog gone calls
      // closeDialog.
      builder: () => <SearchChoice onImageSearch={onImageSearch} onTextSearch={onTextSearch} />,
    });
  }

  /**
   * Takes pop from the builder's argument, so the retry button closes the dialog without going
   * through closeDialog. The retry may open a new dialog at once, as the old one has been popped
   * by then.
   */
  static networkErrorDialog(onRetry: () => void): void {
    void showDialog({
      builder: ({ pop }) => <NetworkError onRetry={onRetry} close={() => pop()} />,
    });
  }

  /** Pops the top route, a dialog first. */
  static closeDialog(): void {
    // This acts on whatever is on top, so call it while the dialog is open; with none open, the
    // page itself would be popped.
    appNavigator.pop();
  }
}
