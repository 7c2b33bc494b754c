import { CONCEPT_ID } from '@/constants/conceptIds';
import { type Concept } from '@/service/concept';

/** The lines of the home list, top to bottom. */
export const HOME_ORDER: readonly number[] = [
  CONCEPT_ID.QUENTA,
  CONCEPT_ID.미니어처,
  CONCEPT_ID.Graflin,
  CONCEPT_ID.Rosavel,
  CONCEPT_ID.히어로,
  CONCEPT_ID.MBTI,
  CONCEPT_ID.밈,
];

// The newer lines also show when the service flags them as admin concepts.
const ADMIN_VISIBLE: readonly number[] = [
  CONCEPT_ID.히어로,
  CONCEPT_ID.밈,
  CONCEPT_ID.Rosavel,
  CONCEPT_ID.Graflin,
];

function isShownAtHome({ id, is_admin }: Pick<Concept, 'id' | 'is_admin'>): boolean {
  return is_admin ? ADMIN_VISIBLE.includes(id) : HOME_ORDER.includes(id);
}

/** The concepts the home list shows, in its fixed order. */
export function homeConcepts<T extends Pick<Concept, 'id' | 'is_admin'>>(list: readonly T[]): T[] {
  return list
    .filter(isShownAtHome)
    .sort((a, b) => HOME_ORDER.indexOf(a.id) - HOME_ORDER.indexOf(b.id));
}
