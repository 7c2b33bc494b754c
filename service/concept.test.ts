/*
 * Checks the request that fetches one concept and the hook that caches it. The request is
 * described as a table entry and run through the shared endpoint check; the hook is rendered with
 * a query client and watched for what it fetches and where it keeps the result.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { silenceConsole } from '@/test/console';
import { type EndpointCall, itSendsEachCall } from '@/test/endpointCalls';
import { createTestQueryClient, queryWrapper } from '@/test/renderWithProviders';
import { signInAs } from '@/test/session';
import { PLAIN_USER_ID, setUpStandIn } from '@/test/standIn';

import { fetchConcept, useConcept } from './concept';

const standIn = setUpStandIn();
silenceConsole('info');

const calls: EndpointCall[] = [
  {
    name: 'fetchConcept',
    call: () => fetchConcept(3),
    method: 'GET',
    path: '/concept/3',
    auth: 'none',
  },
];

describe('the concept endpoint', () => {
  itSendsEachCall(calls, { standIn, signIn: () => signInAs(standIn, { userId: PLAIN_USER_ID }) });
});

describe('useConcept', () => {
  it('stays idle without an id', async () => {
    const { result } = renderHook(() => useConcept(null), { wrapper: queryWrapper() });
    // A request that must not happen cannot be awaited, so the test gives it 50 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.isLoading).toBe(false);
    expect(standIn.requests()).toEqual([]);
  });

  it('keeps the record under its id', async () => {
    const client = createTestQueryClient();
    const { result } = renderHook(() => useConcept(3), { wrapper: queryWrapper(client) });

    await waitFor(() => expect(result.current.data?.name).toBe('Tindel'));
    // `toBe` asks for the same object, which ties the hook's data to the cache entry under this
    // exact key.
    expect(client.getQueryData(['useConcept', 3])).toBe(result.current.data);
  });
});
