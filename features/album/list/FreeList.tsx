import { i18n } from '@/i18n';
import { type FreeTask, useUpdateFreeTaskPushImageUrls } from '@/service/freeTask';

import { PickList } from './PickList';
import { pickTexts } from './pickMembers';

export type FreeListProps = {
  /** The free task; absent while it loads, or when it cannot be loaded. */
  data?: FreeTask;
  handleSaveAll: (urls: string[]) => Promise<void>;
  taskId: number | null;
  loading: boolean;
};

/** The free concept's name, which makes a lone pick fill the grid's width. */
const FREE_CONCEPT = '무료';
const FREE_PICK_COUNT = 1;

const freeTexts = () => ({
  ...pickTexts('orvane', FREE_PICK_COUNT),
  limitMessage: '이미지는 최대 1장까지만 선택할 수 있습니다.',
});

// One saved image saves as an album; a service that kept more saves them all.
const saveAllTitle = (saved: string[]) =>
  saved.length === 1 ? i18n.t('album.album_save_btn') : i18n.t('album.album_save_all');

/** The free task's pick: one image of its results. There is no pager from here. */
export function FreeList({ data, handleSaveAll, taskId, loading }: FreeListProps) {
  const { mutateAsync } = useUpdateFreeTaskPushImageUrls();
  const savePick = taskId === null ? null : (urls: string[]) => mutateAsync({ id: taskId, urls });

  return (
    <PickList
      record={data}
      count={FREE_PICK_COUNT}
      texts={freeTexts()}
      savePick={savePick}
      concept={FREE_CONCEPT}
      saveAllTitle={saveAllTitle}
      onSaveAll={(urls) => void handleSaveAll(urls)}
      loading={loading}
    />
  );
}
