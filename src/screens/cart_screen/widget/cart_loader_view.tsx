import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { localized } from '../../../utils/application_localization';

const blockHeights = [270, 125, 50, 50, 50, 170];

function Block({ height }: { height: number }) {
  return <Skeleton variant="rounded" animation="wave" height={height} sx={{ borderRadius: '12px' }} />;
}

/** The cart page's skeleton while the cart loads, the amount-to-pay bar's place kept at the bottom. */
export function CartLoaderView() {
  return (
    <Box
      role="progressbar"
      aria-label={localized('loading')}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ flex: 1, overflow: 'hidden', display: 'flex', flexDirection: 'column', gap: 1, p: 1 }}>
        {blockHeights.map((height, index) => (
          <Block key={index} height={height} />
        ))}
      </Box>
      <Box sx={{ p: 1 }}>
        <Block height={70} />
      </Box>
    </Box>
  );
}
