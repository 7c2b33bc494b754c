import { View } from 'react-native';

import { Spacing } from '@/components/Spacing';
import { CONCEPT_ID } from '@/constants/conceptIds';
import { type Concept } from '@/service/concept';

import {
  FigureConcept,
  QUENTAConcept,
  QUENTAQualityConcept,
  QUENTAStandardConcept,
} from './ConceptDescriptions';
import { type GuideTipNumber, GuideTips } from './GuideTips';

const TIPS: readonly GuideTipNumber[] = ['01', '04', '02', '05'];

type ConceptDetailProps = {
  /** The screen's id. */
  conceptId: number | null;
  /** Absent until loaded, and after a failed fetch. */
  concept: Concept | undefined;
};

/** The description block of the record's line; the other lines have none. */
function ConceptDescription({ concept }: { concept: Concept | undefined }) {
  switch (concept?.id) {
    case CONCEPT_ID.QUENTA:
      return <QUENTAConcept concept={concept} />;
    case CONCEPT_ID.미니어처:
      return <FigureConcept concept={concept} />;
    default:
      return null;
  }
}

/** The main concept screen's detail tab: the line's description, its tiers, then the tips. */
export function ConceptDetail({ conceptId, concept }: ConceptDetailProps) {
  return (
    <View>
      {conceptId !== CONCEPT_ID.MBTI && (
        <>
          <ConceptDescription concept={concept} />
          <Spacing size={16} />
          {conceptId === CONCEPT_ID.QUENTA && (
            <>
              <Spacing size={20} />
              <QUENTAQualityConcept />
              <Spacing size={20} />
              <QUENTAStandardConcept />
              <Spacing size={40} />
            </>
          )}
        </>
      )}
      <GuideTips numbers={TIPS} />
    </View>
  );
}
