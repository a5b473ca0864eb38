import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { localized } from '../../../utils/application_localization';

/** The account screen's placeholder while the profile loads: one card-sized block, five rows, three thin rows. */
export function AccountLoaderView() {
  return (
    <Box
      role="progressbar"
      aria-label={localized('processWaitingMsg')}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}
    >
      <Skeleton variant="rounded" animation="wave" height={180} sx={{ borderRadius: '12px' }} />
      {[0, 1, 2, 3, 4].map((index) => (
        <Skeleton
          key={`row-${index}`}
          variant="rounded"
          animation="wave"
          height={56}
          sx={{ borderRadius: '12px' }}
        />
      ))}
      {[0, 1, 2].map((index) => (
        <Skeleton
          key={`thin-${index}`}
          variant="rounded"
          animation="wave"
          height={20}
          sx={{ borderRadius: '8px' }}
        />
      ))}
    </Box>
  );
}
