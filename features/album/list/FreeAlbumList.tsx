import { useFreeMBTITaskConcept } from '@/service/freeTask';
import { useNumericParam } from '@/utils/routeParams';

import { FreeList } from './FreeList';
import { useSaveAll } from './useSaveAll';

/**
 * A free task's pick (route album/list/free). No sign-in check, no placeholder: while the free
 * task is absent (loading, signed out, a bad id) the list shows its header and an empty grid.
 */
export function FreeAlbumList() {
  const taskId = useNumericParam('taskId', { min: 1 });
  const { data } = useFreeMBTITaskConcept(taskId);
  // The free list's save-all logs no event.
  const { loading, handleSaveAll } = useSaveAll();

  return <FreeList data={data} handleSaveAll={handleSaveAll} taskId={taskId} loading={loading} />;
}
