import { useNumericParam } from '@/utils/routeParams';

/** What every concept screen throws when its route carries no usable id. */
export const CONCEPT_ID_NULL_MESSAGE = 'conceptId can not be null';

/**
 * The concept id of a concept screen's route: its `conceptId` as a whole number, or null when
 * the parameter is missing, malformed or 0. Links are typed by anyone, so every concept screen
 * reads its id here and nowhere else.
 */
export function useConceptIdParam(): number | null {
  return useNumericParam('conceptId', { min: 1 });
}
