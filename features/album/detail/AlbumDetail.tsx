import { logFacebookEvent } from '@/platform/analytics';
import { useTaskConcept } from '@/service/task';
import { useNumericParam } from '@/utils/routeParams';

import { DetailPager } from './DetailPager';
import { taskPagedImages } from './pagedImages';

/**
 * One task's results, a page each, from the tapped image (route album/detail). A task id that
 * is missing, malformed or 0 loads nothing and shows an empty pager; a start index that is
 * missing or malformed starts at the first image.
 */
export function AlbumDetail() {
  const taskId = useNumericParam('taskId', { min: 1 });
  const startIndex = useNumericParam('imageIndex') ?? 0;
  const { data: task, isLoading } = useTaskConcept(taskId, { readOnly: true });
  const images = taskPagedImages(task);

  return (
    <DetailPager
      isLoading={isLoading}
      images={images}
      startIndex={startIndex}
      canSave={(index) => images[index] !== undefined}
      afterSave={(index) => {
        // A save needs a loaded task, so a route id; the SDK takes no null parameter.
        if (taskId !== null) logFacebookEvent('click_save_image', { task_id: taskId, index });
      }}
    />
  );
}
