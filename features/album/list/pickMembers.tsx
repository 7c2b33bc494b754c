import {
  RESPONSE_GRAFLIN_PHOTO_COUNT,
  RESPONSE_HERO_PHOTO_COUNT,
  RESPONSE_MEME_PHOTO_COUNT,
  RESPONSE_QUALITY_PHOTO_COUNT,
  RESPONSE_ROSAVEL_PHOTO_COUNT,
} from '@/constants/photoCounts';
import { i18n } from '@/i18n';
import { useUpdateTaskPushImageUrls } from '@/service/task';

import { PickList, type PickTexts } from './PickList';
import { type ResultListProps } from './resultList';

/** The text groups of the picking lines under `album.`. */
export type PickGroup = 'orvane' | 'jestrel' | 'rosavel' | 'graflin' | 'quenta_quality';

/** A picking line's texts; `response` fills the select subtitle. */
export function pickTexts(group: PickGroup, response: number): PickTexts {
  return {
    title: i18n.t(`album.${group}.album_main_title`),
    savedSubtitle: i18n.t(`album.${group}.album_main_subtitle`),
    selectSubtitle: i18n.t(`album.${group}.album_select_subtitle`, { response }),
    limitMessage: i18n.t(`album.${group}.album_select_limit_msg`),
    successMessage: i18n.t(`album.${group}.album_select_success_msg`),
    countTitle: (count) => i18n.t(`album.${group}.album_select_count`, { count }),
  };
}

const saveAllTitle = () => i18n.t('album.album_save_all');

/** One line of the task pick: `count` images out of its results, under its text group. */
function TaskPickList({
  data,
  handleImagePress,
  handleSaveAll,
  loading,
  taskId,
  count,
  group,
}: ResultListProps & { count: number; group: PickGroup }) {
  const { mutateAsync } = useUpdateTaskPushImageUrls();
  const savePick = taskId === null ? null : (urls: string[]) => mutateAsync({ taskId, urls });

  return (
    <PickList
      record={data}
      count={count}
      texts={pickTexts(group, count)}
      savePick={savePick}
      onSavedImagePress={handleImagePress}
      saveAllTitle={saveAllTitle}
      onSaveAll={(urls) => void handleSaveAll(urls)}
      loading={loading}
    />
  );
}

function pickMember(name: string, group: PickGroup, count: number) {
  function Member(props: ResultListProps) {
    return <TaskPickList {...props} group={group} count={count} />;
  }
  Member.displayName = name;
  return Member;
}

// The lines whose results are picked: the pick size is also the select subtitle's count.
export const HeroList = pickMember('HeroList', 'orvane', RESPONSE_HERO_PHOTO_COUNT);
export const MemeList = pickMember('MemeList', 'jestrel', RESPONSE_MEME_PHOTO_COUNT);
export const RosavelList = pickMember('RosavelList', 'rosavel', RESPONSE_ROSAVEL_PHOTO_COUNT);
export const GraflinList = pickMember('GraflinList', 'graflin', RESPONSE_GRAFLIN_PHOTO_COUNT);
export const QuentaQualityList = pickMember(
  'QuentaQualityList',
  'quenta_quality',
  RESPONSE_QUALITY_PHOTO_COUNT,
);
