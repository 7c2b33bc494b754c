import { type useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/components/theme';

import { type Task } from '@/service/task';

export type Router = ReturnType<typeof useRouter>;

/** What the album list lends every result list. */
export type ResultListProps = {
  /** The task; absent while it loads. */
  data?: Task;
  /** Opens the detail pager at a position of the list the pager shows. */
  handleImagePress: (index: number) => void;
  handleSaveAll: (urls: string[]) => Promise<void>;
  /** True while a save-all runs: the busy state of the save button. */
  loading: boolean;
  /** The route's task id; null when it is missing or unusable. */
  taskId: number | null;
};

/** Bottom bars float over the content, which ends with this much space under it. */
export const BAR_GAP = 200;

/** What every result list draws on: a white screen, and its title block's margins. */
export const resultListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { paddingHorizontal: spacing.screenEdge, paddingTop: 20, paddingBottom: 24 },
});
