/*
 * Draws the photo grid and the button that leads on to the gender step. The photo list in the
 * jotai store is the one source: each change to it renders the screen again and recounts the
 * usable photos, and that count sets both the button's label and whether it can be pressed. The
 * cells get only their index.
 */
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomCTA } from '@/components/BottomCTA';
import { Spacing } from '@/components/Spacing';
import { colors, spacing } from '@/components/theme';
import { Top } from '@/components/Top';
import { MAX_PHOTO_COUNT, REQUIRED_PHOTO_COUNT } from '@/constants/photoCounts';
import { i18n } from '@/i18n';
import { imageState } from '@/state/upload';

import { ImageBox } from './ImageBox';
import { countUsablePhotos, photoCountLabel } from './usablePhotos';

/**
 * Cells stand for positions, 0 up to MAX_PHOTO_COUNT - 1, not for photos, so the index is a stable
 * key.
 */
const CELLS = Array.from({ length: MAX_PHOTO_COUNT }, (_, index) => index);

/** The order's selfies: twelve cells, and on once enough of them are usable. */
export function UploadPhoto() {
  const router = useRouter();
  const usable = countUsablePhotos(useAtomValue(imageState));

  // The button sits outside the ScrollView, so it stays in place while the grid scrolls. With 6
  // usable photos it reads (6/7) and is disabled; a seventh enables it.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Top
          title={i18n.t('photo.photo_main_title', { REQUIRED_PHOTO_COUNT })}
          subtitle={i18n.t('photo.photo_main_subtitle')}
        />
        <Spacing size={30} />
        <View testID="photo-grid" style={styles.grid}>
          {CELLS.map((index) => (
            <ImageBox key={index} boxIndex={index} />
          ))}
        </View>
        <Spacing size={100} />
      </ScrollView>
      <BottomCTA
        title={`${i18n.t('photo.photo_btn')} ${photoCountLabel(usable)}`}
        disabled={usable < REQUIRED_PHOTO_COUNT}
        onPress={() => router.push('/upload/gender')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 20, paddingHorizontal: spacing.screenEdge },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
