import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { setAppleJWT } from '@/account/tokenStore';
import { createTestQueryClient } from '@/test/renderWithProviders';
import { PLAIN_USER_ID, startStandIn, type StandIn } from '@/test/standIn';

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
} from './task';

jest.mock('@/platform/secureStore', () => {
  const items = new Map<string, string>();
  return {
    secureStore: {
      items,
      getItem: jest.fn(async (key: string) => items.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
      removeItem: jest.fn(async (key: string) => void items.delete(key)),
    },
  };
});
const { secureStore } = jest.requireMock('@/platform/secureStore');

let standIn: StandIn;
let token: string;
beforeAll(async () => {
  standIn = await startStandIn();
});
beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  secureStore.items.clear();
  token = await standIn.issueToken({ userId: PLAIN_USER_ID });
});
afterEach(() => {
  standIn.reset();
  jest.restoreAllMocks();
});
afterAll(() => standIn.close());

const signIn = () => setAppleJWT(token);
const wire = () =>
  standIn.requests().map(({ method, path, headers, bodyText }) => ({
    method,
    path,
    authorization: headers.authorization,
    body: bodyText === '' ? undefined : JSON.parse(bodyText),
  }));

function wrapperWith(client = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

const picked = ['https://img.example/r/103/2.png', 'https://img.example/r/103/1.png'];
const selfies = ['https://img.example/t/1.jpg', 'https://img.example/t/2.jpg'];

type Call = {
  name: string;
  call: () => Promise<unknown>;
  method: string;
  path: string;
  body?: unknown;
};
const calls: Call[] = [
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
    call: () => updateTaskPushImageUrls(103, picked),
    method: 'PATCH',
    path: '/task/103/push-image-urls',
    body: picked,
  },
];

describe('the task endpoints', () => {
  it.each(calls)('$name sends $method $path with the bearer token', async (c) => {
    await signIn();
    await c.call();
    expect(wire()).toEqual([
      { method: c.method, path: c.path, authorization: `Bearer ${token}`, body: c.body },
    ]);
  });

  it.each(calls)('$name without a stored token fails before sending', async ({ call }) => {
    await expect(call()).rejects.toThrow('No JWT token found.');
    expect(standIn.requests()).toEqual([]);
  });

  it('reads tasks exactly as the service sends them', async () => {
    await signIn();
    const tasks = await fetchTaskConcepts();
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
  it('answers the empty list while signed out, without a request', async () => {
    const { result } = renderHook(() => useTaskConcepts(), { wrapper: wrapperWith().wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
    expect(standIn.requests()).toEqual([]);
  });

  it('answers the user’s tasks while signed in', async () => {
    await signIn();
    const { result } = renderHook(() => useTaskConcepts(), { wrapper: wrapperWith().wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(9));
  });
});

describe('useTaskConcept', () => {
  it.each([
    ['no id', undefined],
    ['null', null],
    ['0', 0],
    ['a non-numeric id', Number('abc')],
  ])('stays idle for %s', async (_, taskId) => {
    await signIn();
    const { result } = renderHook(() => useTaskConcept(taskId), {
      wrapper: wrapperWith().wrapper,
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    // A caller's refetch runs even while idle; it still asks nothing.
    await result.current.refetch();
    expect(standIn.requests()).toEqual([]);
  });

  it.each([
    ['signed out', async () => undefined],
    [
      'holding an expired token',
      async () => setAppleJWT(await standIn.issueToken({ userId: 2, expiresInSeconds: -60 })),
    ],
  ])('answers null %s, without a request', async (_, arrange) => {
    await arrange();
    const { result } = renderHook(() => useTaskConcept(101), { wrapper: wrapperWith().wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(standIn.requests()).toEqual([]);
  });

  it('answers the task while signed in', async () => {
    await signIn();
    const { result } = renderHook(() => useTaskConcept(104), { wrapper: wrapperWith().wrapper });
    await waitFor(() => expect(result.current.data?.push_image_urls).toHaveLength(8));
  });
});

describe('after a saved pick', () => {
  it('refetches every single-task entry and leaves the task list alone', async () => {
    await signIn();
    const { wrapper, client } = wrapperWith();
    const { result } = renderHook(
      () => ({ list: useTaskConcepts(), a: useTaskConcept(103), b: useTaskConcept(104) }),
      { wrapper },
    );
    await waitFor(() => {
      expect(result.current.list.data).toHaveLength(9);
      expect(result.current.a.data?.push_image_urls).toEqual([]);
      expect(result.current.b.data).toBeTruthy();
    });
    standIn.clearRequests();

    await updateTaskPushImageUrls(103, picked);
    await invalidateTaskConceptQueries(client);

    await waitFor(() => expect(result.current.a.data?.push_image_urls).toEqual(picked));
    const reads = wire().filter(({ method }) => method === 'GET');
    expect(reads.map(({ path }) => path).sort()).toEqual(['/task/103', '/task/104']);
    expect(client.getQueryState(['useTaskConcepts'])?.isInvalidated).toBe(false);
  });
});
