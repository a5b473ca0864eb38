import { localized } from '../../../../utils/application_localization';
import { repeatBlocks, SkeletonList } from '../../../../widgets/skeleton_list';

/** The address book's placeholder while the first list is awaited. */
export function AddressLoader({ isFromDashboard = false }: { isFromDashboard?: boolean }) {
  return (
    <SkeletonList
      label={localized('processWaitingMsg')}
      blocks={[...(isFromDashboard ? [] : [90]), ...repeatBlocks(6, 155)]}
      padding={1.5}
      radius="12px"
    />
  );
}
