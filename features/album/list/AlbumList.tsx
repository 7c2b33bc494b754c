import { type Href, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SignInBottomSheetModal } from '@/account/SignInBottomSheetModal';
import { useRefreshOnFocus } from '@/components/hooks/useRefreshOnFocus';
import { colors } from '@/components/theme';
import { CONCEPT_ID } from '@/constants/conceptIds';
import { logQuietly } from '@/features/album/logQuietly';
import { useAlbumSignInCheck } from '@/features/album/useAlbumSignInCheck';
import { impactLight } from '@/platform/haptics';
import { useReviewExists } from '@/service/review';
import { type Task, useTaskConcept } from '@/service/task';
import { useNumericParam } from '@/utils/routeParams';

import { AlbumListCardSkeleton } from './AlbumListCardSkeleton';
import { MBTIList } from './MBTIList';
import { GraflinList, HeroList, MemeList, QuentaQualityList, RosavelList } from './pickMembers';
import { QuentaMiniatureList, type QuentaMiniatureListProps } from './QuentaMiniatureList';
import { useAnimatedScroll } from './useAnimatedScroll';
import { useSaveAll } from './useSaveAll';

/** A reply counts as a task only with an id. */
const asTask = (data: Task | null | undefined): Task | undefined =>
  data && data.id !== undefined && data.id !== null ? data : undefined;

const logSaveAll = () => logQuietly('click_save_all_image');

/** The result list of the task's line; the flagship list for any other line and while loading. */
function ResultList(props: QuentaMiniatureListProps) {
  switch (props.data?.concept_id) {
    case CONCEPT_ID.히어로:
      return <HeroList {...props} />;
    case CONCEPT_ID.MBTI:
    case CONCEPT_ID.무료:
      return <MBTIList {...props} />;
    case CONCEPT_ID.밈:
      return <MemeList {...props} />;
    case CONCEPT_ID.Quenta고화질:
      return <QuentaQualityList {...props} />;
    case CONCEPT_ID.Rosavel:
      return <RosavelList {...props} />;
    case CONCEPT_ID.Graflin:
      return <GraflinList {...props} />;
    default:
      return <QuentaMiniatureList {...props} />;
  }
}

/**
 * One task's results (route album/list, from its album card). A task id that is missing,
 * malformed or 0 loads nothing and leaves the placeholder alone on the screen.
 */
export function AlbumList() {
  const taskId = useNumericParam('taskId', { min: 1 });
  const router = useRouter();

  const task = useTaskConcept(taskId);
  const { isReviewExists, refetch: refetchReviewExists } = useReviewExists(taskId);
  const contentTranslateY = useAnimatedScroll(isReviewExists);
  const { loading, handleSaveAll } = useSaveAll(logSaveAll);
  const { refetch: refetchTask } = task;

  useRefreshOnFocus(
    useCallback(() => {
      void refetchTask();
      void refetchReviewExists();
    }, [refetchTask, refetchReviewExists]),
  );

  // After a sign-in only the task: the review flag comes again at the next return.
  const { sheet, reloading } = useAlbumSignInCheck(refetchTask, [
    loading,
    task.data,
    isReviewExists,
  ]);

  const handleImagePress = useCallback(
    (index: number) => {
      // Images show only for a loaded task, so there is an id.
      if (taskId === null) return;
      impactLight();
      logQuietly('click_detail_image', { task_id: taskId, click_index: index });
      router.push(`/album/detail?taskId=${taskId}&imageIndex=${index}` as Href);
    },
    [router, taskId],
  );

  const record = asTask(task.data);
  const waiting = task.isLoading || reloading;

  return (
    <View style={styles.screen}>
      {(waiting || !record) && <AlbumListCardSkeleton />}
      {(waiting || record) && (
        <ResultList
          data={record}
          handleImagePress={handleImagePress}
          handleSaveAll={handleSaveAll}
          loading={loading}
          taskId={taskId}
          router={router}
          isReviewExists={isReviewExists}
          contentTranslateY={contentTranslateY}
        />
      )}
      <SignInBottomSheetModal ref={sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
