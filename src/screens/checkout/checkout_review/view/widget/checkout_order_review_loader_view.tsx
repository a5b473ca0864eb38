import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { localized } from '../../../../../utils/application_localization';

const blockHeights = [160, 160, 160, 125, 200];

/** The review step's skeleton while its first answer is awaited. */
export function CheckoutOrderReviewLoaderView() {
  return (
    <Box
      role="progressbar"
      aria-label={localized('orderSummary')}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}
    >
      {blockHeights.map((height, index) => (
        <Skeleton
          key={index}
          variant="rounded"
          animation="wave"
          height={height}
          sx={{ borderRadius: '12px' }}
        />
      ))}
    </Box>
  );
}
