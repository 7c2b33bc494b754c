/*
 * Fills the shared sample grid with one set of cards, turning their titles on and passing the
 * intro as text keys.
 */
import { SampleCards, SampleGrid } from '@/features/concept/SampleCards';
import { JESTREL_DATA } from '@/features/concept/samples';

/** The meme samples, each with its character's name. */
export function MemeConcept() {
  return (
    <SampleGrid
      testID="meme-concept"
      intro={{ title: 'concept.jestrel.title1', subtitle: 'concept.jestrel.sub_title1' }}
    >
      <SampleCards samples={JESTREL_DATA} showTitles />
    </SampleGrid>
  );
}
