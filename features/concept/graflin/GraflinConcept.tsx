/*
 * Wraps one table of samples in the shared grid and card list, with the intro given as text keys
 * rather than finished wording.
 */
import { SampleCards, SampleGrid } from '@/features/concept/SampleCards';
import { GRAFLIN_DATA } from '@/features/concept/samples';

/** The pencil-drawing samples, pictures only. */
export function GraflinConcept() {
  return (
    <SampleGrid
      testID="graflin-concept"
      intro={{ title: 'concept.graflin.title1', subtitle: 'concept.graflin.sub_title1' }}
    >
      <SampleCards samples={GRAFLIN_DATA} showTitles={false} />
    </SampleGrid>
  );
}
