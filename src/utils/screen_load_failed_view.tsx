/*
 * Renders the full form of the failure page, loaded through a dynamic import; it shares the frame,
 * texts and reload action of the plain form, which takes over when that import fails.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import { reloadApp } from '../platform/app_reload';
import { localized } from './application_localization';
import { failedPageFrame } from './screen_load_failed_frame';

/** The page shown in place of one whose code could not be fetched: why, and a reload. */
export function ScreenLoadFailedView() {
  // The alert role lets screen readers announce the page as it appears; the icon is hidden from
  // them because it adds nothing to the text.
  return (
    <Box component="main" role="alert" sx={failedPageFrame}>
      <CloudOffOutlined aria-hidden="true" sx={{ fontSize: 64, color: 'text.secondary' }} />
      <Typography component="h1" variant="titleMedium" sx={{ fontWeight: 600 }}>
        {localized('screenLoadFailed')}
      </Typography>
      <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
        {localized('internetIssue')}
      </Typography>
      <Button
        variant="contained"
        onClick={reloadApp}
        sx={{ minHeight: 48, minWidth: 160, borderRadius: '12px' }}
      >
        {localized('reload')}
      </Button>
    </Box>
  );
}
