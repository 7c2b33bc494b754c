import { useQuery } from '@tanstack/react-query';

import { i18n } from '@/i18n';
import { getKidsModelUUIDList } from '@/storage/kidsModelSerials';
import { checkIsLoggedIn } from '@/storage/login';

import { get } from './client';
import { queryKeys } from './queryKeys';

/** One element of the service's answer: concept id (as text) to that line's portraits. */
export type KidsModelInference = Record<string, { inference_image_urls?: string[] | null } | null>;

export type KidsModelAlbum = { conceptTitle: string; images: string[] };

export async function fetchKidsModelInferenceData(
  uuids: string[],
): Promise<(KidsModelInference | null)[]> {
  if (uuids.length === 0) throw new Error('UUID list must contain at least one UUID.');
  const query = uuids.map((uuid) => `uuid=${encodeURIComponent(uuid)}`).join('&');
  return get<(KidsModelInference | null)[]>(`/admin/kids-model/inference-data?${query}`);
}

// Concept ids 1 and 2 are the Quenta line, 3 and 4 the miniature line; others are not shown.
type TitleKey = 'common.kids_model_quenta' | 'common.kids_model_miniature';
const TITLE_KEYS = new Map<string, TitleKey>([
  ['1', 'common.kids_model_quenta'],
  ['2', 'common.kids_model_quenta'],
  ['3', 'common.kids_model_miniature'],
  ['4', 'common.kids_model_miniature'],
]);

/** The album groups of an answer, element by element, in the current language. */
export function groupKidsModelAlbums(answer: (KidsModelInference | null)[]): KidsModelAlbum[] {
  return answer.flatMap((element) => {
    if (!element) return [];
    const groups = new Map<TitleKey, string[]>();
    const ids = Object.keys(element)
      .filter((id) => TITLE_KEYS.has(id))
      .sort((a, b) => Number(a) - Number(b));
    for (const id of ids) {
      const titleKey = TITLE_KEYS.get(id);
      const urls = element[id]?.inference_image_urls;
      if (!titleKey || !Array.isArray(urls)) continue;
      groups.set(titleKey, [...(groups.get(titleKey) ?? []), ...urls]);
    }
    return [...groups].map(([titleKey, images]) => ({ conceptTitle: i18n.t(titleKey), images }));
  });
}

async function fetchKidsModelAnswer(): Promise<(KidsModelInference | null)[]> {
  if (!(await checkIsLoggedIn())) return [];
  const uuids = await getKidsModelUUIDList();
  if (uuids.length === 0) return [];
  return fetchKidsModelInferenceData(uuids);
}

// A reader fetches only while nothing is cached: the album tab is the one that refetches.
const READ_ONLY = {
  refetchOnMount: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

/** The kids-model list; the grid and the pager pass `readOnly`, so they never refetch it. */
export function useKidsModelInferenceList({ readOnly = false }: { readOnly?: boolean } = {}) {
  const query = useQuery({
    queryKey: queryKeys.kidsModelInferenceList(),
    queryFn: fetchKidsModelAnswer,
    ...(readOnly && READ_ONLY),
  });
  // Grouped on every drawing from the cached answer, so the titles follow the language.
  const kidsModelInferenceList = query.data ? groupKidsModelAlbums(query.data) : undefined;
  return { ...query, kidsModelInferenceList };
}
