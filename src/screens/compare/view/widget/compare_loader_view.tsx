/*
 * Draws grey placeholder blocks in the shape of the comparison table: a row of product blocks,
 * then a header and a row each for SKU and description. The sizes come from the screen's
 * measurements, so the layout resembles the table that replaces it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppSizes } from '../../../../utils/app_constants';
import { localized } from '../../../../utils/application_localization';
import { repeatBlocks, SkeletonList } from '../../../../widgets/skeleton_list';

function Header({ text }: { text: string }) {
  return (
    <Box sx={{ height: 30, display: 'flex', alignItems: 'center', px: 1 }}>
      <Typography sx={{ color: 'grey.700', fontSize: 14, fontWeight: 600 }}>{text}</Typography>
    </Box>
  );
}

/**
 * Draws equal blocks without a gap, parted only by a border, so that they read as table columns.
 */
function Row({ count, width, height }: { count: number; width: number; height: number }) {
  return (
    <SkeletonList
      blocks={repeatBlocks(count, { width, height })}
      direction="row"
      gap={0}
      shape="rectangular"
      blockSx={{ borderRight: '1px solid', borderColor: 'grey.300' }}
    />
  );
}

/** The comparison table's skeleton while the first page loads. */
export function CompareLoaderView() {
  // A size of 0 falls back to 390 by 844. Five blocks of 390 / 2.2, about 177 each, come to some
  // 886, more than the screen's width.
  const width = AppSizes.screenWidth || 390;
  const height = AppSizes.screenHeight || 844;
  return (
    <Box
      role="progressbar"
      aria-label={localized('loading')}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
    >
      <Row count={5} width={width / 2.2} height={height / 2.1} />
      <Header text={localized('sku').toUpperCase()} />
      <Row count={10} width={width / 2.2} height={33} />
      <Header text={localized('description')} />
      <Row count={10} width={width / 2.2} height={height / 2 + 60} />
    </Box>
  );
}
