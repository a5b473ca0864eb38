import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { localized } from '../../../../utils/application_localization';

/** The guest address form's skeleton: eleven bars. */
export function CheckoutGuestAddressLoaderView() {
  return (
    <Box
      role="progressbar"
      aria-label={localized('addressTitle')}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}
    >
      {Array.from({ length: 11 }, (_, index) => (
        <Skeleton key={index} variant="rounded" animation="wave" height={60} sx={{ borderRadius: '8px' }} />
      ))}
    </Box>
  );
}
