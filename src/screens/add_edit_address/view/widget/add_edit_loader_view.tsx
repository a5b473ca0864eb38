import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { localized } from '../../../../utils/application_localization';

/** The address form's placeholder while the countries load. */
export function AddEditLoaderView() {
  return (
    <Box
      role="progressbar"
      aria-label={localized('processWaitingMsg')}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}
    >
      {Array.from({ length: 12 }, (_, index) => (
        <Skeleton key={index} variant="rounded" animation="wave" height={60} sx={{ borderRadius: '12px' }} />
      ))}
    </Box>
  );
}
