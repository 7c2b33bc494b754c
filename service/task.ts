import { type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { type ConceptName } from '@/constants/conceptNames';
import { checkIsLoggedIn } from '@/storage/login';

import { get, patch, post, remove } from './client';
import { queryKeys } from './queryKeys';

/** "COMPLETE" opens the album; "CREATING" and "SELECT" mean the service is still working. */
export type TaskStatus = 'COMPLETE' | 'CREATING' | 'SELECT' | (string & Record<never, never>);

export type Gender = 'male' | 'female';

/** A generation task exactly as the service sends it (snake_case). */
export type Task = {
  id: number;
  status: TaskStatus;
  /** Its `CONCEPT_ID` value, its service name and the address of its picture. */
  concept: { id: number; name: ConceptName; img_url: string };
  concept_id: number;
  gender: Gender;
  /** A personality type, the chosen row of the free concept, or nothing. */
  sub_concept: string | string[] | null;
  training_image_urls: string[];
  /** For the personality-type concept the user's pick replaces this list. */
  inference_image_urls: string[];
  /** The pick of the other picking lines; null or empty before it. */
  push_image_urls: string[] | null;
};

/** Written in camelCase; the client sends it as concept_id, training_image_urls, gender. */
export type CreateTaskRequest = {
  conceptId: number;
  trainingImageUrls: string[];
  gender: Gender;
};

export const createTask = (data: CreateTaskRequest) => post<unknown>('/task', { data });

/**
 * Creates the order's task. Nothing cached is touched: the album tab refetches its list when it
 * gains focus, which is where the order goes next.
 */
export function useCreateTask() {
  return useMutation({ mutationFn: (data: CreateTaskRequest) => createTask(data) });
}

export const fetchTaskConcepts = () => get<Task[]>('/task');

export const fetchTaskConcept = (taskId: number) => get<Task>(`/task/${taskId}`);

export const deleteAllTasks = () => remove<unknown>('/task/all');

/** Saves the personality-type pick. */
export const updateTaskInferenceImages = (taskId: number, urls: string[]) =>
  patch<unknown>(`/task/${taskId}/inference-images`, { data: { inferenceImageUrls: urls } });

/** Saves the pick of the other lines; the service takes the bare list as the whole body. */
export const updateTaskPushImageUrls = (taskId: number, urls: string[]) =>
  patch<unknown>(`/task/${taskId}/push-image-urls`, { data: urls });

export function useTaskConcepts() {
  return useQuery({
    queryKey: queryKeys.taskConcepts(),
    queryFn: async (): Promise<Task[]> => ((await checkIsLoggedIn()) ? fetchTaskConcepts() : []),
  });
}

/** A route's task id once it is usable: missing, 0 and non-numeric ids leave a query idle. */
export const isUsableTaskId = (taskId: number | null | undefined): taskId is number =>
  typeof taskId === 'number' && taskId !== 0 && !Number.isNaN(taskId);

// A reader fetches only while nothing is cached: the album list that loaded the task is the
// one that refetches it, when it regains focus.
const READ_ONLY = {
  refetchOnMount: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

/** One task; the detail pager passes `readOnly`, so it draws the cached task as it is. */
export function useTaskConcept(
  taskId: number | null | undefined,
  { readOnly = false }: { readOnly?: boolean } = {},
) {
  return useQuery({
    queryKey: queryKeys.taskConcept(taskId),
    // The id is checked again here because a caller's refetch runs even while idle.
    queryFn: async (): Promise<Task | null> =>
      isUsableTaskId(taskId) && (await checkIsLoggedIn()) ? fetchTaskConcept(taskId) : null,
    enabled: isUsableTaskId(taskId),
    ...(readOnly && READ_ONLY),
  });
}

/**
 * After a saved pick: refetch every single-task entry. The key prefix ["useTaskConcept"] is
 * matched element by element, so the task list ["useTaskConcepts"] is left alone.
 */
export const invalidateTaskConceptQueries = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: queryKeys.taskConceptAll() });

/** What a pick saves: the task and the chosen URLs, in the order chosen. */
export type TaskPick = { taskId: number; urls: string[] };

function usePickMutation(save: (taskId: number, urls: string[]) => Promise<unknown>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ taskId, urls }: TaskPick) => save(taskId, urls),
    // Not awaited: the caller confirms the pick on the reply while the open task refetches.
    onSuccess: () => void invalidateTaskConceptQueries(queryClient),
  });
}

/** The pick of the other lines; once saved, every single-task entry is refetched. */
export const useUpdateTaskPushImageUrls = () => usePickMutation(updateTaskPushImageUrls);

/** The personality-type pick; once saved, every single-task entry is refetched. */
export const useUpdateTaskInferenceImages = () => usePickMutation(updateTaskInferenceImages);

/**
 * Deletes every task of the user on the service. Nothing cached is touched: the album tab and
 * the album list refetch when they gain focus again.
 */
export function useDeleteAllTasks() {
  return useMutation({ mutationFn: () => deleteAllTasks() });
}
