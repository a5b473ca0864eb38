import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { AppSizes } from '../../../../utils/app_constants';
import { localized } from '../../../../utils/application_localization';

/** The product page's placeholder until the product has arrived. */
export function ProductDetailLoader() {
  const height = (AppSizes.screenHeight || 844) / 1.9;
  const bar = (key: number, size: number) => (
    <Box key={key}>
      <Skeleton
        variant="rectangular"
        animation="wave"
        height={size}
        sx={{ '&::after': { animationDuration: '2s' } }}
      />
      <Box sx={{ height: 8 }} />
    </Box>
  );
  return (
    <Box
      role="progressbar"
      aria-busy="true"
      aria-label={localized('loading')}
      sx={{ flex: 1, overflowY: 'auto' }}
    >
      {bar(0, height)}
      {[1, 2, 3, 4, 5, 6].map((key) => bar(key, 150))}
    </Box>
  );
}
