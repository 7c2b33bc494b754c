import { Image } from 'expo-image';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Alert, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomCTA } from '@/components/BottomCTA';
import { Spacing } from '@/components/Spacing';
import { colors } from '@/components/theme';
import { i18n } from '@/i18n';
import { captureException } from '@/platform/crashReports';
import { impactLight } from '@/platform/haptics';
import { Pager } from '@/platform/pager';
import { saveImage } from '@/utils/saveImage';
import { requestStoreReviewOnce } from '@/utils/storeReview';

export type DetailPagerProps = {
  /** True while the record loads: only the spinner shows. */
  isLoading: boolean;
  images: string[];
  /** The page shown first, and the current page until the first page change. */
  startIndex: number;
  /** Whether the save button shows while page `index` is current. */
  canSave: (index: number) => boolean;
  /** The member's own last step of a save, given the page that was saved. */
  afterSave?: (index: number) => void;
  /**
   * A member's own save in place of the template's steps, given the current page and its image
   * (none when the page has no image) at the press.
   */
  saveSteps?: (url: string | undefined, index: number) => Promise<void>;
};

const FADE_IN = { duration: 300 } as const;
const NO_STYLE = {};

/**
 * The detail pagers' template: full-width pages from the start index, and a save button that
 * puts the current page's image into the gallery.
 */
export function DetailPager({
  isLoading,
  images,
  startIndex,
  canSave,
  afterSave,
  saveSteps,
}: DetailPagerProps) {
  const { width } = useWindowDimensions();
  // Changes on every page change without a redraw: only the press and the event read it.
  const currentPage = useRef(startIndex);
  // The page the save button was last decided on. A page change redraws only when the button
  // comes or goes, which keeps a start past the list's end from hiding it for good.
  const [buttonPage, setButtonPage] = useState(startIndex);

  const pages = useMemo(
    () =>
      images.map((url, index) => (
        <View key={index} style={styles.page}>
          <View style={[styles.box, { width, height: width }]}>
            <Image
              testID="album-detail-image"
              source={{ uri: url }}
              contentFit="contain"
              transition={FADE_IN}
              cachePolicy="memory-disk"
              priority={index === startIndex ? 'high' : undefined}
              style={styles.fill}
            />
          </View>
        </View>
      )),
    [images, width, startIndex],
  );

  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="album-detail-spinner" size="large" color="#0000ff" />
      </View>
    );
  }

  const onPageSelected = (page: number) => {
    currentPage.current = page;
    if (canSave(page) !== canSave(buttonPage)) setButtonPage(page);
  };

  const save = async () => {
    // The page and its image as of the press: a page change during the save changes neither.
    const index = currentPage.current;
    const url = images[index];
    if (saveSteps) return saveSteps(url, index);
    if (url === undefined) return;
    try {
      impactLight();
      await saveImage(url);
      // Not awaited: the alert stays up while the review prompt and the event go on.
      Alert.alert(i18n.t('album.album_save_alert'));
      await requestStoreReviewOnce();
      afterSave?.(index);
    } catch (error) {
      Alert.alert(i18n.t('common.save_image_failed'));
      captureException(error);
    }
  };

  return (
    <View testID="album-detail" style={styles.screen}>
      <Spacing size={40} />
      <Pager
        testID="album-detail-pager"
        initialPage={startIndex}
        onPageSelected={onPageSelected}
        style={NO_STYLE}
      >
        {pages}
      </Pager>
      {canSave(buttonPage) && (
        <BottomCTA title={i18n.t('album.album_save_btn')} onPress={() => void save()} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { alignItems: 'center' },
  box: { backgroundColor: colors.imageBackdrop },
  fill: { width: '100%', height: '100%' },
});
