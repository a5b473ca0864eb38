/*
 * Draws blocks with the same height formula as the real cards, so the layout holds when they
 * replace it.
 */
import { AppSizes } from '../../../../utils/app_constants';
import { localized } from '../../../../utils/application_localization';
import { repeatBlocks, SkeletonList } from '../../../../widgets/skeleton_list';

/** The wishlist grid's skeleton: ten cards, two to a row. */
export function WishListLoader() {
  // Without a screen height, 844 / 3 + 170 gives about 451.
  const height = (AppSizes.screenHeight || 844) / 3 + 170;
  return (
    <SkeletonList
      label={localized('loading')}
      blocks={repeatBlocks(10, height)}
      columns={2}
      fill="scroll"
      gap={1}
      padding="0 8px"
    />
  );
}
