import { skipToken, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { get, patch, post, remove } from './client';
import { queryKeys } from './queryKeys';

/** A free task as the service sends it (snake_case); only these two fields are read. */
export type FreeTask = {
  inference_image_urls?: string[];
  /** The one picked image once the pick is saved; empty, null or missing before. */
  push_image_urls?: string[] | null;
};

/** No screen creates a free task; the body goes out as given, keys in snake_case. */
export type CreateFreeTaskRequest = Record<string, unknown>;

export const fetchFreeTaskConcept = (id: number) => get<FreeTask>(`/free-task/${id}`);

/** The pick: a bare list holding the one chosen URL is the whole body. */
export const updateFreeTaskPushImageUrls = (id: number, urls: string[]) =>
  patch<unknown>(`/free-task/${id}/push-image-urls`, { data: urls });

export const createFreeMBTITask = (data: CreateFreeTaskRequest) =>
  post<unknown>('/free-task', { data });

export const fetchFreeTaskConcepts = () => get<FreeTask[]>('/free-task');

export const updateFreeTaskInferenceImages = (id: number, urls: string[]) =>
  patch<unknown>(`/free-task/${id}/inference-images`, { data: { inferenceImageUrls: urls } });

export const deleteAllFreeTasks = () => remove<unknown>('/free-task/all');

/**
 * One free task. No sign-in check of its own: signed out, the query fails with the client's
 * "No JWT token found.".
 */
export function useFreeMBTITaskConcept(id: number | null | undefined) {
  return useQuery({
    queryKey: queryKeys.freeMBTITaskConcept(id),
    // Without an id there is nothing to ask, not even on a caller's refetch.
    queryFn: id === null || id === undefined ? skipToken : () => fetchFreeTaskConcept(id),
  });
}

/** The free pick invalidates every entry under this key. */
useFreeMBTITaskConcept.key = queryKeys.freeMBTITaskConceptAll()[0];

/** What the free pick saves: the free task and the chosen URL, as a list. */
export type FreeTaskPick = { id: number; urls: string[] };

/** The free pick; once saved, every free-task entry is refetched and nothing else. */
export function useUpdateFreeTaskPushImageUrls() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ id, urls }: FreeTaskPick) => updateFreeTaskPushImageUrls(id, urls),
    // Not awaited: the caller confirms the pick on the reply while the open free task refetches.
    onSuccess: () =>
      void queryClient.invalidateQueries({ queryKey: queryKeys.freeMBTITaskConceptAll() }),
  });
}
