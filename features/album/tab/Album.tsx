/*
 * Draws the album tab from two queries, one for tasks and one for kids-model albums. Their results
 * are flattened into one list of rows, so a single FlatList can show placeholders, task cards and
 * kids-model cards in that order. One shared callback refetches both queries and serves focus,
 * pull-to-refresh and the reload after a sign-in. The sign-in check also watches the drawn data,
 * and hands back the sheet's ref and a reloading flag that brings the placeholders back.
 */
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import { SignInBottomSheetModal } from '@/account/SignInBottomSheetModal';
import { useRefreshOnFocus } from '@/components/hooks/useRefreshOnFocus';
import { Spacing } from '@/components/Spacing';
import { colors, spacing } from '@/components/theme';
import { useAlbumSignInCheck } from '@/features/album/useAlbumSignInCheck';
import { type KidsModelAlbum, useKidsModelInferenceList } from '@/service/kidsModel';
import { type Task, useTaskConcepts } from '@/service/task';

import { AlbumCard } from './AlbumCard';
import { AlbumCardSkeleton } from './AlbumCardSkeleton';
import { EmptyAlbum } from './EmptyAlbum';
import { KidsModelCard } from './KidsModelCard';

const SKELETON_COUNT = 3;
// A phone shows about three cards; the rest are drawn as the list scrolls.
const CARDS_AT_FIRST = 4;

/**
 * One list row, told apart by kind. Keys carry a prefix per kind, so task 0 and album 0 become
 * "task-0" and "kids-model-0" and cannot collide in the shared list.
 */
type Row =
  | { kind: 'skeleton'; key: string }
  | { kind: 'task'; key: string; task: Task }
  | { kind: 'kidsModel'; key: string; index: number; album: KidsModelAlbum };

const SKELETON_ROWS: Row[] = Array.from({ length: SKELETON_COUNT }, (_, i) => ({
  kind: 'skeleton',
  key: `skeleton-${i}`,
}));

const renderRow: ListRenderItem<Row> = ({ item }) => (
  <View>
    {item.kind === 'skeleton' && <AlbumCardSkeleton />}
    {item.kind === 'task' && <AlbumCard {...item.task} />}
    {item.kind === 'kidsModel' && <KidsModelCard index={item.index} {...item.album} />}
    <Spacing size={32} />
  </View>
);

/** The album tab: a card per task, then per kids-model album, asking for sign-in on focus. */
export function Album() {
  const [refreshing, setRefreshing] = useState(false);

  const tasks = useTaskConcepts();
  const kidsModel = useKidsModelInferenceList();
  // Taken out of the query results so that refetchBoth changes only when a refetch function does.
  // A new refetchBoth makes the sign-in check run again, which closes an open sheet.
  const { refetch: refetchTasks } = tasks;
  const { refetch: refetchKidsModel } = kidsModel;

  // Both at once; done when both are, whatever their outcome.
  const refetchBoth = useCallback(
    () => Promise.allSettled([refetchTasks(), refetchKidsModel()]),
    [refetchTasks, refetchKidsModel],
  );

  useRefreshOnFocus(
    useCallback(() => {
      void refetchBoth();
    }, [refetchBoth]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    // allSettled does not reject when a refetch fails, so the spinner is switched off after a
    // failure too.
    void refetchBoth().finally(() => setRefreshing(false));
  }, [refetchBoth]);

  const { sheet, reloading } = useAlbumSignInCheck(refetchBoth, [
    refreshing,
    tasks.data,
    kidsModel.data,
  ]);

  const taskList = tasks.data ?? [];
  const albums = kidsModel.kidsModelInferenceList ?? [];
  // A reload after sign-in puts the placeholders above any cards already there, while a
  // pull-to-refresh shows only its spinner. The empty screen waits until neither loading nor
  // reloading is on.
  const showSkeletons = tasks.isLoading || reloading;
  const isEmpty = !showSkeletons && taskList.length === 0 && albums.length === 0;

  const rows: Row[] = [
    ...(showSkeletons ? SKELETON_ROWS : []),
    ...taskList.map((task): Row => ({ kind: 'task', key: `task-${task.id}`, task })),
    ...albums.map((album, index): Row => ({
      kind: 'kidsModel',
      key: `kids-model-${index}`,
      index,
      album,
    })),
  ];

  return (
    <View style={styles.screen}>
      {isEmpty ? (
        <EmptyAlbum />
      ) : (
        <FlatList
          testID="album-list"
          style={styles.screen}
          contentContainerStyle={styles.content}
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          ListHeaderComponent={<Spacing size={20} />}
          initialNumToRender={CARDS_AT_FIRST}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl testID="album-refresh" refreshing={refreshing} onRefresh={refresh} />
          }
        />
      )}
      <SignInBottomSheetModal ref={sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.screenEdge },
});
