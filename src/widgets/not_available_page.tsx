import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { localized } from '../utils/application_localization';
import { BackTitleBar } from './back_title_bar';

/** Stands in for a screen that is not built yet, so that its route still opens a page. */
export function NotAvailablePage({ title }: { title?: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: '100%' }}>
      <BackTitleBar title={title ?? ''} />
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
        <Typography align="center">{localized('screenNotAvailable')}</Typography>
      </Box>
    </Box>
  );
}
