import { localized } from '../../../utils/application_localization';
import { repeatBlocks, SkeletonList } from '../../../widgets/skeleton_list';

/** The account screen's placeholder while the profile loads: one card-sized block, five rows, three thin rows. */
export function AccountLoaderView() {
  return (
    <SkeletonList
      label={localized('processWaitingMsg')}
      blocks={[180, ...repeatBlocks(5, 56), ...repeatBlocks(3, { height: 20, radius: '8px' })]}
      padding={2}
      radius="12px"
    />
  );
}
