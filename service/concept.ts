import { skipToken, useQuery } from '@tanstack/react-query';

import { type ConceptName } from '@/constants/conceptNames';
import { getJWT } from '@/storage/tokenStore';

import { get } from './client';
import { queryKeys } from './queryKeys';

/** One sample pair of a concept; `race` is unique within its concept. */
export type ConceptExampleImage = {
  before_image: string;
  after_image: string;
  race: string;
};

/** One concept line exactly as the service sends it (snake_case). */
export type Concept = {
  id: number;
  name: ConceptName;
  description: string;
  example_imgs: ConceptExampleImage[];
  is_available: boolean;
  is_admin: boolean;
  /** The head picture of the concept screens, with its ThumbHash. */
  img_url: string;
  img_hash: string;
  /** Comma-separated; only the number of tags is shown. */
  tags: string;
};

/** Signed-out users get the list too: the token is only added when one is stored. */
export async function fetchConceptList(): Promise<Concept[]> {
  const token = await getJWT();
  return get<Concept[]>('/concept', {
    needAuth: false,
    headers: token ? { Authorization: `Bearer ${token}` } : undefined,
  });
}

export const fetchConcept = (id: number) => get<Concept>(`/concept/${id}`, { needAuth: false });

export function useConceptList() {
  return useQuery({
    queryKey: queryKeys.conceptList(),
    queryFn: fetchConceptList,
    // Fetched once per run and then served from the cache; nothing refreshes it.
    staleTime: Infinity,
  });
}

export function useConcept(id: number | null) {
  return useQuery({
    queryKey: queryKeys.concept(id),
    // Idle until the screen has an id.
    queryFn: id === null ? skipToken : () => fetchConcept(id),
  });
}
