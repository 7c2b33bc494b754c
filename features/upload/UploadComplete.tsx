/*
 * Shows a placed order's closing screen, where one press tries to register the device for pushes,
 * saves the token it gets and then moves to the album tab. The concept read from the shared upload
 * state picks the text inside the pulsing circle. A failed registration or save is reported but
 * does not hold the user here, since the navigation follows success and failure alike.
 */
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { BottomCTA } from '@/components/BottomCTA';
import { Spacing } from '@/components/Spacing';
import { colors, spacing } from '@/components/theme';
import { CONCEPT_ID } from '@/constants/conceptIds';
import { registerForPushNotificationsAsync } from '@/features/push/registerForPushNotificationsAsync';
import { i18n } from '@/i18n';
import { captureException } from '@/platform/crashReports';
import { useSaveUserExpoPushToken } from '@/service/user';
import { uploadDataSelector } from '@/state/upload';

const PULSE_MS = 1000;

/** A gentle, endless pulse from the moment the screen opens. */
function usePulse() {
  // The value is created once and its setter is dropped, so `scale` keeps one identity across
  // redraws and the effect below does not restart the loop.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: true,
      });
    // One cycle grows from 1 to 1.08 and shrinks back to 1, 1000 ms each way. Ending on the
    // starting value lets the next round begin without a jump.
    const loop = Animated.loop(Animated.sequence([step(1.08), step(1)]));
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return scale;
}

/** The order is placed: how long it may take, then pushes and the album tab. */
export function UploadComplete() {
  const router = useRouter();
  const { conceptId } = useAtomValue(uploadDataSelector);
  const saveToken = useSaveUserExpoPushToken();
  const scale = usePulse();
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while `loading` changes only with the next drawing; a second tap before
  // that would still read the old `loading`.
  const busy = useRef(false);

  const dayText =
    conceptId === CONCEPT_ID.미니어처
      ? i18n.t('complete.miniature_complete_day_text')
      : i18n.t('complete.complete_day_text');

  const handlePress = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const token = await registerForPushNotificationsAsync();
      // Without a token there is nothing to save, and the press goes on to the album without an
      // error.
      if (token) await saveToken.mutateAsync(token);
    } catch (error) {
      // The task is created either way: without pushes the album still shows it.
      captureException(error);
    } finally {
      busy.current = false;
      setLoading(false);
      // Standing in `finally`, this runs after a saved token, a missing one and a thrown error.
      router.dismissTo('/(tabs)/album');
    }
  };

  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <Spacing size={80} />
        <Text style={styles.title}>{i18n.t('complete.complete_main_text')}</Text>
        <Spacing size={40} />
        <Animated.View testID="complete-circle" style={[styles.circle, { transform: [{ scale }] }]}>
          <Text style={styles.maxText}>{i18n.t('complete.complete_max_text')}</Text>
          <Text testID="complete-day-text" style={styles.dayText}>
            {dayText}
          </Text>
        </Animated.View>
        <Spacing size={40} />
        <Text style={styles.info}>{i18n.t('complete.complete_info_text')}</Text>
      </View>
      <BottomCTA
        title={i18n.t('complete.complete_btn')}
        loading={loading}
        onPress={() => void handlePress()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', margin: spacing.screenEdge },
  title: { fontSize: 24, fontWeight: '700', color: colors.ink, textAlign: 'center' },
  circle: {
    width: 190,
    height: 190,
    borderRadius: 95,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  maxText: { fontSize: 16, fontWeight: '600', color: '#4E5968' },
  dayText: { marginTop: 4, fontSize: 36, fontWeight: '700', color: colors.ink },
  info: { fontSize: 14, lineHeight: 20, color: '#4E5968', textAlign: 'center' },
});
