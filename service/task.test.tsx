import { type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { silenceConsole } from '@/test/console';
import { type EndpointCall, itSendsEachCall } from '@/test/endpointCalls';
import { createTestQueryClient, queryWrapper } from '@/test/renderWithProviders';
import { signInAs } from '@/test/session';
import { PLAIN_USER_ID, sentRequests, setUpStandIn } from '@/test/standIn';

import { queryKeys } from './queryKeys';
import {
  createTask,
  deleteAllTasks,
  fetchTaskConcept,
  fetchTaskConcepts,
  invalidateTaskConceptQueries,
  updateTaskInferenceImages,
  updateTaskPushImageUrls,
  useTaskConcept,
  useTaskConcepts,
  useUpdateTaskInferenceImages,
  useUpdateTaskPushImageUrls,
} from './task';

const standIn = setUpStandIn();
silenceConsole('info');

const signIn = () => signInAs(standIn, { userId: PLAIN_USER_ID });

/**
 * 2.png stands before 1.png on purpose of the checks: the comparisons are order-sensitive, so
 * sorting the URLs on the way out or back would fail them.
 */
const picked = ['https://img.example/r/103/2.png', 'https://img.example/r/103/1.png'];
const selfies = ['https://img.example/t/1.jpg', 'https://img.example/t/2.jpg'];

/**
 * Gets the client as well as the hooks because one row saves through the bare endpoint and
 * invalidates by hand, while the others go through a mutation hook.
 */
type SavePick = (arranged: { client: QueryClient; hooks: Hooks }) => Promise<unknown>;

/**
 * Calls are written in camelCase and the expected bodies in snake_case, so each row with an object
 * body also pins the key conversion.
 */
const calls: EndpointCall[] = [
  {
    name: 'createTask',
    call: () => createTask({ conceptId: 16, trainingImageUrls: selfies, gender: 'male' }),
    method: 'POST',
    path: '/task',
    body: { concept_id: 16, training_image_urls: selfies, gender: 'male' },
  },
  { name: 'fetchTaskConcepts', call: () => fetchTaskConcepts(), method: 'GET', path: '/task' },
  { name: 'fetchTaskConcept', call: () => fetchTaskConcept(103), method: 'GET', path: '/task/103' },
  { name: 'deleteAllTasks', call: () => deleteAllTasks(), method: 'DELETE', path: '/task/all' },
  {
    name: 'updateTaskInferenceImages',
    call: () => updateTaskInferenceImages(105, picked),
    method: 'PATCH',
    path: '/task/105/inference-images',
    body: { inference_image_urls: picked },
  },
  {
    name: 'updateTaskPushImageUrls',
    // Here the list is the whole body, whereas the inference pick above wraps it in an object.
    call: () => updateTaskPushImageUrls(103, picked),
    method: 'PATCH',
    path: '/task/103/push-image-urls',
    body: picked,
  },
];

describe('the task endpoints', () => {
  itSendsEachCall(calls, { standIn, signIn });

  it('reads tasks exactly as the service sends them', async () => {
    await signIn();
    const tasks = await fetchTaskConcepts();
    // The signed-in user owns 101 to 109; task 110 belongs to someone else, which the refused
    // saves further down depend on.
    expect(tasks.map((task) => task.id)).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109]);
    expect(await fetchTaskConcept(105)).toMatchObject({
      id: 105,
      status: 'COMPLETE',
      concept: { id: 5, name: 'Eonvale' },
      concept_id: 5,
      sub_concept: 'ENFP',
      push_image_urls: null,
    });
  });

  it('saves a pick that the next read shows', async () => {
    await signIn();
    await updateTaskPushImageUrls(103, picked);
    await updateTaskInferenceImages(105, picked);
    expect((await fetchTaskConcept(103)).push_image_urls).toEqual(picked);
    expect((await fetchTaskConcept(105)).inference_image_urls).toEqual(picked);
  });

  it.each([
    ['an unknown task', () => fetchTaskConcept(999), 'API request failed: Task 999 not found'],
    [
      'another user’s task',
      () => updateTaskPushImageUrls(110, picked),
      'API request failed: Task 110 not found',
    ],
    [
      'an unusable order',
      () => createTask({ conceptId: 1, trainingImageUrls: [], gender: 'female' }),
      'API request failed: training_image_urls must not be empty',
    ],
  ])('passes on the service’s message for %s', async (_, call, message) => {
    await signIn();
    await expect(call()).rejects.toThrow(message);
  });
});

