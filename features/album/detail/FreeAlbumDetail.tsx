import { useFreeMBTITaskConcept } from '@/service/freeTask';
import { useNumericParam } from '@/utils/routeParams';

import { DetailPager } from './DetailPager';
import { freeTaskPagedImages } from './pagedImages';

/**
 * A free task's pick, a page each (route album/detail/free, reached by its path only). A task
 * id that is missing, malformed or 0 loads nothing and shows an empty pager.
 */
export function FreeAlbumDetail() {
  const taskId = useNumericParam('taskId', { min: 1 });
  const startIndex = useNumericParam('imageIndex') ?? 0;
  const { data: freeTask, isLoading } = useFreeMBTITaskConcept(taskId);
  // The button shows once the free task has a pick list at all, even an empty one.
  const hasPickList = Array.isArray(freeTask?.push_image_urls);

  return (
    <DetailPager
      isLoading={isLoading}
      images={freeTaskPagedImages(freeTask)}
      startIndex={startIndex}
      canSave={() => hasPickList}
    />
  );
}
