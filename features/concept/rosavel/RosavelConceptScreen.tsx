/*
 * Describes one concept line as a constant and hands it to the shared `ThemedConceptScreen`, with
 * `RosavelConcept` passed along as the component for its samples.
 */
import { rosavelBadgeNameMap } from '@/constants/badges';
import { CONCEPT_ID } from '@/constants/conceptIds';
import { RESPONSE_ROSAVEL_PHOTO_COUNT } from '@/constants/photoCounts';
import { type ThemedConcept, ThemedConceptScreen } from '@/features/concept/ThemedConceptScreen';

import { RosavelConcept } from './RosavelConcept';

/**
 * Built once at module level, so each render passes the same object.
 */
const ROSAVEL: ThemedConcept = {
  lineId: CONCEPT_ID.Rosavel,
  badgeNames: rosavelBadgeNameMap,
  photoCount: RESPONSE_ROSAVEL_PHOTO_COUNT,
  tips: ['01', '03', '04', '02', '05'],
  Samples: RosavelConcept,
  closing: { title: 'concept.rosavel.title2', subtitle: 'concept.rosavel.sub_title2' },
  logLoginEvents: true,
};

/** The princess line's concept screen. */
export function RosavelConceptScreen() {
  return <ThemedConceptScreen line={ROSAVEL} />;
}
