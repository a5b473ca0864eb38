import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { localized } from '../../../../utils/application_localization';

/** The address book's placeholder while the first list is awaited. */
export function AddressLoader({ isFromDashboard = false }: { isFromDashboard?: boolean }) {
  return (
    <Box
      role="progressbar"
      aria-label={localized('processWaitingMsg')}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5 }}
    >
      {!isFromDashboard && (
        <Skeleton variant="rounded" animation="wave" height={90} sx={{ borderRadius: '12px' }} />
      )}
      {[0, 1, 2, 3, 4, 5].map((index) => (
        <Skeleton key={index} variant="rounded" animation="wave" height={155} sx={{ borderRadius: '12px' }} />
      ))}
    </Box>
  );
}
