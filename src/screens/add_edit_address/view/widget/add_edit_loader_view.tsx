import { localized } from '../../../../utils/application_localization';
import { repeatBlocks, SkeletonList } from '../../../../widgets/skeleton_list';

/** The address form's placeholder while the countries load. */
export function AddEditLoaderView() {
  return (
    <SkeletonList
      label={localized('processWaitingMsg')}
      blocks={repeatBlocks(12, 60)}
      padding={2}
      radius="12px"
    />
  );
}
