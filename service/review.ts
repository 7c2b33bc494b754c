import { skipToken, useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { checkIsLoggedIn } from '@/storage/login';

import { get, patch, post, remove } from './client';
import { queryKeys } from './queryKeys';
import { isUsableTaskId } from './task';

// Review replies come in camelCase and are read as sent.

export type Review = {
  id: number;
  /** 1 to 5 stars. */
  rating: number;
  text: string;
  selectedImageUrls: string[];
  createdAt: string;
  appleEmail: string | null;
  googleEmail: string | null;
  userId: number;
  /** The app's language when the review was written. */
  lang: string | null;
};

export type ReviewExists = { reviewExists: boolean };

/** `averageRating` is the mean of the counted reviews; null while there are none. */
export type ReviewCountAverage = { reviewCount: number; averageRating: number | null };

/** At most `limit` reviews, in the service's order. */
export type ReviewPage = Review[];

export type CreateReviewRequest = {
  conceptId: number;
  taskId: number;
  rating: number;
  text: string;
  selectedImageUrls: string[];
  lang: string;
};

export type UpdateReviewRequest = {
  rating: number;
  text: string;
  selectedImageUrls: string[];
};

export const REVIEW_PAGE_SIZE = 15;

export const checkReviewExists = (taskId: number) =>
  get<ReviewExists>(`/review/task/${taskId}/exists`);

// The three reads are public: they never carry the session, even when one is stored.

export const fetchReview = (taskId: number) =>
  get<Review>(`/review/task/${taskId}`, { needAuth: false });

export const fetchReviewCountAverage = (conceptId: number, lang: string) =>
  get<ReviewCountAverage>(
    `/review/${conceptId}/count-average?concept_id=${conceptId}&lang=${lang}`,
    {
      needAuth: false,
    },
  );

export const fetchReviewList = (
  conceptId: number,
  lang: string,
  limit = REVIEW_PAGE_SIZE,
  offset = 0,
) =>
  get<ReviewPage>(`/review/concept/${conceptId}?limit=${limit}&offset=${offset}&lang=${lang}`, {
    needAuth: false,
  });

export const createReview = (data: CreateReviewRequest) => post<unknown>('/review', { data });

export const updateReview = (id: number, data: UpdateReviewRequest) =>
  patch<unknown>(`/review/${id}`, { data });

export const deleteReview = (id: number) => remove<unknown>(`/review/${id}`);

/** Whether the task has a review; signed out it is simply false, without asking the service. */
export function useReviewExists(taskId: number | null | undefined) {
  const { data, refetch } = useQuery({
    queryKey: queryKeys.reviewExists(taskId),
    // The id is checked again here because a refetch runs even while idle.
    queryFn: async (): Promise<ReviewExists> =>
      isUsableTaskId(taskId) && (await checkIsLoggedIn())
        ? checkReviewExists(taskId)
        : { reviewExists: false },
    enabled: isUsableTaskId(taskId),
  });
  return { isReviewExists: data?.reviewExists, refetch };
}

export type UseReviewOptions = {
  /** True when not given; the editor turns it on in update mode only. */
  enabled?: boolean;
};

/** The task's review, read without the session; idle while the id is unusable or not enabled. */
export function useReview(
  taskId: number | null | undefined,
  { enabled = true }: UseReviewOptions = {},
) {
  return useQuery({
    queryKey: queryKeys.review(taskId),
    queryFn: enabled && isUsableTaskId(taskId) ? () => fetchReview(taskId) : skipToken,
  });
}

export type UseReviewCountAverageOptions = {
  /** True when not given. */
  enabled?: boolean;
};

/** How many reviews the concept has in the language, and their mean rating. */
export function useReviewCountAverage(
  conceptId: number | null | undefined,
  lang: string,
  { enabled = true }: UseReviewCountAverageOptions = {},
) {
  return useQuery({
    queryKey: queryKeys.reviewCountAverage(conceptId, lang),
    // A missing id never reaches the wire, enabled or not.
    queryFn:
      enabled && typeof conceptId === 'number'
        ? () => fetchReviewCountAverage(conceptId, lang)
        : skipToken,
  });
}

/**
 * The concept's reviews in the language, a page of 15 at a time, all pages joined in the order
 * loaded. Until "Load More" was pressed (`moreBtn` 0) there is no next page; after that the
 * next page always exists, at 15 times the pages loaded, since the service gives no end mark.
 * The language is left out of the key: it is fixed for the app's run.
 */
export function useReviewList(conceptId: number | null | undefined, lang: string, moreBtn: number) {
  const query = useInfiniteQuery({
    queryKey: queryKeys.reviewList(conceptId),
    queryFn:
      typeof conceptId === 'number'
        ? ({ pageParam }: { pageParam: number }) =>
            fetchReviewList(conceptId, lang, REVIEW_PAGE_SIZE, pageParam)
        : skipToken,
    initialPageParam: 0,
    getNextPageParam: (_lastPage: ReviewPage, pages: ReviewPage[]) =>
      moreBtn > 0 ? pages.length * REVIEW_PAGE_SIZE : undefined,
  });
  const { fetchNextPage, hasNextPage } = query;

  // The press that raises the count asks for the next page itself; once the raised count makes
  // the next page exist this asks for it, and on later presses it asks for the same offset as
  // the press did, replacing that request (fetchNextPage cancels a running one), so each press
  // appends one page.
  useEffect(() => {
    if (moreBtn > 0 && hasNextPage) void fetchNextPage();
  }, [moreBtn, hasNextPage, fetchNextPage]);

  const pages = query.data?.pages;
  const data = useMemo(() => joinPages(pages), [pages]);
  return { ...query, data };
}

const joinPages = (pages: ReviewPage[] | undefined): Review[] => (pages ? pages.flat() : []);

// The editor's writes leave the cache alone: the album list asks again whether the task has a
// review when it regains focus.

export const useCreateReview = () =>
  useMutation({ mutationFn: (data: CreateReviewRequest) => createReview(data) });

export type ReviewUpdate = { id: number; data: UpdateReviewRequest };

export const useUpdateReview = () =>
  useMutation({ mutationFn: ({ id, data }: ReviewUpdate) => updateReview(id, data) });

export const useDeleteReview = () => useMutation({ mutationFn: (id: number) => deleteReview(id) });
