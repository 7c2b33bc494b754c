import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import {
  SignInBottomSheetModal,
  type SignInBottomSheetModalHandle,
} from '@/account/SignInBottomSheetModal';
import { useRefreshOnFocus } from '@/components/hooks/useRefreshOnFocus';
import { Spacing } from '@/components/Spacing';
import { colors, spacing } from '@/components/theme';
import { logFacebookEvent } from '@/platform/analytics';
import { captureException } from '@/platform/crashReports';
import { type KidsModelAlbum, useKidsModelInferenceList } from '@/service/kidsModel';
import { type Task, useTaskConcepts } from '@/service/task';
import { useLogin } from '@/storage/login';

import { AlbumCard } from './AlbumCard';
import { AlbumCardSkeleton } from './AlbumCardSkeleton';
import { EmptyAlbum } from './EmptyAlbum';
import { KidsModelCard } from './KidsModelCard';

const SKELETON_COUNT = 3;
// A phone shows about three cards; the rest are drawn as the list scrolls.
const CARDS_AT_FIRST = 4;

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

const logQuietly = (name: 'album_login_attempt' | 'album_login_canceled') => {
  try {
    logFacebookEvent(name);
  } catch {
    // A lost event changes nothing for the user.
  }
};

/** The album tab: a card per task, then per kids-model album, asking for sign-in on focus. */
export function Album() {
  const { checkIsLoggedIn } = useLogin();
  const isFocused = useIsFocused();
  const sheet = useRef<SignInBottomSheetModalHandle>(null);
  const [reloading, setReloading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const tasks = useTaskConcepts();
  const kidsModel = useKidsModelInferenceList();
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

  const reloadAfterSignIn = useCallback(() => {
    setReloading(true);
    void refetchBoth().finally(() => setReloading(false));
  }, [refetchBoth]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void refetchBoth().finally(() => setRefreshing(false));
  }, [refetchBoth]);

  // The sign-in check runs on each focus and again whenever the tab draws something new while
  // focused; each run first undoes the one before, closing its sheet. So a sign-in closes the
  // sheet (the reload draws anew and the next run finds the session), and while signed out
  // every new drawing opens it again.
  useEffect(() => {
    if (!isFocused) return;
    const handle = sheet.current;
    let undone = false;
    const run = async () => {
      // An unreadable stored token is no session either: a sign-in replaces it.
      if (await checkIsLoggedIn().catch(() => false)) return;
      if (undone) return;
      logQuietly('album_login_attempt');
      const signedIn = (await handle?.openModal()) ?? false;
      if (undone) return;
      if (signedIn) reloadAfterSignIn();
      else logQuietly('album_login_canceled');
    };
    run().catch(captureException);
    return () => {
      undone = true;
      handle?.closeModal();
    };
  }, [
    isFocused,
    checkIsLoggedIn,
    reloadAfterSignIn,
    reloading,
    refreshing,
    tasks.data,
    kidsModel.data,
  ]);

  const taskList = tasks.data ?? [];
  const albums = kidsModel.kidsModelInferenceList ?? [];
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
