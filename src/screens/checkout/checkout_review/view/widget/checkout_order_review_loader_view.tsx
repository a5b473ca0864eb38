import { localized } from '../../../../../utils/application_localization';
import { SkeletonList } from '../../../../../widgets/skeleton_list';

/** The review step's skeleton while its first answer is awaited. */
export function CheckoutOrderReviewLoaderView() {
  return (
    <SkeletonList
      label={localized('orderSummary')}
      blocks={[160, 160, 160, 125, 200]}
      padding={2}
      radius="12px"
    />
  );
}
