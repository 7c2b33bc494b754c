/*
 * Draws the coloured strip that invites a user to review a task and leads to the review editor.
 * The optional task does two jobs: getBannerStyle turns it into a picture and background, and its
 * id goes into the editor's address when the pill is pressed. The strip keeps no state, so it can
 * be drawn before the task has loaded and takes the right colour once the task arrives.
 */
import { Image } from 'expo-image';
import { type Href, useRouter } from 'expo-router';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, spacing } from '@/components/theme';
import { settings } from '@/config/settings';
import { i18n } from '@/i18n';
import { impactLight } from '@/platform/haptics';
import { type Task } from '@/service/task';

import { getBannerStyle } from './bannerStyle';

export const BANNER_HEIGHT = 200;
/**
 * Kept below BANNER_HEIGHT so that the picture fits whole: (200 - 180) / 2 leaves 10 above and 10
 * below it.
 */
const PICTURE = 180;

/** The invitation to review a task, in its line's colour, with a pill that opens the editor. */
export function ReviewBanner({ taskConcept }: { taskConcept?: Task }) {
  const router = useRouter();
  // An undefined task is fine here: getBannerStyle falls through to the flagship picture and
  // colour.
  const { bannerImage, backgroundColor } = getBannerStyle(taskConcept);

  const onPress = () => {
    impactLight();
    // Without a task there is no id to put in the address, so the press ends after the haptic
    // call.
    if (!taskConcept) return;
    // The mode is fixed because QuentaMiniatureList drops the banner once a review is known to
    // exist; updating goes through that list's own button.
    router.push(`/review/upsert?taskId=${taskConcept.id}&mode=create` as Href);
  };

  return (
    <View testID="review-banner" style={[styles.banner, { backgroundColor }]}>
      <Image
        testID="review-banner-picture"
        source={{ uri: bannerImage }}
        cachePolicy="memory-disk"
        style={styles.picture}
      />
      <Image
        testID="review-banner-logo"
        source={{ uri: `${settings.imageHost}/banner/banner-logo.png` }}
        cachePolicy="memory-disk"
        style={styles.logo}
      />
      <View style={styles.bottomRow}>
        <Text style={styles.title}>{i18n.t('review.review_banner_title')}</Text>
        <TouchableOpacity
          testID="review-banner-pill"
          accessibilityRole="button"
          style={styles.pill}
          onPress={onPress}
        >
          <Text style={styles.pillText}>{i18n.t('review.review_write_btn')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { height: BANNER_HEIGHT, width: '100%', overflow: 'hidden' },
  // Behind the texts, against the right edge.
  picture: {
    position: 'absolute',
    right: 0,
    top: (BANNER_HEIGHT - PICTURE) / 2,
    width: PICTURE,
    height: PICTURE,
  },
  logo: {
    position: 'absolute',
    top: spacing.screenEdge,
    left: spacing.screenEdge,
    width: 40,
    height: 40,
  },
  bottomRow: {
    position: 'absolute',
    left: spacing.screenEdge,
    right: spacing.screenEdge,
    bottom: spacing.screenEdge,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 20, fontWeight: '700', color: colors.ink },
  pill: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: 'rgba(113, 113, 122, 0.8)',
  },
  pillText: { fontSize: 14, fontWeight: '700', color: colors.white },
});
