/*
 * Draws one task through the shared card frame, with the chips, cells and tap target worked out
 * from the task by the cardContent functions. A task being worked on gets a scrim with a text over
 * its pictures. Tapping a complete card gives a light haptic, logs the task id and pushes the
 * album list route, in that order.
 */
import { type Href, useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { TouchableScaleComponent } from '@/components/TouchableScaleComponent';
import { colors } from '@/components/theme';
import { logQuietly } from '@/features/album/logQuietly';
import { i18n } from '@/i18n';
import { impactLight } from '@/platform/haptics';

import { CardFrame } from './CardFrame';
import { type AlbumCardTask, cardCells, cardChips, cardTarget, isComplete } from './cardContent';

/**
 * A task in any other unfinished status gets no scrim, though its card still has the pending chips
 * and does not open.
 */
const WORKING_STATUSES: readonly string[] = ['CREATING', 'SELECT'];

/** The card of one task: a complete one opens its album list, the others only shrink. */
export function AlbumCard(task: AlbumCardTask) {
  const router = useRouter();
  const { title, description } = cardChips(task);
  const testID = `album-card-${task.id}`;

  const onPress = () => {
    const target = cardTarget(task);
    // An unfinished task has no target, so its tap ends here, before the haptic and the log entry.
    if (target === null) return;
    impactLight();
    logQuietly('click_album_list_task_id', { task_id: task.id });
    // Typed routes know only the route files of this build; the album lists are written as text.
    router.push(target as Href);
  };

  return (
    <TouchableScaleComponent onPress={onPress}>
      <CardFrame
        testID={testID}
        cells={cardCells(task)}
        title={title}
        description={description}
        complete={isComplete(task)}
        overlay={
          WORKING_STATUSES.includes(task.status) && (
            <View testID={`${testID}-overlay`} style={styles.overlay}>
              <Text style={styles.overlayText}>{i18n.t('album.album_creating_text')}</Text>
            </View>
          )
        }
      />
    </TouchableScaleComponent>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { fontSize: 22, fontWeight: '700', color: colors.white },
});
