import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { localized } from '../../../utils/application_localization';

/** Six card-sized placeholders while the first page of orders loads. */
export function OrderLoader() {
  return (
    <Box
      role="progressbar"
      aria-label={localized('loading')}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        p: 1,
      }}
    >
      {Array.from({ length: 6 }, (_, index) => (
        <Skeleton
          key={index}
          variant="rounded"
          animation="wave"
          height={180}
          sx={{ flexShrink: 0, borderRadius: '12px', '&::after': { animationDuration: '2s' } }}
        />
      ))}
    </Box>
  );
}
