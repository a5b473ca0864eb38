import Box from '@mui/material/Box';
import { repeatBlocks, SkeletonList } from '../../../widgets/skeleton_list';

/** The category page while its first products load: a banner, a strip and ten cards. */
export function SubCategoriesLoader() {
  return (
    <Box aria-busy="true" data-testid="category-loader" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <SkeletonList look="sweep" blocks={[400, 60]} gap="4px" />
      <SkeletonList
        look="sweep"
        blocks={repeatBlocks(10, { aspectRatio: 0.5 })}
        columns={2}
        gap="4px"
        padding="4px 0 0"
      />
    </Box>
  );
}
