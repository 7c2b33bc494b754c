import { type Href } from 'expo-router';
import { Animated, ScrollView, View } from 'react-native';

import { Bottom2CTA } from '@/components/Bottom2CTA';
import { Spacing } from '@/components/Spacing';
import { Top } from '@/components/Top';
import { CONCEPT_ID } from '@/constants/conceptIds';
import { ImageList } from '@/features/album/grid/ImageList';
import { i18n } from '@/i18n';

import { BAR_GAP, type ResultListProps, resultListStyles, type Router } from './resultList';
import { ReviewBanner } from './ReviewBanner';

export type QuentaMiniatureListProps = ResultListProps & {
  router: Router;
  /** Unknown until the first answer. */
  isReviewExists: boolean | undefined;
  /** The banner's slide, from `useAnimatedScroll`. */
  contentTranslateY: Animated.Value;
};

const NONE: string[] = [];
const SHOWS_EVERY_RESULT: readonly number[] = [CONCEPT_ID.QUENTA, CONCEPT_ID.미니어처];

/**
 * The flagship and miniature results, whole, with the review bar; for any other line (and
 * while the task loads) its pick without a bar. Until the task is known to have a review, a
 * review banner heads the content, which slides down into place.
 */
export function QuentaMiniatureList({
  isReviewExists,
  contentTranslateY,
  data,
  handleImagePress,
  handleSaveAll,
  router,
  taskId,
  loading,
}: QuentaMiniatureListProps) {
  const reviewed = isReviewExists === true;
  const showsResults = data !== undefined && SHOWS_EVERY_RESULT.includes(data.concept_id);
  // The results are grey tiles while a flagship task lacks them; a pick is simply empty.
  const images = showsResults
    ? (data.inference_image_urls ?? null)
    : (data?.push_image_urls ?? NONE);
  const results = showsResults ? data.inference_image_urls : undefined;

  const openEditor = () => {
    if (taskId === null) return;
    const mode = reviewed ? 'update' : 'create';
    router.push(`/review/upsert?taskId=${taskId}&mode=${mode}` as Href);
  };

  return (
    <View style={resultListStyles.screen}>
      <ScrollView testID="quenta-miniature-list">
        {/* A translation only: the slide never lays the list out again. */}
        <Animated.View
          testID="quenta-miniature-content"
          style={{ transform: [{ translateY: reviewed ? 0 : contentTranslateY }] }}
        >
          {!reviewed && <ReviewBanner taskConcept={data} />}
          <Top
            title={i18n.t('album.album_main_title')}
            subtitle={i18n.t('album.album_main_subtitle')}
            style={resultListStyles.header}
          />
          <ImageList images={images} onImagePress={handleImagePress} scrollEnabled={false} />
          <Spacing size={BAR_GAP} />
        </Animated.View>
      </ScrollView>
      {results && (
        <Bottom2CTA
          leftTitle={i18n.t(
            reviewed ? 'album.album_review_update_btn' : 'album.album_review_write_btn',
          )}
          onLeftPress={openEditor}
          rightTitle={i18n.t('album.album_save_all')}
          rightLoading={loading}
          onRightPress={() => void handleSaveAll(results)}
        />
      )}
    </View>
  );
}
