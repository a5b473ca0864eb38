import { localized } from '../../../utils/application_localization';
import { repeatBlocks, SkeletonList } from '../../../widgets/skeleton_list';

/** The reviews list's skeleton while the first page loads: six cards. */
export function ReviewLoader() {
  return (
    <SkeletonList
      label={localized('loading')}
      blocks={repeatBlocks(6, 125)}
      fill="scroll"
      gap={1}
      padding={1}
    />
  );
}
