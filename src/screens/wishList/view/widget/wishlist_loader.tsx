import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { AppSizes } from '../../../../utils/app_constants';
import { localized } from '../../../../utils/application_localization';

/** The wishlist grid's skeleton: ten cards, two to a row. */
export function WishListLoader() {
  const height = (AppSizes.screenHeight || 844) / 3 + 170;
  return (
    <Box
      role="progressbar"
      aria-label={localized('loading')}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        px: 1,
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: 1,
        alignContent: 'start',
      }}
    >
      {Array.from({ length: 10 }, (_, index) => (
        <Skeleton key={index} variant="rounded" animation="wave" height={height} />
      ))}
    </Box>
  );
}
