/*
 * Builds the views shown in place of content that could not be loaded. The static methods return
 * elements, so callers put the result straight into their render; the two with a retry button
 * share one layout and differ in icon and text. The caller supplies the retry action, and nothing
 * here keeps state.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import WifiOff from '@mui/icons-material/WifiOff';
import type { ReactElement, ReactNode } from 'react';
import { localized } from '../utils/application_localization';

/**
 * Fills the parent both as a flex child and as a plain block. The const assertion keeps the
 * literal types that the sx prop expects.
 */
const centred = {
  flex: 1,
  width: '100%',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The message arrives ready to show; only the button's caption is localized here.
 */
function RetryView({ icon, text, onRetry }: { icon: ReactNode; text: string; onRetry: () => void }) {
  return (
    <Box sx={centred}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 3 }}>
        {icon}
        <Box sx={{ height: 16 }} />
        <Typography sx={{ fontSize: 16, fontWeight: 700, textAlign: 'center' }}>{text}</Typography>
        <Box sx={{ height: 16 }} />
        <Button variant="contained" onClick={onRetry}>
          {localized('retry')}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The colour is a path into the theme's palette, resolved by sx.
 */
const iconStyle = { fontSize: 64, color: 'grey.500' } as const;

/** Full-area error views, each centred in the space it gets. */
export class ErrorMessage {
  /**
   * Has no button, for errors where a retry is not offered.
   */
  static errorMsg(message: string): ReactElement {
    return (
      <Box sx={centred}>
        <Typography sx={{ fontWeight: 700 }}>{message}</Typography>
      </Box>
    );
  }

  static errorWithRetry(message: string, onRetry: () => void): ReactElement {
    return <RetryView icon={<ErrorOutline sx={iconStyle} />} text={message} onRetry={onRetry} />;
  }

  static noInternet(onRetry: () => void): ReactElement {
    return (
      <RetryView
        icon={<WifiOff sx={iconStyle} />}
        text={localized('noInternetConnection')}
        onRetry={onRetry}
      />
    );
  }
}
