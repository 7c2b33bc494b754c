import { type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { silenceConsole } from '@/test/console';
import { type EndpointCall, itSendsEachCall } from '@/test/endpointCalls';
import { createTestQueryClient, queryWrapper } from '@/test/renderWithProviders';
import { signInAs } from '@/test/session';
import { PLAIN_USER_ID, sentRequests, setUpStandIn } from '@/test/standIn';

import {
  createFreeMBTITask,
  deleteAllFreeTasks,
  fetchFreeTaskConcept,
  fetchFreeTaskConcepts,
  updateFreeTaskInferenceImages,
  updateFreeTaskPushImageUrls,
  useFreeMBTITaskConcept,
  useUpdateFreeTaskPushImageUrls,
} from './freeTask';
import { useTaskConcept } from './task';

const standIn = setUpStandIn();
silenceConsole('info');

const signIn = () => signInAs(standIn, { userId: PLAIN_USER_ID });

// Task 106 is the seeded free task of the plain user.
const FREE_TASK_ID = 106;
const chosen = ['https://img.example/r/106/3.png'];
const selfies = ['https://img.example/t/1.jpg'];

const calls: EndpointCall[] = [
  {
    name: 'fetchFreeTaskConcept',
    call: () => fetchFreeTaskConcept(FREE_TASK_ID),
    method: 'GET',
    path: '/free-task/106',
  },
  {
    name: 'updateFreeTaskPushImageUrls',
    call: () => updateFreeTaskPushImageUrls(FREE_TASK_ID, chosen),
    method: 'PATCH',
    path: '/free-task/106/push-image-urls',
    body: chosen,
  },
  {
    name: 'createFreeMBTITask',
    call: () =>
      createFreeMBTITask({ trainingImageUrls: selfies, gender: 'female', subConcept: 'Orvane' }),
    method: 'POST',
    path: '/free-task',
    body: { training_image_urls: selfies, gender: 'female', sub_concept: 'Orvane' },
  },
  {
    name: 'fetchFreeTaskConcepts',
    call: () => fetchFreeTaskConcepts(),
    method: 'GET',
    path: '/free-task',
  },
  {
    name: 'updateFreeTaskInferenceImages',
    call: () => updateFreeTaskInferenceImages(FREE_TASK_ID, chosen),
    method: 'PATCH',
    path: '/free-task/106/inference-images',
    body: { inference_image_urls: chosen },
  },
  {
    name: 'deleteAllFreeTasks',
    call: () => deleteAllFreeTasks(),
    method: 'DELETE',
    path: '/free-task/all',
  },
];

describe('the free-task endpoints', () => {
  itSendsEachCall(calls, { standIn, signIn });

  it('saves the one-image pick, read back in snake_case', async () => {
    await signIn();
    await updateFreeTaskPushImageUrls(FREE_TASK_ID, chosen);
    const freeTask = await fetchFreeTaskConcept(FREE_TASK_ID);
    expect(freeTask.push_image_urls).toEqual(chosen);
    expect(freeTask.inference_image_urls).toHaveLength(4);
  });

  it('passes on the service’s message', async () => {
    await signIn();
    // Task 101 is not on the free line.
    await expect(fetchFreeTaskConcept(101)).rejects.toThrow(
      'API request failed: Free task 101 not found',
    );
  });
});

describe('useFreeMBTITaskConcept', () => {
  it.each([
    ['null', null],
    ['no id', undefined],
  ])('stays idle for %s', async (_, id) => {
    await signIn();
    const { result } = renderHook(() => useFreeMBTITaskConcept(id), { wrapper: queryWrapper() });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.fetchStatus).toBe('idle');
    expect(standIn.requests()).toEqual([]);
  });

  it('has no sign-in check of its own: signed out, the query fails', async () => {
    const { result } = renderHook(() => useFreeMBTITaskConcept(FREE_TASK_ID), {
      wrapper: queryWrapper(),
    });
    await waitFor(() => expect(result.current.error?.message).toBe('No JWT token found.'));
  });

  type SavePick = (using: {
    client: QueryClient;
    pick: ReturnType<typeof useUpdateFreeTaskPushImageUrls>;
  }) => Promise<unknown>;

  it.each<[string, SavePick]>([
    [
      'when its key is invalidated',
      async ({ client }) => {
        await updateFreeTaskPushImageUrls(FREE_TASK_ID, chosen);
        await client.invalidateQueries({ queryKey: [useFreeMBTITaskConcept.key] });
      },
    ],
    [
      'after useUpdateFreeTaskPushImageUrls',
      ({ pick }) => pick.mutateAsync({ id: FREE_TASK_ID, urls: chosen }),
    ],
  ])('refetches all its entries, and only those, %s', async (_, savePick) => {
    await signIn();
    const client = createTestQueryClient();
    const { result } = renderHook(
      () => ({
        free: useFreeMBTITaskConcept(FREE_TASK_ID),
        task: useTaskConcept(FREE_TASK_ID),
        pick: useUpdateFreeTaskPushImageUrls(),
      }),
      { wrapper: queryWrapper(client) },
    );
    await waitFor(() => {
      expect(result.current.free.data?.push_image_urls).toBeNull();
      expect(result.current.task.data).toBeTruthy();
    });
    standIn.clearRequests();

    await act(() => savePick({ client, pick: result.current.pick }));

    await waitFor(() => expect(result.current.free.data?.push_image_urls).toEqual(chosen));
    expect(sentRequests(standIn).map(({ method, path }) => `${method} ${path}`)).toEqual([
      'PATCH /free-task/106/push-image-urls',
      'GET /free-task/106',
    ]);
  });
});
