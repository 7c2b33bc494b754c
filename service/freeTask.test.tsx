import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { setAppleJWT } from '@/account/tokenStore';
import { createTestQueryClient } from '@/test/renderWithProviders';
import { PLAIN_USER_ID, startStandIn, type StandIn } from '@/test/standIn';

import {
  createFreeMBTITask,
  deleteAllFreeTasks,
  fetchFreeTaskConcept,
  fetchFreeTaskConcepts,
  updateFreeTaskInferenceImages,
  updateFreeTaskPushImageUrls,
  useFreeMBTITaskConcept,
} from './freeTask';
import { useTaskConcept } from './task';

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

// Task 106 is the seeded free task of the plain user.
const FREE_TASK_ID = 106;
const chosen = ['https://img.example/r/106/3.png'];
const selfies = ['https://img.example/t/1.jpg'];

type Call = {
  name: string;
  call: () => Promise<unknown>;
  method: string;
  path: string;
  body?: unknown;
};
const calls: Call[] = [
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
    const { result } = renderHook(() => useFreeMBTITaskConcept(id), {
      wrapper: wrapperWith().wrapper,
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.fetchStatus).toBe('idle');
    expect(standIn.requests()).toEqual([]);
  });

  it('has no sign-in check of its own: signed out, the query fails', async () => {
    const { result } = renderHook(() => useFreeMBTITaskConcept(FREE_TASK_ID), {
      wrapper: wrapperWith().wrapper,
    });
    await waitFor(() => expect(result.current.error?.message).toBe('No JWT token found.'));
  });

  it('refetches all its entries, and only those, when its key is invalidated', async () => {
    await signIn();
    const { client, wrapper } = wrapperWith();
    const { result } = renderHook(
      () => ({ free: useFreeMBTITaskConcept(FREE_TASK_ID), task: useTaskConcept(FREE_TASK_ID) }),
      { wrapper },
    );
    await waitFor(() => {
      expect(result.current.free.data?.push_image_urls).toBeNull();
      expect(result.current.task.data).toBeTruthy();
    });
    standIn.clearRequests();

    await updateFreeTaskPushImageUrls(FREE_TASK_ID, chosen);
    await client.invalidateQueries({ queryKey: [useFreeMBTITaskConcept.key] });

    await waitFor(() => expect(result.current.free.data?.push_image_urls).toEqual(chosen));
    expect(wire().map(({ method, path }) => `${method} ${path}`)).toEqual([
      'PATCH /free-task/106/push-image-urls',
      'GET /free-task/106',
    ]);
  });
});
