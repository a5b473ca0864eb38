import { localized } from '../../../utils/application_localization';
import { repeatBlocks, SkeletonList } from '../../../widgets/skeleton_list';

/** Six card-sized placeholders while the first page of orders loads. */
export function OrderLoader() {
  return (
    <SkeletonList
      label={localized('loading')}
      blocks={repeatBlocks(6, 180)}
      fill="scroll"
      gap={1}
      padding={1}
      radius="12px"
      slowWave
    />
  );
}
