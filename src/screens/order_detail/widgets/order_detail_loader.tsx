import { localized } from '../../../utils/application_localization';
import { SkeletonList } from '../../../widgets/skeleton_list';

/** The order page's placeholder while the order loads. */
export function OrderDetailLoader() {
  return (
    <SkeletonList
      label={localized('loading')}
      blocks={[90, 120, 250, 220, 300]}
      fill="scroll"
      gap={1}
      padding={1}
      radius="12px"
      slowWave
    />
  );
}
