import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { localized } from '../../../utils/application_localization';

const heights = [90, 120, 250, 220, 300];

/** The order page's placeholder while the order loads. */
export function OrderDetailLoader() {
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
      {heights.map((height, index) => (
        <Skeleton
          key={index}
          variant="rounded"
          animation="wave"
          height={height}
          sx={{ flexShrink: 0, borderRadius: '12px', '&::after': { animationDuration: '2s' } }}
        />
      ))}
    </Box>
  );
}
