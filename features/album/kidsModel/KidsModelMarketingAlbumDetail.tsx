import { NO_IMAGES } from '@/features/album/detail/pagedImages';
import { DetailPager } from '@/features/album/detail/DetailPager';
import { impactLight } from '@/platform/haptics';
import { useKidsModelInferenceList } from '@/service/kidsModel';
import { useNumericParam } from '@/utils/routeParams';

import { useGroupIndexParam } from './indexParam';
import { saveKidsModelImages } from './saveKidsModelImages';

/**
 * One kids-model album group, a page each, from the tapped image (route
 * album/detail/kids-model-marketing). A group that is not there shows an empty pager.
 */
export function KidsModelMarketingAlbumDetail() {
  const groupIndex = useGroupIndexParam('inferenceIndex');
  const startIndex = useNumericParam('imageIndex') ?? 0;
  const { kidsModelInferenceList, isLoading } = useKidsModelInferenceList({ readOnly: true });
  const images =
    (groupIndex === null ? undefined : kidsModelInferenceList?.[groupIndex]?.images) ?? NO_IMAGES;

  return (
    <DetailPager
      isLoading={isLoading}
      images={images}
      startIndex={startIndex}
      canSave={(index) => images[index] !== undefined}
      saveSteps={async (url) => {
        impactLight();
        // No check for a missing image: saving one fails with the failure alert.
        await saveKidsModelImages([url]);
      }}
    />
  );
}
