/*
 * Draws a centred spinner above the please-wait text. It takes no props, and the same localized
 * text also names the spinner for screen readers.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { localized } from './application_localization';

/** A waiting spinner with the please-wait line. */
export function NoDataFound() {
  // The custom scheme may be missing from the theme, in which case the spinner takes the contrast
  // colour of the primary palette.
  const theme = useTheme();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <CircularProgress
        sx={{ color: theme.palette.scheme?.onPrimary ?? theme.palette.primary.contrastText }}
        aria-label={localized('processWaitingMsg')}
      />
      <Box sx={{ height: 20 }} />
      <Typography>{localized('processWaitingMsg')}</Typography>
    </Box>
  );
}
