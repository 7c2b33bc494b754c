import { CONCEPT_ID } from '@/constants/conceptIds';
import {
  RESPONSE_HERO_PHOTO_COUNT,
  RESPONSE_MBTI_PHOTO_COUNT,
  RESPONSE_MINIATURE_PHOTO_COUNT,
  RESPONSE_PHOTO_COUNT,
  RESPONSE_QUALITY_PHOTO_COUNT,
} from '@/constants/photoCounts';
import { i18n } from '@/i18n';

const COUNT_TEXTS: Partial<Record<number, () => string>> = {
  [CONCEPT_ID.QUENTA]: () => i18n.t('concept.standard_effect', { count: RESPONSE_PHOTO_COUNT }),
  [CONCEPT_ID.미니어처]: () => i18n.t('concept.effect', { count: RESPONSE_MINIATURE_PHOTO_COUNT }),
  [CONCEPT_ID.MBTI]: () => i18n.t('concept.effect', { count: RESPONSE_MBTI_PHOTO_COUNT }),
  [CONCEPT_ID.히어로]: () => i18n.t('concept.effect', { count: RESPONSE_HERO_PHOTO_COUNT }),
  [CONCEPT_ID.Quenta고화질]: () =>
    i18n.t('concept.quality_effect', { count: RESPONSE_QUALITY_PHOTO_COUNT }),
};

/** How many photos an order of the concept gives, as the main concept screen says it; '' for a line it does not name. */
export function getPhotoCountByConcept(id: number): string {
  return COUNT_TEXTS[id]?.() ?? '';
}
