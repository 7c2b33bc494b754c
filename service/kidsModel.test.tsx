import { renderHook, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { setKidsModelUUID } from '@/storage/kidsModelSerials';
import { silenceConsole } from '@/test/console';
import { queryWrapper } from '@/test/renderWithProviders';
import { signInAs } from '@/test/session';
import { PLAIN_USER_ID, setUpStandIn } from '@/test/standIn';

import {
  fetchKidsModelInferenceData,
  groupKidsModelAlbums,
  type KidsModelInference,
  useKidsModelInferenceList,
} from './kidsModel';

const QUENTA = 'Quenta Concept';
const MINIATURE = 'Miniature Concept';
/**
 * Builds one concept's entry; short names take the place of portrait addresses, so the order is
 * easy to follow in the expected lists.
 */
const urls = (...names: string[]) => ({ inference_image_urls: names });

describe('groupKidsModelAlbums', () => {
  // Each row holds an answer and the groups expected from it, as pairs of title and images. Images
  // merge within one element only: 3 and 1 for the first serial and 2 for the second give Quenta,
  // miniature, Quenta. The `constructor` key shows that a name found on every plain object does
  // not pass for a concept id.
  it.each<[string, (KidsModelInference | null)[], [string, string[]][]]>([
    [
      'ids 1, 2 and 3: the Quenta group (1 then 2), then the miniature group',
      [{ '3': urls('c1'), '2': urls('b1'), '1': urls('a1', 'a2') }],
      [
        [QUENTA, ['a1', 'a2', 'b1']],
        [MINIATURE, ['c1']],
      ],
    ],
    [
      'ids in any order: lower ids first, the Quenta group first',
      [{ '4': urls('d'), '3': urls('c'), '2': urls('b'), '1': urls('a') }],
      [
        [QUENTA, ['a', 'b']],
        [MINIATURE, ['c', 'd']],
      ],
    ],
    ['only ids without a title', [{ '9': urls('x'), '10': urls('y'), constructor: urls('z') }], []],
    ['a null element', [null], []],
    ['an entry without a list', [{ '1': {}, '2': null, '3': urls('c') }], [[MINIATURE, ['c']]]],
    [
      'two serials: their groups in answer order',
      [{ '3': urls('c'), '1': urls('a') }, null, { '2': urls('b') }],
      [
        [QUENTA, ['a']],
        [MINIATURE, ['c']],
        [QUENTA, ['b']],
      ],
    ],
  ])('%s', (_, answer, groups) => {
    expect(groupKidsModelAlbums(answer)).toEqual(
      groups.map(([conceptTitle, images]) => ({ conceptTitle, images })),
    );
  });
});

describe('over the wire', () => {
  const standIn = setUpStandIn();
  silenceConsole('info');
  // Undoes the spies on `fetch` and `i18n.t`, which would otherwise carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  let token: string;
  const signIn = async () => {
    token = await signInAs(standIn, { userId: PLAIN_USER_ID });
  };

  describe('fetchKidsModelInferenceData', () => {
    it('sends one percent-encoded uuid pair per serial, in order, with the bearer token', async () => {
      await signIn();
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      // The second serial is full of characters that mean something in an address: unencoded, its
      // `&` would start a new parameter and its `#` would cut off the rest.
      const serials = ['1234567890', 'A B+C&D=E#F/G'];

      await fetchKidsModelInferenceData(serials);

      expect(String(fetchSpy.mock.calls[0]?.[0])).toBe(
        `${standIn.baseUrl}/admin/kids-model/inference-data?uuid=1234567890&uuid=A%20B%2BC%26D%3DE%23F%2FG`,
      );
      const [request] = standIn.requests();
      expect(request).toMatchObject({
        method: 'GET',
        path: '/admin/kids-model/inference-data',
        query: { uuid: serials },
        headers: { authorization: `Bearer ${token}` },
      });
    });

    it('answers the service’s list of inference objects, null for an unknown serial', async () => {
      await signIn();
      const answer = await fetchKidsModelInferenceData(['2345678901', 'unknown']);
      expect(answer).toHaveLength(2);
      expect(Object.keys(answer[0] ?? {})).toEqual(['1', '3']);
      expect(answer[0]?.['1']?.inference_image_urls).toHaveLength(5);
      expect(answer[1]).toBeNull();
    });

    // The empty list is tried while signed in, so its message cannot be mistaken for the one about
    // a missing token.
    it.each([
      ['an empty list, even signed in', true, [], 'UUID list must contain at least one UUID.'],
      ['no stored token', false, ['1234567890'], 'No JWT token found.'],
    ])('fails for %s before sending', async (_, signedIn, serials, message) => {
      if (signedIn) await signIn();
      await expect(fetchKidsModelInferenceData(serials)).rejects.toThrow(message);
      expect(standIn.requests()).toEqual([]);
    });

    it('passes on the service’s message', async () => {
      await signIn();
      standIn.inject({ path: '/admin/kids-model/inference-data', status: 500 });
      await expect(fetchKidsModelInferenceData(['1234567890'])).rejects.toThrow(
        'API request failed: Injected failure (500)',
      );
    });
  });

  describe('useKidsModelInferenceList', () => {
    // Each row leaves one cause only: the signed-out one has a serial stored, and the one without
    // serials is signed in.
    it.each([
      ['signed out', false, ['1234567890']],
      ['with no stored serial', true, []],
    ])('gives the empty list %s, without a request', async (_, signedIn, serials) => {
      if (signedIn) await signIn();
      for (const serial of serials) await setKidsModelUUID(serial);
      const { result } = renderHook(() => useKidsModelInferenceList(), {
        wrapper: queryWrapper(),
      });
      // The list is undefined until the query settles, so waiting for an empty one also proves
      // that the query has finished.
      await waitFor(() => expect(result.current.kidsModelInferenceList).toEqual([]));
      expect(standIn.requests()).toEqual([]);
    });

    it('groups the answer for the stored serials, again on every drawing', async () => {
      await signIn();
      await setKidsModelUUID('2345678901');
      await setKidsModelUUID('3456789012');
      const { result, rerender } = renderHook(() => useKidsModelInferenceList(), {
        wrapper: queryWrapper(),
      });

      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      // Both serials have portraits in both lines, so there are four albums and not two: 5 and 5
      // for the first serial, 3 and 3 for the second.
      expect(
        result.current.kidsModelInferenceList?.map((album) => [
          album.conceptTitle,
          album.images.length,
        ]),
      ).toEqual([
        [QUENTA, 5],
        [MINIATURE, 5],
        [QUENTA, 3],
        [MINIATURE, 3],
      ]);

      // Stands for a change of language: a title now comes back as its key in guillemets. Had the
      // titles been cached with the answer, the next drawing would still show the old text.
      jest.spyOn(i18n, 't').mockImplementation((...args) => `«${args[0]}»`);
      rerender({});
      expect(result.current.kidsModelInferenceList?.[0]?.conceptTitle).toBe(
        '«common.kids_model_quenta»',
      );
      // Still the request of the first load; new titles cost no refetch.
      expect(standIn.requests()).toHaveLength(1);
    });

    it('skips a stored serial that the service does not know', async () => {
      await signIn();
      // Stored first, so the null lands at index 0 and the albums must come from the element after
      // it.
      await setKidsModelUUID('unknown');
      await setKidsModelUUID('2345678901');
      const { result } = renderHook(() => useKidsModelInferenceList(), {
        wrapper: queryWrapper(),
      });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data).toEqual([null, expect.any(Object)]);
      expect(
        result.current.kidsModelInferenceList?.map((album) => [
          album.conceptTitle,
          album.images.length,
        ]),
      ).toEqual([
        [QUENTA, 5],
        [MINIATURE, 5],
      ]);
    });

    it('holds no list when the fetch fails', async () => {
      await signIn();
      await setKidsModelUUID('1234567890');
      standIn.inject({ path: '/admin/kids-model/inference-data', status: 500 });
      const { result } = renderHook(() => useKidsModelInferenceList(), {
        wrapper: queryWrapper(),
      });
      await waitFor(() => expect(result.current.isError).toBe(true));
      // Undefined and not an empty list, so a failure can be told apart from having no serials.
      expect(result.current.kidsModelInferenceList).toBeUndefined();
    });
  });
});