describe('useTaskConcepts', () => {
  // A signed-out list query still runs and succeeds with [], so the test waits for success and not
  // for an idle state.
  it('answers the empty list while signed out, without a request', async () => {
    const { result } = renderHook(() => useTaskConcepts(), { wrapper: queryWrapper() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
    expect(standIn.requests()).toEqual([]);
  });

  it('answers the user’s tasks while signed in', async () => {
    await signIn();
    const { result } = renderHook(() => useTaskConcepts(), { wrapper: queryWrapper() });
    await waitFor(() => expect(result.current.data).toHaveLength(9));
  });
});

describe('useTaskConcept', () => {
  // Number('abc') is NaN, whose typeof is 'number', and 0 is a number too, so a type check alone
  // would let both through.
  it.each([
    ['no id', undefined],
    ['null', null],
    ['0', 0],
    ['a non-numeric id', Number('abc')],
  ])('stays idle for %s', async (_, taskId) => {
    // Signed in, so that the lack of requests can only come from the unusable id.
    await signIn();
    const { result } = renderHook(() => useTaskConcept(taskId), { wrapper: queryWrapper() });
    // An idle query gives no event to wait for; the pause leaves time for a wrongly started fetch
    // to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    // A caller's refetch runs even while idle; it answers null and still asks nothing. The
    // hook shows the answer a tick later, so wait for it rather than only for the promise.
    const refetched = result.current.refetch();
    await waitFor(() => expect(result.current.data).toBeNull());
    expect((await refetched).data).toBeNull();
    expect(standIn.requests()).toEqual([]);
  });

  // The id is usable here, so the query does run, and the failed session check makes its data
  // null, where an idle query leaves it undefined.
  it.each([
    ['signed out', async () => undefined],
    ['holding an expired token', () => signInAs(standIn, { userId: 2, expiresInSeconds: -60 })],
  ])('answers null %s, without a request', async (_, arrange) => {
    await arrange();
    const { result } = renderHook(() => useTaskConcept(101), { wrapper: queryWrapper() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(standIn.requests()).toEqual([]);
  });

  it('answers the task while signed in', async () => {
    await signIn();
    const { result } = renderHook(() => useTaskConcept(104), { wrapper: queryWrapper() });
    await waitFor(() => expect(result.current.data?.push_image_urls).toHaveLength(8));
  });
});

type Hooks = {
  list: ReturnType<typeof useTaskConcepts>;
  a: ReturnType<typeof useTaskConcept>;
  b: ReturnType<typeof useTaskConcept>;
  pushPick: ReturnType<typeof useUpdateTaskPushImageUrls>;
  inferencePick: ReturnType<typeof useUpdateTaskInferenceImages>;
};

/** The task list, the picked task, task 104 beside it and both pick hooks, in one cache. */
async function renderPickHooks(taskId: number) {
  // Must precede the render: the queries start on mount, and signed out they would cache [] and
  // null, so the wait below would never pass.
  await signIn();
  const client = createTestQueryClient();
  const { result } = renderHook(
    (): Hooks => ({
      list: useTaskConcepts(),
      a: useTaskConcept(taskId),
      b: useTaskConcept(104),
      pushPick: useUpdateTaskPushImageUrls(),
      inferencePick: useUpdateTaskInferenceImages(),
    }),
    { wrapper: queryWrapper(client) },
  );
  // Once all three reads have landed, each entry has been updated once, which the later count of 2
  // builds on.
  await waitFor(() => {
    expect(result.current.list.data).toHaveLength(9);
    expect(result.current.a.data).toBeTruthy();
    expect(result.current.b.data).toBeTruthy();
  });
  // Drops the opening GETs, so the tests see only the requests that the pick causes.
  standIn.clearRequests();
  return { client, result };
}

describe('after a saved pick', () => {
  it.each<[string, number, 'push_image_urls' | 'inference_image_urls', SavePick]>([
    [
      'updateTaskPushImageUrls and then the invalidation',
      103,
      'push_image_urls',
      async ({ client }) => {
        // The save is awaited first; invalidating before the reply could refetch the old list.
        await updateTaskPushImageUrls(103, picked);
        await invalidateTaskConceptQueries(client);
      },
    ],
    [
      'useUpdateTaskPushImageUrls',
      103,
      'push_image_urls',
      ({ hooks }) => hooks.pushPick.mutateAsync({ taskId: 103, urls: picked }),
    ],
    [
      'useUpdateTaskInferenceImages',
      105,
      'inference_image_urls',
      ({ hooks }) => hooks.inferencePick.mutateAsync({ taskId: 105, urls: picked }),
    ],
  ])(
    '%s refetches every single-task entry and leaves the task list alone',
    async (_, taskId, field, savePick) => {
      const { client, result } = await renderPickHooks(taskId);
      // Without this difference at the start, the closing equality would prove nothing.
      expect(result.current.a.data?.[field]).not.toEqual(picked);
      // A hook redraws only for what has been read of it. Task 104's refetch brings the same
      // data, so read the update times too, or its hook may never show the refetch.
      expect(result.current.a.dataUpdatedAt).toBeGreaterThan(0);
      expect(result.current.b.dataUpdatedAt).toBeGreaterThan(0);

      // Task 104's refetch comes last, after the picked task's has redrawn the hooks.
      standIn.inject({ method: 'GET', path: '/task/104', delayMs: 200 });
      // Not awaited yet, as the rows settle at different moments: the mutations resolve on the
      // reply without waiting for the refetch, the first row only after its invalidation. The wait
      // below goes by the cache instead.
      const saved = savePick({ client, hooks: result.current });

      // Settled once both entries show the answer the cache now holds.
      const shown = (id: number, seen: { dataUpdatedAt: number }) =>
        expect(seen.dataUpdatedAt).toBe(
          client.getQueryState(queryKeys.taskConcept(id))?.dataUpdatedAt,
        );
      await waitFor(() => {
        // One update from the opening read plus one from the refetch makes 2.
        expect(client.getQueryState(queryKeys.taskConcept(104))?.dataUpdateCount).toBe(2);
        expect(client.isFetching()).toBe(0);
        shown(taskId, result.current.a);
        shown(104, result.current.b);
      });
      await saved;
      expect(result.current.a.data?.[field]).toEqual(picked);
      const reads = sentRequests(standIn).filter(({ method }) => method === 'GET');
      // Exactly these two reads, with no '/task' among them, show that the list was not fetched
      // again. Both sides are sorted because the order of the requests does not matter.
      expect(reads.map(({ path }) => path).sort()).toEqual([`/task/${taskId}`, '/task/104'].sort());
      // The list must not even be marked stale. A missing entry would give undefined and fail as
      // well.
      expect(client.getQueryState(['useTaskConcepts'])?.isInvalidated).toBe(false);
    },
  );

  it('a pick the service refuses rejects with its message and leaves the cache alone', async () => {
    const { client, result } = await renderPickHooks(103);
    // Uses mutate, so the refusal lands in the hook's error state and not in a rejected promise.
    result.current.pushPick.mutate({ taskId: 110, urls: picked });
    await waitFor(() =>
      expect(result.current.pushPick.error?.message).toBe('API request failed: Task 110 not found'),
    );
    // A lone PATCH means no refetch followed: the invalidation hangs on onSuccess, which a failed
    // save never reaches.
    expect(sentRequests(standIn).map(({ method }) => method)).toEqual(['PATCH']);
    expect(
      client
        .getQueryCache()
        .findAll()
        .filter((q) => q.state.isInvalidated),
    ).toEqual([]);
  });
});
