/*
 * Stands in for the address cards while a signed-in customer's book is loading.
 */
import { localized } from '../../../../../utils/application_localization';
import { repeatBlocks, SkeletonList } from '../../../../../widgets/skeleton_list';

/** The signed-in address step's skeleton: three address cards. */
export function CheckoutAddressLoaderView() {
  // The corner radius equals that of the real cards.
  return (
    <SkeletonList
      label={localized('addressTitle')}
      blocks={repeatBlocks(3, 225)}
      padding={2}
      radius="12px"
      sx={{ overflowY: 'auto' }}
    />
  );
}
