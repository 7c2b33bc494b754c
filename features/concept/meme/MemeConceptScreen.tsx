/*
 * Renders the shared themed concept screen from one constant that holds what sets the meme line
 * apart.
 */
import { jestrelBadgeNameMap } from '@/constants/badges';
import { CONCEPT_ID } from '@/constants/conceptIds';
import { RESPONSE_MEME_PHOTO_COUNT } from '@/constants/photoCounts';
import { type ThemedConcept, ThemedConceptScreen } from '@/features/concept/ThemedConceptScreen';

import { MemeConcept } from './MemeConcept';

/**
 * Built once at module level, so each render passes the same object; Samples is the component
 * itself, not a rendered element.
 */
const MEME: ThemedConcept = {
  lineId: CONCEPT_ID.밈,
  badgeNames: jestrelBadgeNameMap,
  photoCount: RESPONSE_MEME_PHOTO_COUNT,
  tips: ['01', '03', '04', '02', '05'],
  Samples: MemeConcept,
  closing: { title: 'concept.jestrel.title2', subtitle: 'concept.jestrel.sub_title2' },
  logLoginEvents: true,
};

/** The meme line's concept screen. */
export function MemeConceptScreen() {
  return <ThemedConceptScreen line={MEME} />;
}
