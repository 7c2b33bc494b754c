/*
 * Prints the result count of a concept as bracketed text, with two labelled counts for the
 * flagship id.
 */
import { Spacing } from '@/components/Spacing';
import { CONCEPT_ID } from '@/constants/conceptIds';
import { i18n } from '@/i18n';

import { ConceptCountText } from './ConceptCountText';
import { getPhotoCountByConcept } from './photoCount';

const RULE = '-'.repeat(40);

/**
 * Wraps the looked-up count in parentheses, so a count of 20 reads (20).
 */
const countLine = (id: number) => `(${getPhotoCountByConcept(id)})`;

/** The main concept screen's result count; the flagship line shows both of its tiers. */
export function MainCountLine({ conceptId }: { conceptId: number | null }) {
  // A null id also takes this branch: it shows the flagship's standard count alone, without tier
  // labels.
  if (conceptId !== CONCEPT_ID.QUENTA) {
    return <ConceptCountText>{countLine(conceptId ?? CONCEPT_ID.QUENTA)}</ConceptCountText>;
  }
  return (
    <>
      <ConceptCountText>{`[${i18n.t('concept.standard')}]`}</ConceptCountText>
      <ConceptCountText>{countLine(CONCEPT_ID.QUENTA)}</ConceptCountText>
      <Spacing size={8} />
      <ConceptCountText>{RULE}</ConceptCountText>
      <Spacing size={8} />
      <ConceptCountText>{`[${i18n.t('concept.quality')}]`}</ConceptCountText>
      <ConceptCountText>{countLine(CONCEPT_ID.Quenta고화질)}</ConceptCountText>
    </>
  );
}
