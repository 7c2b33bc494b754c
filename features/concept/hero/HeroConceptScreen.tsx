import { badgeNameMap } from '@/constants/badges';
import { CONCEPT_ID } from '@/constants/conceptIds';
import { RESPONSE_HERO_PHOTO_COUNT } from '@/constants/photoCounts';
import { type ThemedConcept, ThemedConceptScreen } from '@/features/concept/ThemedConceptScreen';

import { HeroConcept } from './HeroConcept';

const HERO: ThemedConcept = {
  lineId: CONCEPT_ID.히어로,
  badgeNames: badgeNameMap,
  photoCount: RESPONSE_HERO_PHOTO_COUNT,
  tips: ['01', '03', '04', '02', '05'],
  Samples: HeroConcept,
  closing: { title: 'concept.concept_type.title2', subtitle: 'concept.concept_type.sub_title1' },
  // The only themed line that logs its tab presses, and the only one that logs no sign-in.
  tabEvents: { detail: 'click_btn_detail_tab', type: 'click_btn_type_tab' },
  logLoginEvents: false,
};

/** The storybook-hero line's concept screen. */
export function HeroConceptScreen() {
  return <ThemedConceptScreen line={HERO} />;
}
