/*
 * Fills the page with one tall skeleton block and a run of shorter ones under a loading label.
 */
import { AppSizes } from '../../../../utils/app_constants';
import { localized } from '../../../../utils/application_localization';
import { repeatBlocks, SkeletonList } from '../../../../widgets/skeleton_list';

/** The product page's placeholder until the product has arrived. */
export function ProductDetailLoader() {
  // The fallback applies while the screen height is 0 or unset, giving 844 / 1.9, about 444.
  const height = (AppSizes.screenHeight || 844) / 1.9;
  return (
    <SkeletonList
      label={localized('loading')}
      blocks={[height, ...repeatBlocks(6, 150)]}
      shape="rectangular"
      fill="scroll"
      gap={1}
      padding="0 0 8px"
      slowWave
    />
  );
}
