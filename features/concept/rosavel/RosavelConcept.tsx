/*
 * Puts the pictures of `ROSAVEL_DATA` in a sample grid under an intro heading; titles are off
 * because those rows are built without one.
 */
import { SampleCards, SampleGrid } from '@/features/concept/SampleCards';
import { ROSAVEL_DATA } from '@/features/concept/samples';

/** The princess samples, pictures only. */
export function RosavelConcept() {
  return (
    <SampleGrid
      testID="rosavel-concept"
      intro={{ title: 'concept.rosavel.title1', subtitle: 'concept.rosavel.sub_title1' }}
    >
      <SampleCards samples={ROSAVEL_DATA} showTitles={false} />
    </SampleGrid>
  );
}
