import { localized } from '../../../utils/application_localization';
import { SkeletonList } from '../../../widgets/skeleton_list';

import Box from '@mui/material/Box';

/** The cart page's skeleton while the cart loads, the amount-to-pay bar's place kept at the bottom. */
export function CartLoaderView() {
  return (
    <Box
      role="progressbar"
      aria-label={localized('loading')}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <SkeletonList blocks={[270, 125, 50, 50, 50, 170]} fill="clip" gap={1} padding={1} radius="12px" />
      <SkeletonList blocks={[70]} padding={1} radius="12px" />
    </Box>
  );
}
