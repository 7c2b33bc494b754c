import { type Dispatch, type SetStateAction, useMemo, useState } from 'react';

import { i18n } from '@/i18n';
import { type Review, useReviewCountAverage, useReviewList } from '@/service/review';

/**
 * The reviews the phone shows: those in its language and those written without one. The
 * service is asked for the language already; this drops what it sends in another one.
 */
export const filterReviewsByLang = (reviews: readonly Review[], lang: string): Review[] =>
  reviews.filter((review) => review.lang == null || review.lang === lang);

export type ConceptReviewData = {
  /** The count of the tab's label: 0 until the service answers, and after a failure. */
  reviewCount: number;
  /** What the reviews section (`ConceptReview`) is drawn with. */
  section: {
    reviewList: Review[];
    isFetchingNextPage: boolean;
    hasNextPage: boolean;
    fetchNextPage: () => Promise<unknown>;
    setMoreBtn: Dispatch<SetStateAction<number>>;
    averageRating: number | null | undefined;
  };
};

/**
 * The review data of a concept screen, in the phone's language. Called by the screen itself,
 * so that the load-more count lives as long as the screen and starts at 0 on every visit.
 */
export function useConceptReviews(conceptId: number | null): ConceptReviewData {
  const [moreBtn, setMoreBtn] = useState(0);
  const lang = i18n.locale;
  const { data: countAverage } = useReviewCountAverage(conceptId, lang, {
    enabled: conceptId !== null,
  });
  const { data, isFetchingNextPage, hasNextPage, fetchNextPage } = useReviewList(
    conceptId,
    lang,
    moreBtn,
  );
  const reviewList = useMemo(() => filterReviewsByLang(data, lang), [data, lang]);

  return {
    reviewCount: countAverage?.reviewCount ?? 0,
    section: {
      reviewList,
      isFetchingNextPage,
      hasNextPage,
      fetchNextPage,
      setMoreBtn,
      averageRating: countAverage?.averageRating,
    },
  };
}
