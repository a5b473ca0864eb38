import { localized } from '../../../../utils/application_localization';
import { repeatBlocks, SkeletonList } from '../../../../widgets/skeleton_list';

/** The guest address form's skeleton: eleven bars. */
export function CheckoutGuestAddressLoaderView() {
  return (
    <SkeletonList label={localized('addressTitle')} blocks={repeatBlocks(11, 60)} padding={2} radius="8px" />
  );
}
