/*
 * Describes one concept line as data and renders the shared themed screen with it. The description
 * is a module constant, so every render passes the same object; `Samples` holds the component
 * itself, not a rendered element.
 */
import { graflinBadgeNameMap } from '@/constants/badges';
import { CONCEPT_ID } from '@/constants/conceptIds';
import { RESPONSE_GRAFLIN_PHOTO_COUNT } from '@/constants/photoCounts';
import { type ThemedConcept, ThemedConceptScreen } from '@/features/concept/ThemedConceptScreen';

import { GraflinConcept } from './GraflinConcept';

const GRAFLIN: ThemedConcept = {
  lineId: CONCEPT_ID.Graflin,
  badgeNames: graflinBadgeNameMap,
  photoCount: RESPONSE_GRAFLIN_PHOTO_COUNT,
  // The pencil line adds tip 06.
  tips: ['01', '03', '06', '04', '02', '05'],
  Samples: GraflinConcept,
  closing: { title: 'concept.graflin.title2', subtitle: 'concept.graflin.sub_title2' },
  logLoginEvents: true,
};

/** The pencil-drawing line's concept screen. */
export function GraflinConceptScreen() {
  return <ThemedConceptScreen line={GRAFLIN} />;
}
