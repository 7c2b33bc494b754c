import { skipToken, useMutation, useQuery } from '@tanstack/react-query';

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

// The editor's writes leave the cache alone: the album list asks again whether the task has a
// review when it regains focus.

export const useCreateReview = () =>
  useMutation({ mutationFn: (data: CreateReviewRequest) => createReview(data) });

export type ReviewUpdate = { id: number; data: UpdateReviewRequest };

export const useUpdateReview = () =>
  useMutation({ mutationFn: ({ id, data }: ReviewUpdate) => updateReview(id, data) });

export const useDeleteReview = () => useMutation({ mutationFn: (id: number) => deleteReview(id) });
