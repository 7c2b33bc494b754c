import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BottomCTA } from '@/components/BottomCTA';
import { colors } from '@/components/theme';
import { Top } from '@/components/Top';
import { Spacing } from '@/components/Spacing';
import { i18n } from '@/i18n';

import { ReviewItem } from './ReviewItem';
import { Stars } from './Stars';
import { type ConceptReviewData } from './useConceptReviews';

export type ConceptReviewProps = ConceptReviewData['section'];

const hasAverage = (average: number | null | undefined): average is number =>
  typeof average === 'number' && Number.isFinite(average);

/**
 * The review tab of a concept screen: the average as stars and as sent, the reviews, and a
 * "Load More" button that shows whether or not more exist.
 */
export function ConceptReview({
  reviewList,
  isFetchingNextPage,
  fetchNextPage,
  setMoreBtn,
  averageRating,
}: ConceptReviewProps) {
  const loadMore = () => {
    void fetchNextPage();
    setMoreBtn((count) => count + 1);
  };

  return (
    <View style={styles.section}>
      <Top title={i18n.t('concept.review')} />
      <Spacing size={6} />
      <View style={styles.summary}>
        {/* Halves round up: 4.5 fills five stars. */}
        <Stars
          filled={hasAverage(averageRating) ? Math.round(averageRating) : 0}
          size={36}
          gap={6}
          testID="review-average"
        />
        <Text style={styles.average} testID="review-average">
          {hasAverage(averageRating) ? String(averageRating) : '0.0'}
        </Text>
      </View>
      <Spacing size={12} />
      {reviewList.map((review, index) => (
        // By place too: a review that moved down between two pages may come twice.
        <ReviewItem key={`${index}-${review.id}`} review={review} />
      ))}
      <View style={styles.more}>
        {isFetchingNextPage ? (
          <ActivityIndicator testID="review-more-spinner" size="small" color={colors.slate} />
        ) : (
          <BottomCTA
            title={i18n.t('review.more_review')}
            onPress={loadMore}
            containerStyle={styles.moreBar}
            buttonStyle={styles.moreButton}
            textStyle={styles.moreLabel}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingLeft: 24 },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  average: { fontSize: 20, fontWeight: '600', color: colors.slate },
  more: { marginTop: 12, marginRight: 24 },
  // In the flow under the list rather than pinned to the screen's bottom.
  moreBar: { position: 'relative', paddingBottom: 0, alignItems: 'center' },
  moreButton: {
    width: 200,
    marginHorizontal: 0,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.ink,
  },
  moreLabel: { color: colors.charcoal },
});
