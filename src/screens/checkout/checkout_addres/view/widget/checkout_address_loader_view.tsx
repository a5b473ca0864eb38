import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { localized } from '../../../../../utils/application_localization';

/** The signed-in address step's skeleton: three address cards. */
export function CheckoutAddressLoaderView() {
  return (
    <Box
      role="progressbar"
      aria-label={localized('addressTitle')}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2, overflowY: 'auto' }}
    >
      {[0, 1, 2].map((index) => (
        <Skeleton key={index} variant="rounded" animation="wave" height={225} sx={{ borderRadius: '12px' }} />
      ))}
    </Box>
  );
}
